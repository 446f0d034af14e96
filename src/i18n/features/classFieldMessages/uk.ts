/*
 * Ukrainian sample text that shows two options separated by a comma.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Перший варіант, Другий варіант',
} satisfies MessageTable;
