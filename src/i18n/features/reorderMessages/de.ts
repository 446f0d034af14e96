/*
 * German drag-to-reorder label, with {name} marking the item being moved.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Zum Umsortieren ziehen: {name}',
} satisfies MessageTable;
