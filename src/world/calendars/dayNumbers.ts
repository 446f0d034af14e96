// Dates and signed day numbers on a calendar's own day axis, both ways.
//
// Eras lie in list order, each beginning the day after the previous one ends.
// Day 0 is the first day of the first era's earliest year, except that a first
// era counting backward without a length starts its year 1 on day 0 and reaches
// back without end over the negative days.

import type { Calendar, CalendarDate } from '../../store/model';
import { eraLength, isBackward } from './calendarCounts';
import { isValidCalendarDate } from './calendarDates';
import {
  daysThroughYear,
  getCorrectionCycle,
  NO_CYCLE_YEAR_LIMIT,
  sumYearDays,
  TOO_DISTANT_MESSAGE,
  walkToYearForDay,
} from './correctionCycle';
import { dateFromDayOfYear, resolveYearParts, yearLengthInDays } from './yearResolution';

/** The doubling search stops past this bound: the floor of (2^53 − 1) / 2. */
const DOUBLING_LIMIT = 4503599627370495;

function safeSum(a: number, b: number): number {
  const sum = a + b;
  if (!Number.isSafeInteger(sum)) throw new RangeError(TOO_DISTANT_MESSAGE);
  return sum;
}

/** The first day of the era at that index, from the eras before it. */
function eraStart(calendar: Calendar, eraIndex: number): number {
  let start = 0;
  for (let index = 0; index < eraIndex; index += 1) {
    const era = calendar.eras[index];
    if (!era) break;
    const length = eraLength(era);
    if (length !== undefined) start = safeSum(start, sumYearDays(calendar, era.id, 1, length));
    else if (index === 0 && isBackward(era)) start = safeSum(start, yearLengthInDays(calendar, era.id, 1));
    else throw new RangeError('A non-final forward-counting era needs a length for date conversion.');
  }
  return start;
}

export function dateToDayNumber(calendar: Calendar, date: CalendarDate): number {
  if (!isValidCalendarDate(calendar, date)) throw new RangeError('Invalid calendar date.');
  const eraIndex = calendar.eras.findIndex((era) => era.id === date.eraId);
  const era = calendar.eras[eraIndex];
  if (!era) throw new RangeError('Invalid calendar date.');
  const start = eraStart(calendar, eraIndex);
  const length = eraLength(era);
  let yearOffset: number;
  if (!isBackward(era)) yearOffset = sumYearDays(calendar, era.id, 1, date.year - 1);
  else if (length !== undefined) yearOffset = sumYearDays(calendar, era.id, date.year + 1, length);
  else yearOffset = -sumYearDays(calendar, era.id, 2, date.year);
  let inYear = date.day - 1;
  for (const part of resolveYearParts(calendar, era.id, date.year)) {
    if (part.id === date.partId) break;
    inYear = safeSum(inYear, part.days);
  }
  return safeSum(safeSum(start, yearOffset), inYear);
}

/**
 * Without a cycle every sum walks years, and the doubling search would stop at
 * the walk bound even for a year below it; the checkpoints of the walk give the
 * same smallest year directly.
 */
function walkedYearForDay(calendar: Calendar, eraId: string, count: number, largest: number | undefined): number {
  if (largest !== undefined && largest < 1) throw new RangeError('Calendar day lies outside the era.');
  const year = walkToYearForDay(calendar, eraId, count, largest ?? Number.MAX_SAFE_INTEGER);
  if (year !== undefined) return year;
  if (largest !== undefined && largest <= NO_CYCLE_YEAR_LIMIT)
    throw new RangeError('Calendar day lies outside the era.');
  throw new RangeError(TOO_DISTANT_MESSAGE);
}

/** The smallest year y of at least 1 whose years 1 to y hold `count` days or more. */
export function findYearForDay(calendar: Calendar, eraId: string, count: number, largest?: number): number {
  if (!Number.isSafeInteger(count) || count < 1) throw new RangeError('Invalid calendar day coordinate.');
  const cycle = getCorrectionCycle(calendar, eraId);
  if (!cycle) return walkedYearForDay(calendar, eraId, count, largest);
  // The search asks for up to about a hundred sums, so it reads the cycle directly.
  const daysThrough = (year: number) => daysThroughYear(cycle, year);
  let high = largest !== undefined && largest < 1 ? largest : 1;
  while (daysThrough(high) < count) {
    if (largest !== undefined && high >= largest) throw new RangeError('Calendar day lies outside the era.');
    if (high > DOUBLING_LIMIT) throw new RangeError(TOO_DISTANT_MESSAGE);
    high = largest !== undefined ? Math.min(high * 2, largest) : high * 2;
  }
  let low = 1;
  while (low < high) {
    const middle = low + Math.floor((high - low) / 2);
    if (daysThrough(middle) >= count) high = middle;
    else low = middle + 1;
  }
  return low;
}

export function dayNumberToDate(calendar: Calendar, dayNumber: number): CalendarDate {
  if (!Number.isSafeInteger(dayNumber)) throw new RangeError('Calendar day coordinate must be a safe integer.');
  const eras = calendar.eras;
  let start = 0;
  for (let index = 0; index < eras.length; index += 1) {
    const era = eras[index];
    if (!era) break;
    const length = eraLength(era);
    const backward = isBackward(era);

    if (index === 0 && backward && length === undefined) {
      const firstYearDays = yearLengthInDays(calendar, era.id, 1);
      if (dayNumber < start + firstYearDays) {
        if (dayNumber >= start) return dateFromDayOfYear(calendar, era.id, 1, dayNumber - start);
        const year = findYearForDay(calendar, era.id, safeSum(start - dayNumber, firstYearDays));
        const yearStart = start - (sumYearDays(calendar, era.id, 1, year) - firstYearDays);
        return dateFromDayOfYear(calendar, era.id, year, dayNumber - yearStart);
      }
      start = safeSum(start, firstYearDays);
      continue;
    }

    if (length !== undefined) {
      const eraDays = sumYearDays(calendar, era.id, 1, length);
      if (start <= dayNumber && dayNumber < start + eraDays) {
        const offset = dayNumber - start;
        if (!backward) {
          const year = findYearForDay(calendar, era.id, offset + 1, length);
          return dateFromDayOfYear(calendar, era.id, year, offset - sumYearDays(calendar, era.id, 1, year - 1));
        }
        const year = findYearForDay(calendar, era.id, eraDays - offset, length);
        const yearStart = eraDays - sumYearDays(calendar, era.id, 1, year);
        return dateFromDayOfYear(calendar, era.id, year, offset - yearStart);
      }
      start = safeSum(start, eraDays);
      continue;
    }

    if (index === eras.length - 1 && !backward && dayNumber >= start) {
      const offset = dayNumber - start;
      const year = findYearForDay(calendar, era.id, offset + 1);
      return dateFromDayOfYear(calendar, era.id, year, offset - sumYearDays(calendar, era.id, 1, year - 1));
    }

    throw new RangeError('Calendar era boundaries do not form a calculable axis.');
  }
  throw new RangeError('Calendar day lies outside the defined eras.');
}
