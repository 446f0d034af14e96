/*
 * Italian error that names the selected calendar as the measure.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Data non valida per il calendario selezionato',
} satisfies MessageTable;
