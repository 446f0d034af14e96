/*
 * Turkish label for choosing an entry type, phrased as an instruction.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'Kayıt türü seç',
} satisfies MessageTable;
