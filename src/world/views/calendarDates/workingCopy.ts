// The date picker edits a copy of the stored value and stores it only on Save.

import { type Calendar, type CalendarDateValue, isCalendarDateValue } from '../../../store/model';
import { clampCalendarDate, isValidCalendarDate } from '../../calendars';

/** A copy of a date value, taking only its date fields; anything else gives no copy. */
export function copyDateValue(value: unknown): CalendarDateValue | null {
  if (!isCalendarDateValue(value)) return null;
  const { eraId, year, partId, day } = value.date;
  return { calendarId: value.calendarId, date: { eraId, year, partId, day } };
}

/**
 * What Save stores: the working copy with its date clamped into its calendar,
 * so that a date which its calendar's edits left behind is stored as the
 * nearest date the calendar holds; nothing when no date can be stored.
 */
export function savableDateValue(
  working: CalendarDateValue | null,
  calendars: readonly Calendar[],
): CalendarDateValue | undefined {
  if (!working) return undefined;
  const calendar = calendars.find((candidate) => candidate.id === working.calendarId);
  if (!calendar) return undefined;
  const date = clampCalendarDate(calendar, working.date);
  return isValidCalendarDate(calendar, date) ? { calendarId: calendar.id, date } : undefined;
}
