/*
 * Russian labels for birth and death dates and the calendar picker, plus a notice for calendars
 * with too little structure.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Дата рождения',
  characterFieldDeathDate: 'Дата смерти',
  calendarForDate: 'Календарь',
  chooseCalendar: 'Выберите календарь',
  incompleteCalendarDate: 'В этом календаре пока недостаточно структуры, чтобы ввести дату.',
} satisfies MessageTable;
