/*
 * Checks the sums of year lengths, both for eras whose lengths repeat within a tabulated cycle and
 * for eras that must be walked year by year. getCorrectionCycle decides which way sumYearDays
 * goes, so ranges are compared with a plain count of years on calendars of both kinds. The last
 * tests hold the limits: exact results at large years, and a RangeError rather than a rounded sum.
 */
import { describe, expect, it, test } from 'vitest';
import {
  getCorrectionCycle,
  greatestCommonDivisor,
  LEAP_CYCLE_CACHE,
  NO_CYCLE_YEAR_LIMIT,
  sumYearDays,
} from './correctionCycle';
import { yearLengthInDays } from './yearResolution';
import {
  boundedErasCalendar,
  calendar,
  correction,
  cyclelessCalendar,
  era,
  gregorianCalendar,
  leaf,
  nestedCalendar,
} from '../testing/calendarFixtures';

test.each([
  [12, 18, 6],
  [-12, 18, 6],
  [7, 0, 7],
  [0, 0, 0],
  [4000, 4001, 1],
])('the greatest common divisor of %i and %i is %i', (a, b, expected) => {
  expect(greatestCommonDivisor(a, b)).toBe(expected);
});

it('answers NaN for non-finite numbers instead of looping', () => {
  expect(greatestCommonDivisor(Number.POSITIVE_INFINITY, 4)).toBeNaN();
  expect(greatestCommonDivisor(4, Number.NaN)).toBeNaN();
});

describe('correction cycles', () => {
  it('gives the default calendar a cycle of 4 years and 1461 days, kept per record', () => {
    const gregorian = gregorianCalendar();
    const cycle = getCorrectionCycle(gregorian, 'ad');
    // Entry k of the prefix holds the days of years 1 to k: 3 × 365 = 1095, and leap year 4 brings
    // the total to 1461.
    expect(cycle).toEqual({ period: 4, prefix: [0, 365, 730, 1095, 1461], total: 1461 });
    expect(getCorrectionCycle(gregorian, 'ad')).toBe(cycle);
    expect(LEAP_CYCLE_CACHE.get(gregorian)?.get('ad')).toBe(cycle);
    // A replaced record gets its own entry.
    expect(getCorrectionCycle({ ...gregorian }, 'ad')).not.toBe(cycle);
  });

  it('takes only the rules of the era into the period', () => {
    expect(getCorrectionCycle(nestedCalendar(), 'first')?.period).toBe(2100);
    expect(getCorrectionCycle(boundedErasCalendar(), 'dawn')?.period).toBe(432);
    // For era "a" only the rule every 3 years counts. Era "b" takes both, and the least common
    // multiple of 4000 and 3 is 12000, beyond the 4096 years that are tabulated. The cache then
    // holds null, which tells a known lack of a cycle from an era not looked at yet.
    const perEra = calendar('per-era', {
      eras: [era('a', 'forward'), era('b', 'forward')],
      yearParts: [leaf('p', 10)],
      corrections: [correction('only-b', { everyYears: 4000, eraId: 'b' }), correction('all', { everyYears: 3 })],
    });
    expect(getCorrectionCycle(perEra, 'a')?.period).toBe(3);
    expect(getCorrectionCycle(perEra, 'b')).toBeUndefined();
    expect(LEAP_CYCLE_CACHE.get(perEra)?.get('b')).toBeNull();
  });

  it('has no cycle for rules every 4000 and 4001 years, and sums the same days by walking', () => {
    const cycleless = cyclelessCalendar();
    expect(getCorrectionCycle(cycleless, 'ad')).toBeUndefined();
    const withCycle = gregorianCalendar();
    // Below year 2000 the extra rules have not applied yet except the one every 4001 from year 7.
    expect(sumYearDays(cycleless, 'ad', 1, 6)).toBe(sumYearDays(withCycle, 'ad', 1, 6));
    expect(sumYearDays(cycleless, 'ad', 1, 7)).toBe(sumYearDays(withCycle, 'ad', 1, 7) + 1);
  });

  test.each([
    ['the default calendar', gregorianCalendar(), 'bc'],
    ['nested parts', nestedCalendar(), 'second'],
    ['no cycle', cyclelessCalendar(), 'ad'],
  ])('sums any range as year-by-year lengths do: %s', (_label, target, eraId) => {
    // Several ranges touch the 128-year checkpoints of the walk: 129 to 256 is the difference of
    // two checkpoints, while 128 alone subtracts a walk through year 127 from a checkpoint. A
    // range that ends before it starts sums to 0, and years below 1 hold no days, so -3 to 2
    // counts years 1 and 2.
    for (const [first, last] of [
      [1, 1],
      [1, 4200],
      [999, 3100],
      [128, 128],
      [129, 256],
      [2047, 2048],
      [5, 4],
      [-3, 2],
      [4095, 12_290],
    ] as const) {
      let expected = 0;
      for (let year = Math.max(first, 1); year <= last; year += 1) expected += yearLengthInDays(target, eraId, year);
      expect(sumYearDays(target, eraId, first, last)).toBe(expected);
    }
  });
});

it('counts whole cycles exactly on both sides of 2^52 years', () => {
  // Years last 1, 1 and 2 days in turn, so the sum is the year plus a third of it rounded down,
  // which BigInt gives exactly. At 2^52 daysThroughYear changes from a floored quotient to one
  // built with the remainder, and both must be exact.
  const short = calendar('short', {
    eras: [era('e', 'forward')],
    yearParts: [leaf('d', 1)],
    corrections: [correction('third', { everyYears: 3, exampleYear: 3, addedDays: 1, targetPartId: 'd' })],
  });
  for (const year of [2 ** 52 - 4, 2 ** 52 - 1, 2 ** 52, 2 ** 52 + 5, 5e15 + 1]) {
    const expected = BigInt(year) + BigInt(year) / 3n;
    expect(BigInt(sumYearDays(short, 'e', 1, year))).toBe(expected);
  }
});

describe('sums that cannot be represented', () => {
  it('fails without a cycle past the walk bound', () => {
    const cycleless = cyclelessCalendar();
    // The bound itself is still allowed. Anything above it is refused before a year is walked, so
    // even 1e12 fails at once.
    expect(sumYearDays(cycleless, 'ad', NO_CYCLE_YEAR_LIMIT - 3, NO_CYCLE_YEAR_LIMIT)).toBeGreaterThan(0);
    expect(() => sumYearDays(cycleless, 'ad', 1, NO_CYCLE_YEAR_LIMIT + 1)).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
    expect(() => sumYearDays(cycleless, 'ad', 1, 1e12)).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
  });

  it('fails instead of giving a rounded sum when the running total leaves the safe range', () => {
    const long = calendar('long', { eras: [era('e', 'forward')], yearParts: [leaf('p', 1e9 + 1)] });
    // Years 1e7 to 1e7 + 1 are 2 × (1e9 + 1) days, but the days before them exceed 2^53.
    expect(() => sumYearDays(long, 'e', 1e7, 1e7 + 1)).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
    expect(sumYearDays(long, 'e', 1e6, 1e6 + 1)).toBe(2 * (1e9 + 1));
    // A fractional year is not a safe integer and fails with the same message.
    expect(() => sumYearDays(long, 'e', 1, 1.5)).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
  });
});
