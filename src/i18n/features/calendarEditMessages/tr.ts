/*
 * Turkish calendar editing texts; alignWith is a noun phrase mentioning the calendar, not a
 * command.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: '{name} tarihindeki tarih',
  alignWith: 'Hizalanacak takvim',
  cancelEditing: 'Düzenlemeyi iptal et',
} satisfies MessageTable;
