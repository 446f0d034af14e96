/*
 * Spanish binder root names; lore is rendered as “Trasfondo”, meaning background.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Manuscrito',
  binderWorldLore: 'Mundo / Trasfondo',
  binderResearch: 'Investigación',
} satisfies MessageTable;
