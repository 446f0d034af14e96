/*
 * Brazilian Portuguese calendar editing texts; {name} follows “em” directly, without quotation
 * marks.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'Data em {name}',
  alignWith: 'Alinhar com',
  cancelEditing: 'Cancelar edição',
} satisfies MessageTable;
