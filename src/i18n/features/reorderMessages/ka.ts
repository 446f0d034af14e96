/*
 * Georgian drag-to-reorder label; translate around {name}, never the token itself.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  reorderCalendarItem: 'გადაათრიეთ თანმიმდევრობის შესაცვლელად: {name}',
} satisfies MessageTable;
