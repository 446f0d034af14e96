/*
 * Arabic label for choosing an entry type, phrased as a noun.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'اختيار نوع المدخل',
} satisfies MessageTable;
