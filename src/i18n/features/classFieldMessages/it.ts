/*
 * Italian sample text; the comma shows how options are separated.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Opzione uno, Opzione due',
} satisfies MessageTable;
