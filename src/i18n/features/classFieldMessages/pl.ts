/*
 * Polish sample text that shows two options separated by a comma.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Opcja pierwsza, Opcja druga',
} satisfies MessageTable;
