// Date labels such as "29 February 2020 (Leap year) AD". Names come from the
// calendar itself, so the labels read the same in every interface language.

import { type Calendar, type CalendarDate, isCalendarDateValue } from '../../store/model';
import { clampCalendarDate, isValidCalendarDate } from './calendarDates';
import { correctionYearNames, resolveYearParts } from './yearResolution';

/** The words of a date label, in reading order; a part or era that cannot be found is absent. */
interface CalendarDateParts {
  readonly day: string;
  readonly part?: string;
  readonly year: string;
  /** The names the year bears, such as "Leap year", shown in brackets after it. */
  readonly yearNames: readonly string[];
  readonly era?: string;
}

function calendarDateParts(calendar: Calendar, date: CalendarDate): CalendarDateParts {
  const era = calendar.eras.find((candidate) => candidate.id === date.eraId);
  const part = era
    ? resolveYearParts(calendar, era.id, date.year).find((candidate) => candidate.id === date.partId)
    : undefined;
  const abbreviation = typeof era?.abbreviation === 'string' ? era.abbreviation.trim() : '';
  const eraText = abbreviation === '' ? era?.name : abbreviation;
  return {
    day: String(date.day),
    ...(typeof part?.name === 'string' && part.name !== '' ? { part: part.name } : {}),
    year: String(date.year),
    yearNames: correctionYearNames(calendar, date.eraId, date.year),
    ...(typeof eraText === 'string' && eraText !== '' ? { era: eraText } : {}),
  };
}

/** A piece of a date label: one of its words, or what stands between them. */
export interface DateLabelSegment {
  readonly text: string;
  readonly word: boolean;
}

/** The label's words and separators in order; the layout of a label lives here alone. */
export function calendarDateSegments(calendar: Calendar, date: CalendarDate): DateLabelSegment[] {
  const parts = calendarDateParts(calendar, date);
  const word = (text: string): DateLabelSegment => ({ text, word: true });
  const between = (text: string): DateLabelSegment => ({ text, word: false });
  const segments = [word(parts.day)];
  if (parts.part !== undefined) segments.push(between(' '), word(parts.part));
  segments.push(between(' '), word(parts.year));
  if (parts.yearNames.length > 0) {
    segments.push(between(' ('));
    parts.yearNames.forEach((name, index) => segments.push(...(index > 0 ? [between(', ')] : []), word(name)));
    segments.push(between(')'));
  }
  if (parts.era !== undefined) segments.push(between(' '), word(parts.era));
  return segments;
}

/** The label of the date as given; a part or era that cannot be found is left out. */
export function calendarDateLabel(calendar: Calendar, date: CalendarDate): string {
  return calendarDateSegments(calendar, date)
    .map((segment) => segment.text)
    .join('');
}

/**
 * The label with each of its words set apart by Unicode isolates, for where it
 * runs into other text as one string: a name in one script and a number or
 * name in another then keep their places instead of being reordered across
 * each other, and the words follow the direction of the text around them.
 */
export function isolatedCalendarDateLabel(calendar: Calendar, date: CalendarDate): string {
  return calendarDateSegments(calendar, date)
    .map((segment) => (segment.word ? `\u2068${segment.text}\u2069` : segment.text))
    .join('');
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
