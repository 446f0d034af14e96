/*
 * German error that ties the invalid date to the chosen calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Ungültiges Datum für den gewählten Kalender',
} satisfies MessageTable;
