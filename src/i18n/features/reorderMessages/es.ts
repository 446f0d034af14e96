/*
 * Spanish drag-to-reorder label; the {name} token must keep its spelling.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Arrastrar para reordenar: {name}',
} satisfies MessageTable;
