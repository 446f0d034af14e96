/*
 * Russian tab name; the narrative placement heading uses "Место" instead.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Положение',
} satisfies MessageTable;
