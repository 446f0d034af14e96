// The file in which a calendar travels between projects and writers.

import type { Calendar } from '../../store/model';

export const CALENDAR_FILE_FORMAT = 'sablewren-calendar';
export const CALENDAR_FILE_VERSION = 1;
export const CALENDAR_FILE_EXTENSION = '.sbcalendar.json';
export const CALENDAR_FILE_MEDIA_TYPE = 'application/json';
/** What the file chooser offers. */
export const CALENDAR_FILE_ACCEPT = '.json,.sbcalendar.json,application/json';

export interface CalendarFile {
  format: typeof CALENDAR_FILE_FORMAT;
  version: typeof CALENDAR_FILE_VERSION;
  calendar: Calendar;
}

/** Every run of characters other than ASCII letters and digits becomes one hyphen; ends keep theirs. */
export function calendarFileName(name: string): string {
  const slug = name.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase();
  return `${slug || 'calendar'}${CALENDAR_FILE_EXTENSION}`;
}

/** The calendar as the project stores it, alignments included. */
export function writeCalendarFile(calendar: Calendar): string {
  const file: CalendarFile = { format: CALENDAR_FILE_FORMAT, version: CALENDAR_FILE_VERSION, calendar };
  return JSON.stringify(file, null, 2);
}
