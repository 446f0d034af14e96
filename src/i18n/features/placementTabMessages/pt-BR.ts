/*
 * Brazilian Portuguese tab name, shortened from the heading "Posição narrativa".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Posição',
} satisfies MessageTable;
