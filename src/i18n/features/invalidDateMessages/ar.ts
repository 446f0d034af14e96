/*
 * Arabic error for a date the selected calendar does not accept.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'تاريخ غير صالح في التقويم المحدد',
} satisfies MessageTable;
