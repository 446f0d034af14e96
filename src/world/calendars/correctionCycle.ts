// Sums of year lengths. Every correction repeats with its own interval, so the
// year lengths of an era repeat with the least common multiple of the intervals:
// one table of that period makes a sum over any distance constant-time.

import type { Calendar, CorrectionCycle } from '../../store/model';
import { correctionInterval } from './calendarCounts';
import { yearLengthInDays } from './yearResolution';

export const TOO_DISTANT_MESSAGE = 'Calendar date is too distant to represent safely.';

/** The longest cycle worth tabulating; a longer one means walking year by year. */
export const MAX_CYCLE_PERIOD = 4096;

/**
 * Without a cycle, sums walk year by year, and calendars come from outside: a
 * date a billion years out would freeze the page. Years past this bound fail
 * as too distant, which every caller already treats as unavailable.
 */
export const NO_CYCLE_YEAR_LIMIT = 1_000_000;

/**
 * Per calendar record, by identity, and per era id: its cycle, or null for an
 * era without one. Records are replaced whole when edited, so an entry never
 * goes stale, and it goes away with its record.
 */
export const LEAP_CYCLE_CACHE = new WeakMap<Calendar, Map<string, CorrectionCycle | null>>();

export function greatestCommonDivisor(a: number, b: number): number {
  // Euclid's steps never reach zero on a non-finite input; answer NaN instead of looping.
  if (!Number.isFinite(a) || !Number.isFinite(b)) return Number.NaN;
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) {
    const rest = x % y;
    x = y;
    y = rest;
  }
  return x;
}

export function getCorrectionCycle(calendar: Calendar, eraId: string): CorrectionCycle | undefined {
  let byEra = LEAP_CYCLE_CACHE.get(calendar);
  if (!byEra) {
    byEra = new Map();
    LEAP_CYCLE_CACHE.set(calendar, byEra);
  }
  const held = byEra.get(eraId);
  if (held !== undefined) return held ?? undefined;

  let period = 1;
  for (const correction of calendar.corrections) {
    if (correction.eraId && correction.eraId !== eraId) continue;
    const every = correctionInterval(correction);
    period = (period * every) / greatestCommonDivisor(period, every);
    if (!Number.isSafeInteger(period) || period > MAX_CYCLE_PERIOD) {
      byEra.set(eraId, null);
      return undefined;
    }
  }
  const prefix = [0];
  let total = 0;
  for (let year = 1; year <= period; year += 1) {
    total += yearLengthInDays(calendar, eraId, year);
    prefix.push(total);
  }
  const cycle: CorrectionCycle = { period, prefix, total };
  byEra.set(eraId, cycle);
  return cycle;
}

function requireSafe(value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(TOO_DISTANT_MESSAGE);
  return value;
}

/** Days of years 1 to `year` of the era with that cycle (0 up to year 0): sumYearDays from year 1. */
export function daysThroughYear(cycle: CorrectionCycle, year: number): number {
  if (year <= 0) return 0;
  const period = cycle.period;
  // The search for a year calls this some hundred times, and % on large numbers
  // is slow. Below 2^52 the rounded quotient lies within 1 / (2 × period) of the
  // true one, closer than any whole number it is not, so its floor is exact.
  const wholeCycles = year < 2 ** 52 ? Math.floor(year / period) : (year - (year % period)) / period;
  const remainder = year - wholeCycles * period;
  // An intermediate past the safe range would make the difference below silently wrong.
  return requireSafe(requireSafe(wholeCycles * cycle.total) + (cycle.prefix[remainder] ?? Number.NaN));
}

// Without a cycle, the running total is kept at every CHECKPOINT_YEARS-th year
// of each era as far as any sum has reached, so that a sum resolves at most
// that many years beyond a checkpoint once the walk has been made.
const CHECKPOINT_YEARS = 128;
const NO_CYCLE_CHECKPOINTS = new WeakMap<Calendar, Map<string, number[]>>();

