/*
 * Italian label for choosing an entry type, phrased as an instruction.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'Scegli tipo di voce',
} satisfies MessageTable;
