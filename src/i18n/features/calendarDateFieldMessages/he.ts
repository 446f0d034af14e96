/*
 * Hebrew date field labels; the year part is worded generally, not as a month.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'תקופה',
  year: 'שנה',
  yearPart: 'חלק בשנה',
  dayOfPart: 'יום',
} satisfies MessageTable;
