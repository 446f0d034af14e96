/*
 * Armenian error for a date invalid in the selected calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Ընտրված օրացույցի համար անվավեր ամսաթիվ',
} satisfies MessageTable;
