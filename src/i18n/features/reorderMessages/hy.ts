/*
 * Armenian drag-to-reorder label; an Armenian dot introduces {name}, not a colon.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Քաշեք՝ դասավորությունը փոխելու համար․ {name}',
} satisfies MessageTable;
