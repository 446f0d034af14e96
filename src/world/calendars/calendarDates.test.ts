/*
 * Pins which dates a calendar holds, where clampCalendarDate moves the ones it does not hold, and
 * which dates new values start from. Validity and clamping read the same resolved parts of a year,
 * so a clamped result with both ids filled is fed back to isValidCalendarDate. The starting dates
 * differ in their source: defaultDateValue takes the resolved parts of year 1, the others follow
 * the year parts as the calendar lists them.
 */
import { describe, expect, it, test } from 'vitest';
import type { Calendar, CalendarDate } from '../../store/model';
import {
  calendarReferenceDate,
  clampCalendarDate,
  defaultDateValue,
  firstCalendarDate,
  isValidCalendarDate,
} from './calendarDates';
import {
  calendar,
  correction,
  date,
  era,
  gregorianCalendar,
  group,
  leaf,
  nestedCalendar,
} from '../testing/calendarFixtures';

const gregorian = gregorianCalendar();
/**
 * The correction adds a part of 3 days in even years under the id "correction:extra", so its dates
 * exist in year 2 and not in year 3. The group "g" only holds leaf "a" and takes no dates itself.
 */
const century = calendar('century', {
  eras: [era('short', 'forward', 100), era('zero', 'forward', 0)],
  yearParts: [group('g', [leaf('a', 30)]), leaf('b', 5)],
  corrections: [
    correction('extra', { kind: 'part', everyYears: 2, exampleYear: 2, targetPartId: 'a', insertedPartDays: 3 }),
  ],
});

describe('valid dates', () => {
  test.each<[string, Calendar, CalendarDate, boolean]>([
    ['29 February 2020 AD', gregorian, date('ad', 2020, 'feb', 29), true],
    ['29 February 2021 AD', gregorian, date('ad', 2021, 'feb', 29), false],
    ['29 February 4 BC', gregorian, date('bc', 4, 'feb', 29), true],
    ['an unknown era', gregorian, date('ce', 2020, 'feb', 1), false],
    ['year 0', gregorian, date('ad', 0, 'jan', 1), false],
    ['a fractional year', gregorian, date('ad', 2.5, 'jan', 1), false],
    ['an unsafe year', gregorian, date('ad', 2 ** 53, 'jan', 1), false],
    ['day 0', gregorian, date('ad', 1, 'jan', 0), false],
    ['a fractional day', gregorian, date('ad', 1, 'jan', 1.5), false],
    ['an unknown part', gregorian, date('ad', 1, 'smarch', 1), false],
    ['the last year of a bounded era', century, date('short', 100, 'a', 30), true],
    ['a year beyond the era', century, date('short', 101, 'a', 1), false],
    ['a group instead of a leaf', century, date('short', 1, 'g', 1), false],
    ['an inserted part in its year', century, date('short', 2, 'correction:extra', 3), true],
    ['an inserted part in another year', century, date('short', 3, 'correction:extra', 1), false],
    // A length below 1 bounds nothing: the era counts as open-ended.
    ['a year of an era with length 0', century, date('zero', 7, 'b', 5), true],
  ])('%s', (_label, target, value, expected) => {
    expect(isValidCalendarDate(target, value)).toBe(expected);
  });
});

describe('clamping', () => {
  // The era is settled first, then the year, the part and last the day, because each limit depends
  // on the choice before it: for "smarch" day 40 the part becomes January, and only then is 40 cut
  // to 31. Years and days that are not safe integers go to 1 instead of being rounded, so year 2.5
  // does not become 2.
  test.each<[string, Calendar, CalendarDate, CalendarDate]>([
    ['a year beyond the era to its last year', century, date('short', 5000, 'a', 3), date('short', 100, 'a', 3)],
    ['a day beyond the part to its last day', gregorian, date('ad', 2021, 'feb', 29), date('ad', 2021, 'feb', 28)],
    ['a fractional year to year 1', gregorian, date('ad', 2.5, 'mar', 3), date('ad', 1, 'mar', 3)],
    ['a negative year to year 1', gregorian, date('ad', -4, 'mar', 3), date('ad', 1, 'mar', 3)],
    ['an unknown part to the first part', gregorian, date('ad', 7, 'smarch', 40), date('ad', 7, 'jan', 31)],
    ['an unknown era to the first era', gregorian, date('ce', 7, 'jan', 2), date('bc', 7, 'jan', 2)],
    ['a day of 0 to day 1', gregorian, date('ad', 7, 'jan', 0), date('ad', 7, 'jan', 1)],
    ['a non-numeric day to day 1', gregorian, date('ad', 7, 'jan', Number.NaN), date('ad', 7, 'jan', 1)],
    ['an era of length 0 keeps its year', century, date('zero', 7, 'b', 9), date('zero', 7, 'b', 5)],
    [
      'a fractional era length counts its whole years',
      calendar('fraction', { eras: [era('e', 'forward', 2.5)], yearParts: [leaf('p', 3)] }),
      date('e', 7, 'p', 1),
      date('e', 2, 'p', 1),
    ],
    [
      'no eras to an empty era and part',
      calendar('bare', { yearParts: [leaf('p', 3)] }),
      date('x', 5, 'p', 2),
      date('', 1, '', 1),
    ],
    [
      'no parts to an empty part',
      calendar('bare', { eras: [era('e', 'forward')] }),
      date('e', 5, 'p', 2),
      date('e', 5, '', 1),
    ],
  ])('%s', (_label, target, value, expected) => {
    expect(clampCalendarDate(target, value)).toEqual(expected);
    // An empty id stands for a calendar without eras or parts; isValidCalendarDate refuses such a
    // result, so it is left out of this check.
    if (expected.eraId !== '' && expected.partId !== '') expect(isValidCalendarDate(target, expected)).toBe(true);
  });
});

describe('starting dates', () => {
  it('starts a new value on the first resolved part of year 1, which may be an inserted part', () => {
    expect(defaultDateValue(gregorian)).toEqual({ calendarId: 'gregorian', date: date('bc', 1, 'jan', 1) });
    // The correction applies to every year, and as its target does not exist, the inserted part
    // comes ahead of leaf "p". defaultDateValue lands on it because it resolves year 1; the other
    // two starting dates stay on the listed leaf.
    const inserted = calendar('front', {
      eras: [era('e', 'forward')],
      yearParts: [leaf('p', 3)],
      corrections: [correction('x', { kind: 'part', everyYears: 1, targetPartId: 'nowhere' })],
    });
    expect(defaultDateValue(inserted).date).toEqual(date('e', 1, 'correction:x', 1));
    expect(firstCalendarDate(inserted)).toEqual(date('e', 1, 'p', 1));
    expect(calendarReferenceDate(inserted)).toEqual(date('e', 1, 'p', 1));
  });

  it('leaves era and part empty where the calendar has none', () => {
    const bare = calendar('bare', { yearParts: [leaf('p', 3)] });
    // Parts can only be resolved for an era, so without one defaultDateValue leaves the part
    // empty, while firstCalendarDate reads the listed leaves and still finds "p".
    expect(defaultDateValue(bare).date).toEqual(date('', 1, '', 1));
    expect(firstCalendarDate(bare)).toEqual(date('', 1, 'p', 1));
    expect(calendarReferenceDate(calendar('none', {}))).toEqual(date('', 1, '', 1));
    expect(calendarReferenceDate(nestedCalendar())).toEqual(date('first', 1, 'yule', 1));
  });
});
