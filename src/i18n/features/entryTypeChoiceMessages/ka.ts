/*
 * Georgian label for choosing an entry type, phrased as a noun.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'ჩანაწერის ტიპის არჩევა',
} satisfies MessageTable;
