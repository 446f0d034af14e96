/*
 * French calendar editing texts; the cancel label speaks of cancelling the changes.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Date dans {name}',
  alignWith: 'Aligner avec',
  cancelEditing: 'Annuler les modifications',
} satisfies MessageTable;
