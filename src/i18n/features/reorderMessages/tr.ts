/*
 * Turkish drag-to-reorder label; the colon spares {name} any suffix.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Yeniden sıralamak için sürükleyin: {name}',
} satisfies MessageTable;
