/*
 * Italian drag-to-reorder label; {name} is filled with the item's name.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Trascina per riordinare: {name}',
} satisfies MessageTable;
