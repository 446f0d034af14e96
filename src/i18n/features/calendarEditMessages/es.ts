/*
 * Spanish calendar editing texts; {name} follows “en” directly, without quotation marks.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Fecha en {name}',
  alignWith: 'Alinear con',
  cancelEditing: 'Cancelar edición',
} satisfies MessageTable;
