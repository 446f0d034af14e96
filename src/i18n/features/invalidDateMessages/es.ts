/*
 * Spanish error for a date not valid in the selected calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Fecha no válida para el calendario seleccionado',
} satisfies MessageTable;
