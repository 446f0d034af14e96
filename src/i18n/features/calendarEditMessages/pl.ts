/*
 * Polish calendar editing texts; “kalendarzu” carries the case, so the quoted {name} stays
 * unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Data w kalendarzu „{name}”',
  alignWith: 'Wyrównaj z',
  cancelEditing: 'Anuluj edycję',
} satisfies MessageTable;
