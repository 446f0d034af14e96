/*
 * Checks that dates and day numbers convert into each other without gaps or overlaps, on one axis
 * that runs through the eras in their listed order. Known day numbers and two Julian day formulas
 * anchor the default calendar; other calendars try bounded, backward, closed and misplaced open
 * eras, and the errors for what has no place on the axis. Calendars without a correction cycle get
 * their own tests, since their years are walked and bounded. Seeded random round trips then run in
 * both directions over six calendars.
 */
import { describe, expect, it, test } from 'vitest';
import type { Calendar, CalendarDate } from '../../store/model';
import { dateToDayNumber, dayNumberToDate, findYearForDay } from './dayNumbers';
import { isValidCalendarDate } from './calendarDates';
import { resolveYearParts } from './yearResolution';
import { NO_CYCLE_YEAR_LIMIT } from './correctionCycle';
import { formatCalendarDate } from './calendarDateLabels';
import { createGregorianCalendar } from '../../store/presets';
import {
  boundedBackwardFirstCalendar,
  boundedErasCalendar,
  calendar,
  closedCalendar,
  cyclelessCalendar,
  date,
  era,
  gregorianCalendar,
  leaf,
  nestedCalendar,
  randomInteger,
  seededRandom,
} from '../testing/calendarFixtures';

const gregorian = gregorianCalendar();

describe('the default calendar', () => {
  // Day 0 is the first day of 1 BC, so AD 1 starts at 365 and earlier years are negative. Backward
  // years count down, but the months inside them still run forward: 4 BC has 366 days and 3 and 2
  // BC have 365 each, so 1 January 4 BC is -(366 + 365 + 365) = -1096 and its 31 December is 365
  // days later, -731.
  test.each([
    ['1 January 1 BC', date('bc', 1, 'jan', 1), 0],
    ['1 January AD 1', date('ad', 1, 'jan', 1), 365],
    ['1 January 2020 AD', date('ad', 2020, 'jan', 1), 737804],
    ['29 February 2020 AD', date('ad', 2020, 'feb', 29), 737863],
    ['1 January 4 BC', date('bc', 4, 'jan', 1), -1096],
    ['31 December 4 BC', date('bc', 4, 'dec', 31), -731],
    ['1 January 3 BC', date('bc', 3, 'jan', 1), -730],
    ['31 December 2 BC', date('bc', 2, 'dec', 31), -1],
    ['1 January 2 BC', date('bc', 2, 'jan', 1), -365],
    ['31 December 1 BC', date('bc', 1, 'dec', 31), 364],
  ])('%s is day %i, both ways', (_label, value, day) => {
    expect(dateToDayNumber(gregorian, value)).toBe(day);
    expect(dayNumberToDate(gregorian, day)).toEqual(value);
  });

  it('gives the calendar that new projects receive the same day numbers and labels', () => {
    const built = createGregorianCalendar();
    const [bc, ad] = built.eras;
    const partId = (name: string) => built.yearParts.find((part) => part.name === name)?.id ?? '';
    const leapDay = date(ad?.id ?? '', 2020, partId('February'), 29);
    expect(dateToDayNumber(built, leapDay)).toBe(737863);
    expect(dateToDayNumber(built, date(bc?.id ?? '', 4, partId('January'), 1))).toBe(-1096);
    expect(dayNumberToDate(built, 737863)).toEqual(leapDay);
    expect(formatCalendarDate(built, leapDay)).toBe('29 February 2020 (Leap year) AD');
  });

  it('refuses 29 February in a common year', () => {
    expect(() => dateToDayNumber(gregorian, date('ad', 2021, 'feb', 29))).toThrow(
      new RangeError('Invalid calendar date.'),
    );
  });

  // Between 1901 and 2099 the four-year rule agrees with the civil calendar, so
  // the Julian day number formula of the civil calendar is an independent oracle.
  function civilJulianDayNumber(year: number, month: number, day: number): number {
    // January and February count as months 10 and 11 of the year before, so the counted year
    // starts in March and a leap day comes last. Then (153 × m + 2) / 5, rounded down, gives the
    // days before month m: 0 for March, 31 for April, 61 for May. For 1 January 2000 the result is
    // 2451545.
    const a = Math.floor((14 - month) / 12);
    const y = year + 4800 - a;
    const m = month + 12 * a - 3;
    return (
      day +
      Math.floor((153 * m + 2) / 5) +
      365 * y +
      Math.floor(y / 4) -
      Math.floor(y / 100) +
      Math.floor(y / 400) -
      32045
    );
  }

  // The same count with a leap year every four years and no century terms, which is the rule of
  // the default calendar, so it can be compared far outside 1901 to 2099.
  function julianCalendarDayNumber(year: number, month: number, day: number): number {
    const a = Math.floor((14 - month) / 12);
    const y = year + 4800 - a;
    const m = month + 12 * a - 3;
    return day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - 32083;
  }

  const monthIds = gregorian.yearParts.map((part) => part.id);

  function everyDay(fromYear: number, toYear: number, visit: (year: number, month: number, day: number) => void) {
    for (let year = fromYear; year <= toYear; year += 1) {
      resolveYearParts(gregorian, 'ad', year).forEach((part, index) => {
        for (let day = 1; day <= part.days; day += 1) visit(year, index + 1, day);
      });
    }
  }

  it('matches the civil day differences for every day of 1901 to 2099', () => {
    const base = dateToDayNumber(gregorian, date('ad', 1901, 'jan', 1));
    const oracleBase = civilJulianDayNumber(1901, 1, 1);
    let checked = 0;
    everyDay(1901, 2099, (year, month, day) => {
      const ours = dateToDayNumber(gregorian, date('ad', year, monthIds[month - 1] ?? '', day)) - base;
      const theirs = civilJulianDayNumber(year, month, day) - oracleBase;
      // The assertion runs only on a mismatch, which spares some seventy thousand calls and still
      // reports the date.
      if (ours !== theirs) expect({ year, month, day, ours }).toEqual({ year, month, day, ours: theirs });
      checked += 1;
    });
    // 199 years of 365 days are 72635, and 1904 to 2096 add 49 leap days; the count would expose a
    // loop that skipped days.
    expect(checked).toBe(72684);
  });

  it('matches the Julian day number of every AD date on the first of each month', () => {
    const origin = julianCalendarDayNumber(1, 1, 1);
    // Steps of 7 years meet each remainder of 4 in turn, so leap years and common years both take
    // part. The 365 added below are the days of 1 BC, which come before AD 1.
    for (let year = 1; year <= 6000; year += 7) {
      monthIds.forEach((partId, index) => {
        expect(dateToDayNumber(gregorian, date('ad', year, partId, 1))).toBe(
          julianCalendarDayNumber(year, index + 1, 1) - origin + 365,
        );
      });
    }
  });
});

