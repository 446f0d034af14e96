/*
 * Russian sample text that shows two options separated by a comma.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Первый вариант, Второй вариант',
} satisfies MessageTable;
