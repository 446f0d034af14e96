/*
 * Hebrew error for a date the chosen calendar does not accept.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'תאריך לא תקין בלוח השנה שנבחר',
} satisfies MessageTable;
