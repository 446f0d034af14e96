/*
 * French sample text that shows two options separated by a comma.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Option un, Option deux',
} satisfies MessageTable;
