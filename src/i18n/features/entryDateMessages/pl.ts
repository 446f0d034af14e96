/*
 * Polish labels for birth and death dates and the calendar picker, plus a notice that the calendar
 * needs more structure first.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Data urodzenia',
  characterFieldDeathDate: 'Data śmierci',
  calendarForDate: 'Kalendarz',
  chooseCalendar: 'Wybierz kalendarz',
  incompleteCalendarDate: 'Ten kalendarz nie ma jeszcze wystarczającej struktury, aby wprowadzić datę.',
} satisfies MessageTable;
