/*
 * Ukrainian error for a date invalid in the chosen calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Недійсна дата для вибраного календаря',
} satisfies MessageTable;
