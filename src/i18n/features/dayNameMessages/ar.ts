/*
 * Arabic day-name texts; {count} follows a colon, avoiding number agreement.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'اسم اليوم الواحد',
  cycleItemDuration: 'المدة بالأيام: {count}',
} satisfies MessageTable;
