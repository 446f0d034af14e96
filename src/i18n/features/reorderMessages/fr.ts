/*
 * French drag-to-reorder label, with the space French puts before a colon.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Glisser pour réorganiser : {name}',
} satisfies MessageTable;
