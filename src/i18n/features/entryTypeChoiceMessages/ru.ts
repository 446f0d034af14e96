/*
 * Russian label for choosing an entry type, phrased with an infinitive.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'Выбрать тип записи',
} satisfies MessageTable;
