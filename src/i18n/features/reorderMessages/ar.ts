/*
 * Arabic drag-to-reorder label; {name} is a placeholder, not translatable text.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'اسحب لإعادة الترتيب: {name}',
} satisfies MessageTable;
