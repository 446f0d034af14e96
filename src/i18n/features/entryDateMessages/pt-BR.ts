/*
 * Brazilian Portuguese labels for birth and death dates and the calendar picker, with a notice for
 * calendars not yet able to take dates.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Data de nascimento',
  characterFieldDeathDate: 'Data de morte',
  calendarForDate: 'Calendário',
  chooseCalendar: 'Escolher calendário',
  incompleteCalendarDate: 'Este calendário ainda não tem estrutura suficiente para inserir uma data.',
} satisfies MessageTable;
