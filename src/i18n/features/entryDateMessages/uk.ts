/*
 * Ukrainian labels for birth and death dates and the calendar picker, plus a notice for calendars
 * with too little structure.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Дата народження',
  characterFieldDeathDate: 'Дата смерті',
  calendarForDate: 'Календар',
  chooseCalendar: 'Виберіть календар',
  incompleteCalendarDate: 'Цей календар ще не має достатньої структури, щоб ввести дату.',
} satisfies MessageTable;
