/*
 * Georgian error for a date wrong in the chosen calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'არასწორი თარიღი არჩეული კალენდრისთვის',
} satisfies MessageTable;
