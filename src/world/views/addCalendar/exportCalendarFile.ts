import type { Calendar } from '../../../store/model';
import { download } from '../../../store/files';
import { CALENDAR_FILE_MEDIA_TYPE, calendarFileName, writeCalendarFile } from '../../calendarFiles';

/** Offers the calendar, as stored, as a calendar file download. */
export function exportCalendarFile(calendar: Calendar): void {
  download(
    calendarFileName(calendar.name),
    new Blob([writeCalendarFile(calendar)], { type: CALENDAR_FILE_MEDIA_TYPE }),
  );
}
