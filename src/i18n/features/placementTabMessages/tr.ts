/*
 * Turkish tab name, taken from the heading "Anlatıdaki konum".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Konum',
} satisfies MessageTable;
