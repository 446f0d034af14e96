/*
 * German labels for birth and death dates and the calendar picker, plus the notice that a calendar
 * lacks structure for a date.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Geburtsdatum',
  characterFieldDeathDate: 'Sterbedatum',
  calendarForDate: 'Kalender',
  chooseCalendar: 'Kalender wählen',
  incompleteCalendarDate: 'Dieser Kalender ist noch nicht weit genug aufgebaut, um ein Datum einzugeben.',
} satisfies MessageTable;
