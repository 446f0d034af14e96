/*
 * Georgian day-name texts; {count} is a bare number of days.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'ერთი დღის სახელი',
  cycleItemDuration: 'ხანგრძლივობა დღეებში: {count}',
} satisfies MessageTable;