describe('era layouts', () => {
  it('starts a bounded backward era with its highest year and ends it with year 1', () => {
    const bounded = boundedBackwardFirstCalendar();
    // The era counts down from year 100, so that year opens the axis at day 0 and year 1 closes
    // the era. The last part is read from the resolved year, since corrections can change a year's
    // parts.
    expect(dateToDayNumber(bounded, date('before', 100, 'one', 1))).toBe(0);
    const yearOne = resolveYearParts(bounded, 'before', 1);
    const lastPart = yearOne[yearOne.length - 1];
    const lastDay = dateToDayNumber(bounded, date('before', 1, lastPart?.id ?? '', lastPart?.days ?? 0));
    expect(dateToDayNumber(bounded, date('after', 1, 'one', 1))).toBe(lastDay + 1);
    expect(() => dayNumberToDate(bounded, -1)).toThrow(
      new RangeError('Calendar era boundaries do not form a calculable axis.'),
    );
  });

  it('converts dates inside a misplaced open era but none after it', () => {
    const broken = calendar('broken', {
      absoluteStart: true,
      eras: [era('open-middle', 'forward'), era('later', 'forward')],
      yearParts: [leaf('only', 10)],
    });
    // Two whole years of 10 days and one day more give 21. The open era has a start but no end, so
    // the era after it has no day to start on.
    expect(dateToDayNumber(broken, date('open-middle', 3, 'only', 2))).toBe(21);
    expect(() => dateToDayNumber(broken, date('later', 1, 'only', 1))).toThrow(
      new RangeError('A non-final forward-counting era needs a length for date conversion.'),
    );
  });

  it('fails outside closed eras and on unsafe coordinates', () => {
    const closed = closedCalendar();
    expect(dayNumberToDate(closed, 0)).toEqual(date('a', 1, 'half1', 1));
    expect(() => dayNumberToDate(closed, -1)).toThrow(new RangeError('Calendar day lies outside the defined eras.'));
    expect(() => dayNumberToDate(closed, 10_000)).toThrow(
      new RangeError('Calendar day lies outside the defined eras.'),
    );
    expect(() => dayNumberToDate(closed, 1.5)).toThrow(
      new RangeError('Calendar day coordinate must be a safe integer.'),
    );
    expect(() => dayNumberToDate(closed, Number.NaN)).toThrow(
      new RangeError('Calendar day coordinate must be a safe integer.'),
    );
  });

  it('fails as too distant where a day number leaves the safe range', () => {
    const huge = calendar('huge', {
      eras: [era('past', 'backward'), era('now', 'forward')],
      yearParts: [leaf('long', 1e15)],
    });
    expect(() => dateToDayNumber(huge, date('now', 20, 'long', 1))).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
    // The year search doubles past the answer, so the last safe days cannot be reached.
    expect(dateToDayNumber(gregorian, dayNumberToDate(gregorian, 2 ** 52))).toBe(2 ** 52);
    expect(() => dayNumberToDate(gregorian, Number.MAX_SAFE_INTEGER)).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
  });

  it('finds years and reports a count past the era or below 1', () => {
    // The count starts at 1 on the first day of the era, unlike a day number: 365 still lies in
    // year 1 and 366 opens year 2. With 5 as the last year, 1461 + 365 = 1826 is the final day
    // allowed, and a last year of 0 leaves no year at all.
    expect(findYearForDay(gregorian, 'ad', 365)).toBe(1);
    expect(findYearForDay(gregorian, 'ad', 366)).toBe(2);
    expect(findYearForDay(gregorian, 'ad', 1461)).toBe(4);
    expect(findYearForDay(gregorian, 'ad', 1826, 5)).toBe(5);
    expect(() => findYearForDay(gregorian, 'ad', 1827, 5)).toThrow(
      new RangeError('Calendar day lies outside the era.'),
    );
    expect(() => findYearForDay(gregorian, 'ad', 1, 0)).toThrow(new RangeError('Calendar day lies outside the era.'));
    expect(() => findYearForDay(gregorian, 'ad', 0)).toThrow(new RangeError('Invalid calendar day coordinate.'));
    expect(() => findYearForDay(gregorian, 'ad', 2.5)).toThrow(new RangeError('Invalid calendar day coordinate.'));
  });
});

