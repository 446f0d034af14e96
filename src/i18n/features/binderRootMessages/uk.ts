/*
 * Ukrainian binder root names; lore is kept as the loanword “Лор”.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Рукопис',
  binderWorldLore: 'Світ / Лор',
  binderResearch: 'Дослідження',
} satisfies MessageTable;