function checkpointsOf(calendar: Calendar, eraId: string): number[] {
  let byEra = NO_CYCLE_CHECKPOINTS.get(calendar);
  if (!byEra) {
    byEra = new Map();
    NO_CYCLE_CHECKPOINTS.set(calendar, byEra);
  }
  let marks = byEra.get(eraId);
  if (!marks) {
    marks = [0];
    byEra.set(eraId, marks);
  }
  return marks;
}

/** Adds the next checkpoint: entry k holds the days of years 1 to k × CHECKPOINT_YEARS. */
function extendCheckpoints(calendar: Calendar, eraId: string, marks: number[]): void {
  const reached = (marks.length - 1) * CHECKPOINT_YEARS;
  let total = marks[marks.length - 1] ?? 0;
  for (let year = reached + 1; year <= reached + CHECKPOINT_YEARS; year += 1) {
    total = requireSafe(total + yearLengthInDays(calendar, eraId, year));
  }
  marks.push(total);
}

/** Days of years 1 to `year` of an era without a cycle. */
function daysThroughYearWalked(calendar: Calendar, eraId: string, year: number): number {
  if (year <= 0) return 0;
  if (year > NO_CYCLE_YEAR_LIMIT) throw new RangeError(TOO_DISTANT_MESSAGE);
  const marks = checkpointsOf(calendar, eraId);
  const mark = Math.floor(year / CHECKPOINT_YEARS);
  while (marks.length <= mark) extendCheckpoints(calendar, eraId, marks);
  let total = marks[mark] ?? 0;
  for (let next = mark * CHECKPOINT_YEARS + 1; next <= year; next += 1) {
    total = requireSafe(total + yearLengthInDays(calendar, eraId, next));
  }
  return total;
}

/**
 * The smallest year y of at least 1 whose years 1 to y hold `count` days or
 * more, in an era without a cycle, found from the checkpoints; undefined when
 * no year up to `lastYear` (at most the walk bound) gets there.
 */
export function walkToYearForDay(
  calendar: Calendar,
  eraId: string,
  count: number,
  lastYear: number,
): number | undefined {
  const marks = checkpointsOf(calendar, eraId);
  const cap = Math.min(lastYear, NO_CYCLE_YEAR_LIMIT);
  while ((marks[marks.length - 1] ?? 0) < count && (marks.length - 1) * CHECKPOINT_YEARS < cap) {
    extendCheckpoints(calendar, eraId, marks);
  }
  // The first checkpoint that reaches the count; the year lies in the span before it.
  let low = 0;
  let high = marks.length - 1;
  if ((marks[high] ?? 0) < count) high = marks.length;
  while (low < high) {
    const middle = low + Math.floor((high - low) / 2);
    if ((marks[middle] ?? 0) >= count) high = middle;
    else low = middle + 1;
  }
  const from = Math.max(low - 1, 0) * CHECKPOINT_YEARS + 1;
  let total = marks[Math.max(low - 1, 0)] ?? 0;
  for (let year = from; year <= cap; year += 1) {
    total = requireSafe(total + yearLengthInDays(calendar, eraId, year));
    if (total >= count) return year;
  }
  return undefined;
}

/** Total days of the era's years `first` to `last`, 0 when last < first. */
export function sumYearDays(calendar: Calendar, eraId: string, first: number, last: number): number {
  if (!Number.isSafeInteger(first) || !Number.isSafeInteger(last)) throw new RangeError(TOO_DISTANT_MESSAGE);
  if (last < first) return 0;
  const cycle = getCorrectionCycle(calendar, eraId);
  if (cycle) return requireSafe(daysThroughYear(cycle, last) - daysThroughYear(cycle, first - 1));
  return requireSafe(daysThroughYearWalked(calendar, eraId, last) - daysThroughYearWalked(calendar, eraId, first - 1));
}
