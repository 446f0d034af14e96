/*
 * French error; validity is judged against the selected calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Date non valide pour le calendrier sélectionné',
} satisfies MessageTable;
