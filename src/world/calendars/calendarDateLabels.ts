// Date labels such as "29 February 2020 (Leap year) AD". Names come from the
// calendar itself, so the labels read the same in every interface language.

import { type Calendar, type CalendarDate, isCalendarDateValue } from '../../store/model';
import { clampCalendarDate, isValidCalendarDate } from './calendarDates';
import { correctionYearNames, resolveYearParts } from './yearResolution';

/** The label of the date as given; a part or era that cannot be found is left out. */
export function calendarDateLabel(calendar: Calendar, date: CalendarDate): string {
  const era = calendar.eras.find((candidate) => candidate.id === date.eraId);
  const part = era
    ? resolveYearParts(calendar, era.id, date.year).find((candidate) => candidate.id === date.partId)
    : undefined;
  const yearNames = correctionYearNames(calendar, date.eraId, date.year);
  const year = yearNames.length > 0 ? `${date.year} (${yearNames.join(', ')})` : String(date.year);
  const abbreviation = typeof era?.abbreviation === 'string' ? era.abbreviation.trim() : '';
  const items = [String(date.day), part?.name, year, abbreviation === '' ? era?.name : abbreviation];
  return items.filter((item): item is string => typeof item === 'string' && item !== '').join(' ');
}

/** The label of the nearest date that the calendar can hold. */
export function formatCalendarDate(calendar: Calendar, date: CalendarDate): string {
  return calendarDateLabel(calendar, clampCalendarDate(calendar, date));
}

/** "<calendar name> · <date>", or nothing when the value is not a valid date of a listed calendar. */
export function formatDateValue(value: unknown, calendars: readonly Calendar[]): string | undefined {
  if (!isCalendarDateValue(value)) return undefined;
  const calendar = calendars.find((candidate) => candidate.id === value.calendarId);
  if (!calendar || !isValidCalendarDate(calendar, value.date)) return undefined;
  return `${calendar.name} · ${formatCalendarDate(calendar, value.date)}`;
}
