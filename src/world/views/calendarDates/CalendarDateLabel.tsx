import type { Calendar, CalendarDate } from '../../../store/model';
import { calendarDateSegments } from '../../calendars';

/**
 * A date's label with each of its words in an isolate of its own: a calendar's
 * names may be in another script than the interface, and without isolation the
 * digits between them are drawn to whichever side the neighbouring script
 * pulls them. The words follow the direction of the text around the label.
 */
export function CalendarDateLabel({ calendar, date }: { calendar: Calendar; date: CalendarDate }) {
  return (
    <>
      {calendarDateSegments(calendar, date).map((segment, index) =>
        segment.word ? <bdi key={index}>{segment.text}</bdi> : segment.text,
      )}
    </>
  );
}
