// Dates of one calendar: whether one exists, the nearest one that does, and
// the dates that editors and the alignment graph start from.

import type { Calendar, CalendarDate, CalendarDateValue } from '../../store/model';
import { eraLength } from './calendarCounts';
import { firstLeafPartId, listYearPartLeaves } from './yearPartTree';
import { resolveYearParts } from './yearResolution';

export function isValidCalendarDate(calendar: Calendar, date: CalendarDate): boolean {
  const era = calendar.eras.find((candidate) => candidate.id === date.eraId);
  if (!era) return false;
  const { year, day } = date;
  if (!Number.isSafeInteger(year) || year < 1) return false;
  const length = eraLength(era);
  if (length !== undefined && year > length) return false;
  const part = resolveYearParts(calendar, era.id, year).find((candidate) => candidate.id === date.partId);
  return part !== undefined && Number.isSafeInteger(day) && day >= 1 && day <= part.days;
}

function within(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The nearest date that the calendar can hold. */
export function clampCalendarDate(calendar: Calendar, date: CalendarDate): CalendarDate {
  const era = calendar.eras.find((candidate) => candidate.id === date.eraId) ?? calendar.eras[0];
  if (!era) return { eraId: '', year: 1, partId: '', day: 1 };
  const year = within(Number.isSafeInteger(date.year) ? date.year : 1, 1, eraLength(era) ?? Number.MAX_SAFE_INTEGER);
  const parts = resolveYearParts(calendar, era.id, year);
  const part = parts.find((candidate) => candidate.id === date.partId) ?? parts[0];
  if (!part) return { eraId: era.id, year, partId: '', day: 1 };
  const day = within(Number.isSafeInteger(date.day) ? date.day : 1, 1, part.days);
  return { eraId: era.id, year, partId: part.id, day };
}

/** Day 1 of the first part of year 1 of the first era, as a new date value starts. */
export function defaultDateValue(calendar: Calendar): CalendarDateValue {
  const era = calendar.eras[0];
  const partId = era ? (resolveYearParts(calendar, era.id, 1)[0]?.id ?? '') : '';
  return { calendarId: calendar.id, date: { eraId: era?.id ?? '', year: 1, partId, day: 1 } };
}

/** The constructor's default for new dates: day 1 of the first listed leaf of year 1 of the first era. */
export function firstCalendarDate(calendar: Calendar): CalendarDate {
  const partId = listYearPartLeaves(calendar.yearParts)[0]?.id ?? '';
  return { eraId: calendar.eras[0]?.id ?? '', year: 1, partId, day: 1 };
}

/** The origin from which the alignment graph starts. */
export function calendarReferenceDate(calendar: Calendar): CalendarDate {
  return { eraId: calendar.eras[0]?.id ?? '', year: 1, partId: firstLeafPartId(calendar), day: 1 };
}
