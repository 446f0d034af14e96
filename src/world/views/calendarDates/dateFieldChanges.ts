// What each field of the date inputs reports. Every result goes through the
// calendar's own clamping, so a caller is never handed a date that its
// calendar cannot hold.

import type { Calendar, CalendarDate } from '../../../store/model';
import { clampCalendarDate } from '../../calendars';

/**
 * A typed number as a whole number of at least 1. Clamping alone would turn
 * a number past the safe range into 1; a writer who types too large a year
 * means the largest one.
 */
function typedWhole(typed: number): number {
  if (Number.isNaN(typed)) return 1;
  return Math.min(Math.max(Math.trunc(typed), 1), Number.MAX_SAFE_INTEGER);
}

/** A new era or year starts the part over at day 1, keeping the part when that year still has it. */
export function dateInEraYear(calendar: Calendar, date: CalendarDate, eraId: string, year: number): CalendarDate {
  return clampCalendarDate(calendar, { eraId, year: typedWhole(year), partId: date.partId, day: 1 });
}

export function dateWithPart(calendar: Calendar, date: CalendarDate, partId: string): CalendarDate {
  return clampCalendarDate(calendar, { ...date, partId, day: 1 });
}

export function dateWithDay(calendar: Calendar, date: CalendarDate, day: number): CalendarDate {
  return clampCalendarDate(calendar, { ...date, day: typedWhole(day) });
}

/** The number in a number box, or nothing while the box holds no number (empty, or a lone minus sign). */
export function numberInBox(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const typed = Number(text);
  return Number.isNaN(typed) ? undefined : typed;
}

export function sameCalendarDate(a: CalendarDate, b: CalendarDate): boolean {
  return a.eraId === b.eraId && a.year === b.year && a.partId === b.partId && a.day === b.day;
}
