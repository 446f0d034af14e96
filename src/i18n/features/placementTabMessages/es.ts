/*
 * Spanish tab name, matching the panel heading "Ubicación narrativa".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Ubicación',
} satisfies MessageTable;
