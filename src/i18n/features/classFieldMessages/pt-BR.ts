/*
 * Brazilian Portuguese sample text; the comma shows how options are separated.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectOptionsPlaceholder: 'Opção um, Opção dois',
} satisfies MessageTable;
