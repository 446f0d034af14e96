/*
 * Russian drag-to-reorder label; after the colon {name} needs no case ending.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Перетащите, чтобы изменить порядок: {name}',
} satisfies MessageTable;
