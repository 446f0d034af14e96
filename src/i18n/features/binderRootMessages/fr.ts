/*
 * French binder root names; lore becomes “Univers” and research is plural.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Manuscrit',
  binderWorldLore: 'Monde / Univers',
  binderResearch: 'Recherches',
} satisfies MessageTable;
