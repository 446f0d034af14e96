/*
 * Hebrew day-name texts; the unit precedes {count}, so its form stays fixed.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'שם ליום אחד',
  cycleItemDuration: 'משך בימים: {count}',
} satisfies MessageTable;
