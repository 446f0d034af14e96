/*
 * French tab name, matching "Placement narratif"; the spelling equals the English word.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Placement',
} satisfies MessageTable;
