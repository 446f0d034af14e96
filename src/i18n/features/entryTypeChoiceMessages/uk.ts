/*
 * Ukrainian label for choosing an entry type, phrased with an infinitive.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'Вибрати тип запису',
} satisfies MessageTable;
