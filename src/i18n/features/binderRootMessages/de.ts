/*
 * German binder root names; lore is rendered as “Hintergrund”, meaning background.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Manuskript',
  binderWorldLore: 'Welt / Hintergrund',
  binderResearch: 'Recherche',
} satisfies MessageTable;
