/*
 * Polish labels for aligning a cycle; "W tym dniu" introduces the date that the chosen item is
 * tied to.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Wyrównanie cyklu',
  cycleAlignmentHelp: 'Wybierz datę w kalendarzu i element cyklu, który przypada na tę datę.',
  occursOnDate: 'W tym dniu',
  equalsCycleItem: 'Element cyklu',
  editSection: 'Edytuj',
  saveSection: 'Zapisz',
} satisfies MessageTable;
