/*
 * Hebrew drag-to-reorder label, addressed in the plural, ending in {name}.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'גררו כדי לשנות את הסדר: {name}',
} satisfies MessageTable;
