/*
 * Turkish day-name texts; {count} stands alone after the unit and colon.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Bir günün adı',
  cycleItemDuration: 'Gün olarak süre: {count}',
} satisfies MessageTable;
