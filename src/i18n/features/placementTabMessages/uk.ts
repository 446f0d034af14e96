/*
 * Ukrainian tab name; the narrative placement heading uses "Місце" instead.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Положення',
} satisfies MessageTable;
