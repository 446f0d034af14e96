/*
 * German calendar editing texts; {name} follows “in” directly, without quotation marks.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Datum in {name}',
  alignWith: 'Ausrichten an',
  cancelEditing: 'Bearbeitung abbrechen',
} satisfies MessageTable;
