/*
 * Ukrainian calendar editing texts; “календарем” carries the case, so the quoted {name} stays
 * unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Дата за календарем «{name}»',
  alignWith: 'Вирівняти з',
  cancelEditing: 'Скасувати зміни',
} satisfies MessageTable;
