/*
 * Russian calendar editing texts; “календарю” carries the case, so the quoted {name} stays
 * unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Дата по календарю «{name}»',
  alignWith: 'Сопоставить с',
  cancelEditing: 'Отменить изменения',
} satisfies MessageTable;
