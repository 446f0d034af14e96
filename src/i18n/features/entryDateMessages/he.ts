/*
 * Hebrew labels for birth and death dates and calendar choice, plus the notice that a calendar
 * cannot take dates yet.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'תאריך לידה',
  characterFieldDeathDate: 'תאריך פטירה',
  calendarForDate: 'לוח שנה',
  chooseCalendar: 'בחירת לוח שנה',
  incompleteCalendarDate: 'ללוח שנה זה עדיין אין די מבנה כדי להזין תאריך.',
} satisfies MessageTable;
