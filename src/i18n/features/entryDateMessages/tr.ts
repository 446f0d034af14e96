/*
 * Turkish labels for birth and death dates and the calendar picker, plus a notice for calendars
 * lacking enough structure.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  characterFieldBirthDate: 'Doğum tarihi',
  characterFieldDeathDate: 'Ölüm tarihi',
  calendarForDate: 'Takvim',
  chooseCalendar: 'Takvim seçin',
  incompleteCalendarDate: 'Bu takvim, tarih girmek için henüz yeterli yapıya sahip değil.',
} satisfies MessageTable;
