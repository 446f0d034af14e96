/*
 * Brazilian Portuguese error for a date invalid in the selected calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  invalidCalendarDate: 'Data inválida para o calendário selecionado',
} satisfies MessageTable;
