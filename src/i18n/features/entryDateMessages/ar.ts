/*
 * Arabic labels for birth and death dates and calendar choice, plus the notice for a calendar too
 * incomplete for dates.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'تاريخ الميلاد',
  characterFieldDeathDate: 'تاريخ الوفاة',
  calendarForDate: 'التقويم',
  chooseCalendar: 'اختر تقويماً',
  incompleteCalendarDate: 'لا يملك هذا التقويم بعدُ بنية كافية لإدخال تاريخ.',
} satisfies MessageTable;
