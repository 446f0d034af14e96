/*
 * Arabic labels for the era, year, year part and day of a date.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'الحقبة',
  year: 'السنة',
  yearPart: 'جزء السنة',
  dayOfPart: 'اليوم',
} satisfies MessageTable;
