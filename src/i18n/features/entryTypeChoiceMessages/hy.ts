/*
 * Armenian label for choosing an entry type, phrased with an infinitive.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'Ընտրել գրառման տեսակ',
} satisfies MessageTable;
