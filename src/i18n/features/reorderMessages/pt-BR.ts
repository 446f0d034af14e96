/*
 * Brazilian Portuguese drag-to-reorder label, closing with the {name} placeholder.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Arraste para reordenar: {name}',
} satisfies MessageTable;
