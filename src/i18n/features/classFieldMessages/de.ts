/*
 * German sample text that shows two options separated by a comma.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Option eins, Option zwei',
} satisfies MessageTable;
