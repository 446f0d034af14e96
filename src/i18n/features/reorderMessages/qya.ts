/*
 * Quenya drag-to-reorder label, keeping the same {name} placeholder as other locales.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Á tuca ar á panya: {name}',
} satisfies MessageTable;
