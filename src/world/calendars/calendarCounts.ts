// Calendars arrive from bundles and calendar files, so their counts may be
// fractional, non-numeric or infinite. The arithmetic reads every count through
// these functions: fractions are cut to whole numbers and anything that is not a
// finite number takes the value an absent field would have.

import type { CalendarCorrection, CalendarEra } from '../../store/model';

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * The most days one part may hold: day numbers must stay safe integers, and
 * a part longer than that could not be counted through even once.
 */
export const MAX_PART_DAYS = Number.MAX_SAFE_INTEGER;

/** Days of a leaf: absent counts as 1 and nothing is shorter than one day. */
export function leafDays(days: number | undefined): number {
  return Math.max(1, wholeOr(days, 1));
}

/** Interval of a correction in years, at least 1. */
export function correctionInterval(correction: CalendarCorrection): number {
  return Math.max(1, wholeOr(correction.everyYears, 1));
}

/** A year the correction applies to: the example year, else the older first year, else the interval. */
export function correctionAnchor(correction: CalendarCorrection): number {
  const every = correctionInterval(correction);
  const example = wholeOr(correction.exampleYear, Number.NaN);
  const first = wholeOr(correction.firstYear, Number.NaN);
  const anchor = Number.isNaN(example) ? (Number.isNaN(first) ? every : first) : example;
  return Math.max(1, anchor);
}

export function correctionAddedDays(correction: CalendarCorrection): number {
  return wholeOr(correction.addedDays, 0);
}

export function insertedPartDays(correction: CalendarCorrection): number {
  return Math.max(1, wholeOr(correction.insertedPartDays, 1));
}

/**
 * The number of years of an era, or undefined for an open-ended one. A length
 * that is not a finite whole number of at least 1 within the safe range cannot
 * bound an era, so the era counts as open-ended and the era-system check reports it.
 */
export function eraLength(era: CalendarEra): number | undefined {
  const length = wholeOr(era.lengthYears, Number.NaN);
  return length >= 1 && Number.isSafeInteger(length) ? length : undefined;
}

export function isBackward(era: CalendarEra): boolean {
  return era.direction === 'backward';
}
