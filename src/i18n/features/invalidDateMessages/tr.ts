/*
 * Turkish error for a date invalid in the selected calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Seçili takvim için geçersiz tarih',
} satisfies MessageTable;
