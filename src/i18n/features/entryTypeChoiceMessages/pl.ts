/*
 * Polish label for choosing an entry type, phrased as an instruction.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'Wybierz typ wpisu',
} satisfies MessageTable;
