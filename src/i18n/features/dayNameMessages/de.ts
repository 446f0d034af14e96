/*
 * German day-name texts; a count of 3 gives "Dauer in Tagen: 3".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dayNameLabel: 'Bezeichnung für einen Tag',
  cycleItemDuration: 'Dauer in Tagen: {count}',
} satisfies MessageTable;
