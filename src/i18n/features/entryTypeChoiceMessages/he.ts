/*
 * Hebrew label for choosing an entry type, phrased as a noun.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'בחירת סוג ערך',
} satisfies MessageTable;
