/*
 * Russian day-name texts; placing {count} last avoids choosing among plural forms.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Название одного дня',
  cycleItemDuration: 'Длительность в днях: {count}',
} satisfies MessageTable;
