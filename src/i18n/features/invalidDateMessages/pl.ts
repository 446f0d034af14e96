/*
 * Polish error for a date incorrect in the chosen calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Nieprawidłowa data dla wybranego kalendarza',
} satisfies MessageTable;
