/*
 * Georgian binder root names; lore is kept as a transliterated loanword.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'ხელნაწერი',
  binderWorldLore: 'სამყარო / ლორი',
  binderResearch: 'კვლევა',
} satisfies MessageTable;
