/*
 * Russian binder root names; lore is kept as the loanword “Лор”.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Рукопись',
  binderWorldLore: 'Мир / Лор',
  binderResearch: 'Исследования',
} satisfies MessageTable;
