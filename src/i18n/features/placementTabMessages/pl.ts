/*
 * Polish tab name, shortened from the heading "Umiejscowienie w fabule".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Umiejscowienie',
} satisfies MessageTable;
