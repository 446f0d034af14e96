/*
 * Spanish labels for birth and death dates and the calendar picker, with a notice for calendars
 * not yet structured enough to take a date.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Fecha de nacimiento',
  characterFieldDeathDate: 'Fecha de muerte',
  calendarForDate: 'Calendario',
  chooseCalendar: 'Elegir calendario',
  incompleteCalendarDate: 'Este calendario aún no tiene estructura suficiente para introducir una fecha.',
} satisfies MessageTable;