describe('calendars without a correction cycle', () => {
  const cycleless = cyclelessCalendar();

  it('gives the day numbers that a year-by-year count gives', () => {
    let expected = 365;
    // The expected number grows by the resolved parts of each year from the 365 days of 1 BC, so
    // it does not depend on checkpoints. Year 7 is a day longer here than in the default calendar;
    // by year 3999 that day is offset again, and the two agree.
    for (let year = 1; year <= 8200; year += 1) {
      expect(dateToDayNumber(cycleless, date('ad', year, 'jan', 1))).toBe(expected);
      for (const part of resolveYearParts(cycleless, 'ad', year)) expected += part.days;
    }
    // Only the rules every 4000 and 4001 years tell it from the default calendar.
    expect(dateToDayNumber(cycleless, date('ad', 3999, 'jan', 1))).toBe(
      dateToDayNumber(gregorian, date('ad', 3999, 'jan', 1)),
    );
  });

  it('converts dates far out but within the walk bound both ways', () => {
    for (const value of [
      date('ad', 900_000, 'dec', 31),
      date('bc', NO_CYCLE_YEAR_LIMIT - 1, 'feb', 3),
      date('ad', 1024, 'jan', 1),
    ]) {
      const day = dateToDayNumber(cycleless, value);
      expect(dayNumberToDate(cycleless, day)).toEqual(value);
      // The day before must give another date, or two day numbers would share one.
      expect(dayNumberToDate(cycleless, day - 1)).not.toEqual(value);
    }
  });

  it('finds the year of a day count as a running total does', () => {
    let total = 0;
    for (let year = 1; year <= 3000; year += 1) {
      total += resolveYearParts(cycleless, 'ad', year).reduce((sum, part) => sum + part.days, 0);
      // 97 and 128 share no factor, so the sampled years fall at varied places between
      // checkpoints. The last day of a year must belong to it, also when that year is the last
      // allowed, and the next day must not.
      if (year % 97 !== 0 && year < 2990) continue;
      expect(findYearForDay(cycleless, 'ad', total)).toBe(year);
      expect(findYearForDay(cycleless, 'ad', total + 1)).toBe(year + 1);
      expect(findYearForDay(cycleless, 'ad', total, year)).toBe(year);
      expect(() => findYearForDay(cycleless, 'ad', total + 1, year)).toThrow(
        new RangeError('Calendar day lies outside the era.'),
      );
    }
  });

  it('fails as too distant past the walk bound instead of walking on', () => {
    // The first day of this year needs the sum of all years up to the bound plus 1, one more than
    // the walk accepts.
    expect(() => dateToDayNumber(cycleless, date('ad', NO_CYCLE_YEAR_LIMIT + 2, 'jan', 1))).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
    expect(() => dateToDayNumber(cycleless, date('ad', 1e15, 'jan', 1))).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
    expect(() => dayNumberToDate(cycleless, 1e12)).toThrow(
      new RangeError('Calendar date is too distant to represent safely.'),
    );
  });
});

/**
 * A calendar with the ranges its random dates and days are drawn from. The ranges must stay inside
 * what the calendar can convert, as a draw outside would throw instead of making a round trip.
 */
