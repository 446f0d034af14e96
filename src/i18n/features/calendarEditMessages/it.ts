/*
 * Italian calendar editing texts; the cancel label speaks of cancelling the changes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Data in {name}',
  alignWith: 'Allinea con',
  cancelEditing: 'Annulla le modifiche',
} satisfies MessageTable;
