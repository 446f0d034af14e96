/*
 * Brazilian Portuguese label for choosing an entry type, using an infinitive.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'Escolher tipo de entrada',
} satisfies MessageTable;
