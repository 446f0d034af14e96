/*
 * Ukrainian drag-to-reorder label; {name} follows a colon and stays uninflected.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'Перетягніть, щоб змінити порядок: {name}',
} satisfies MessageTable;
