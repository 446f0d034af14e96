/*
 * Italian labels for birth and death dates and the calendar picker, with a notice for calendars
 * whose structure cannot yet take a date.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Data di nascita',
  characterFieldDeathDate: 'Data di morte',
  calendarForDate: 'Calendario',
  chooseCalendar: 'Scegli calendario',
  incompleteCalendarDate: 'Questo calendario non ha ancora una struttura sufficiente per inserire una data.',
} satisfies MessageTable;
