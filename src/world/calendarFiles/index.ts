export {
  CALENDAR_FILE_ACCEPT,
  CALENDAR_FILE_MEDIA_TYPE,
  calendarFileName,
  writeCalendarFile,
} from './calendarFileFormat';
export { copyCalendar } from './copyCalendar';
export { MAX_CALENDAR_FILE_BYTES, readCalendarFileText } from './readCalendarFile';
