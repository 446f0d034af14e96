/*
 * French entry-type label; its typographic apostrophe does not end the string.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  chooseEntryType: 'Choisir un type d’entrée',
} satisfies MessageTable;
