/*
 * Spanish sample text; the comma shows how options are separated.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Opción uno, Opción dos',
} satisfies MessageTable;
