/*
 * Brazilian Portuguese binder root names; lore is rendered as “Mitologia”.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Manuscrito',
  binderWorldLore: 'Mundo / Mitologia',
  binderResearch: 'Pesquisa',
} satisfies MessageTable;
