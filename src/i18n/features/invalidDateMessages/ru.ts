/*
 * Russian error for a date not allowed in the chosen calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Недопустимая дата для выбранного календаря',
} satisfies MessageTable;
