/*
 * Georgian labels for birth and death dates and the calendar picker, plus a notice for calendars
 * with too little structure.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'დაბადების თარიღი',
  characterFieldDeathDate: 'გარდაცვალების თარიღი',
  calendarForDate: 'კალენდარი',
  chooseCalendar: 'კალენდრის არჩევა',
  incompleteCalendarDate: 'ამ კალენდარს ჯერ არ აქვს საკმარისი სტრუქტურა თარიღის შესაყვანად.',
} satisfies MessageTable;
