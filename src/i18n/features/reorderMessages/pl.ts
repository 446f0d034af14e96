/*
 * Polish drag-to-reorder label; the colon keeps {name} free of inflection.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Przeciągnij, aby zmienić kolejność: {name}',
} satisfies MessageTable;