interface RoundTripCase {
  name: string;
  calendar: Calendar;
  /** The largest year drawn per era (open eras have no last year). */
  maxYear: number;
  /** Day numbers drawn for the reverse trip. */
  days: [number, number];
}

const closed = closedCalendar();
const closedDays = dateToDayNumber(closed, date('c', 5, 'half2', 6));

/**
 * The draws for the calendar without a cycle stay small: 5e6 days are about 13,700 years, well
 * under the walk bound of a million.
 */
const ROUND_TRIP_CASES: RoundTripCase[] = [
  { name: 'default', calendar: gregorian, maxYear: 1e9, days: [-1e12, 1e12] },
  { name: 'nested parts and inserted parts', calendar: nestedCalendar(), maxYear: 1e9, days: [0, 1e12] },
  { name: 'bounded eras both ways', calendar: boundedErasCalendar(), maxYear: 1e9, days: [0, 1e12] },
  { name: 'bounded backward first era', calendar: boundedBackwardFirstCalendar(), maxYear: 1e9, days: [0, 1e12] },
  { name: 'closed eras', calendar: closed, maxYear: 1e9, days: [0, closedDays] },
  { name: 'no cycle', calendar: cyclelessCalendar(), maxYear: 20_000, days: [-5e6, 5e6] },
];

// Seeds that once found faults stay here; new seeds may be added, never removed.
const PINNED_SEEDS = [1, 2, 3, 42, 20240229, 3020];

function randomDate(target: Calendar, maxYear: number, random: () => number): CalendarDate {
  const chosenEra = target.eras[randomInteger(random, 0, target.eras.length - 1)];
  if (!chosenEra) throw new Error('calendar without eras');
  const lastYear = Math.min(chosenEra.lengthYears ?? maxYear, maxYear);
  // About three draws in ten fall in the first 20 years, since even draws up to 1e9 would hardly
  // ever come near year 1. The part and day are then taken from the resolved year, so inserted
  // parts and leap days can come up and the date exists in the calendar.
  const year = random() < 0.3 ? randomInteger(random, 1, Math.min(lastYear, 20)) : randomInteger(random, 1, lastYear);
  const parts = resolveYearParts(target, chosenEra.id, year);
  const part = parts[randomInteger(random, 0, parts.length - 1)];
  if (!part) throw new Error('year without parts');
  return date(chosenEra.id, year, part.id, randomInteger(random, 1, part.days));
}

describe.each(ROUND_TRIP_CASES)('round trips: $name', ({ calendar: target, maxYear, days }) => {
  test.each(PINNED_SEEDS)('seed %i: date to day to date', (seed) => {
    const random = seededRandom(seed);
    for (let index = 0; index < 300; index += 1) {
      const value = randomDate(target, maxYear, random);
      expect(isValidCalendarDate(target, value)).toBe(true);
      const day = dateToDayNumber(target, value);
      const back = dayNumberToDate(target, day);
      // Comparing as text is a quick filter: if it differs, toEqual decides and shows the seed and
      // day that repeat the failure.
      if (JSON.stringify(back) !== JSON.stringify(value))
        expect({ seed, day, back }).toEqual({ seed, day, back: value });
    }
  });

  test.each(PINNED_SEEDS)('seed %i: day to date to day', (seed) => {
    const random = seededRandom(seed);
    for (let index = 0; index < 300; index += 1) {
      const near = random() < 0.3;
      // Draws near day 0 are cut to the calendar's own range, so they do not leave its eras.
      const day = near
        ? randomInteger(random, Math.max(days[0], -5000), Math.min(days[1], 5000))
        : randomInteger(random, days[0], days[1]);
      const back = dateToDayNumber(target, dayNumberToDate(target, day));
      if (back !== day) expect({ seed, day: back }).toEqual({ seed, day });
    }
  });

  it('has consecutive day numbers across every era boundary', () => {
    for (const [index, current] of target.eras.entries()) {
      const next = target.eras[index + 1];
      if (!next || current.lengthYears === undefined) continue;
      // A backward era ends with its year 1 and a forward one with the year of its length; the
      // next era opens with its highest year if backward and with year 1 if forward. The last day
      // of one and the first day of the other must be exactly one number apart.
      const lastYear = current.direction === 'backward' ? 1 : current.lengthYears;
      const parts = resolveYearParts(target, current.id, lastYear);
      const last = parts[parts.length - 1];
      const firstYear = next.direction === 'backward' ? (next.lengthYears ?? 1) : 1;
      const first = resolveYearParts(target, next.id, firstYear)[0];
      expect(
        dateToDayNumber(target, date(next.id, firstYear, first?.id ?? '', 1)) -
          dateToDayNumber(target, date(current.id, lastYear, last?.id ?? '', last?.days ?? 0)),
      ).toBe(1);
    }
  });
});
