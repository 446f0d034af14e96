/*
 * Pins the text of date labels, from the plain and isolated labels of a date to the label of a
 * stored date value. formatCalendarDate clamps a date and then hands it to calendarDateLabel, so
 * the same invalid date is given to both to tell the two steps apart. The plain and isolated
 * labels join the same segments, which is why one must turn into the other once the isolates are
 * stripped.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarDateLabel,
  formatCalendarDate,
  formatDateValue,
  isolatedCalendarDateLabel,
} from './calendarDateLabels';
import { calendar, correction, era, gregorianCalendar, leaf, nestedCalendar } from '../testing/calendarFixtures';

const gregorian = gregorianCalendar();

describe('date labels', () => {
  it('names the day, part, year with its names, and era', () => {
    expect(formatCalendarDate(gregorian, { eraId: 'ad', year: 2020, partId: 'feb', day: 29 })).toBe(
      '29 February 2020 (Leap year) AD',
    );
    // The year number is matched as written in a backward era too: 44 is 11 × 4, so 44 BC is a
    // leap year. The name belongs to the whole year and shows in March as well.
    expect(formatCalendarDate(gregorian, { eraId: 'bc', year: 44, partId: 'mar', day: 15 })).toBe(
      '15 March 44 (Leap year) BC',
    );
    expect(formatCalendarDate(gregorian, { eraId: 'ad', year: 2021, partId: 'mar', day: 1 })).toBe('1 March 2021 AD');
  });

  it('prefers a non-blank abbreviation, joins several year names, and names nested parts in full', () => {
    // Year 6 is a multiple of both 2 and 3, so both names appear, while year 1 meets neither rule
    // and gets no brackets. The first abbreviation is trimmed to "T.A."; the second trims to
    // nothing, so the era's name takes its place.
    const named = calendar('named', {
      eras: [
        era('e', 'forward', undefined, { name: 'Third Age', abbreviation: ' T.A. ' }),
        era('f', 'forward', undefined, { name: 'Fourth Age', abbreviation: '  ' }),
      ],
      yearParts: [leaf('p', 10, 'Spring')],
      corrections: [
        correction('a', { everyYears: 2, exampleYear: 2, affectedYearName: 'Leap year' }),
        correction('b', { everyYears: 3, exampleYear: 3, affectedYearName: 'Feast year' }),
      ],
    });
    expect(formatCalendarDate(named, { eraId: 'e', year: 6, partId: 'p', day: 4 })).toBe(
      '4 Spring 6 (Leap year, Feast year) T.A.',
    );
    expect(formatCalendarDate(named, { eraId: 'f', year: 1, partId: 'p', day: 4 })).toBe('4 Spring 1 Fourth Age');
    expect(formatCalendarDate(nestedCalendar(), { eraId: 'first', year: 1, partId: 'deep', day: 2 })).toBe(
      '2 Summer → late → deep 1 first',
    );
  });

  it('clamps before naming, while the plain label names the date as given', () => {
    const invalid = { eraId: 'ad', year: 2021, partId: 'feb', day: 29 };
    expect(formatCalendarDate(gregorian, invalid)).toBe('28 February 2021 AD');
    expect(calendarDateLabel(gregorian, invalid)).toBe('29 February 2021 AD');
    // A part that is not found drops out with its separator. With an unknown era no parts are
    // resolved, so February is lost although its id exists, yet the year names are still looked up
    // and 2020 keeps its brackets.
    expect(calendarDateLabel(gregorian, { eraId: 'ad', year: 2021, partId: 'smarch', day: 3 })).toBe('3 2021 AD');
    expect(calendarDateLabel(gregorian, { eraId: 'gone', year: 2020, partId: 'feb', day: 3 })).toBe(
      '3 2020 (Leap year)',
    );
    // Without eras the clamp answers year 1, day 1 and empty ids, so only the day and the year
    // remain.
    expect(formatCalendarDate(calendar('empty', {}), { eraId: 'x', year: 9, partId: 'y', day: 9 })).toBe('1 1');
  });
});

describe('isolated date labels', () => {
  it('sets each word apart, keeping the brackets, commas and spaces between them as they are', () => {
    const named = calendar('named', {
      eras: [era('e', 'forward', undefined, { name: 'עידן שלישי' })],
      yearParts: [leaf('p', 10, 'אביב')],
      corrections: [
        correction('a', { everyYears: 2, exampleYear: 2, affectedYearName: 'Leap year' }),
        correction('b', { everyYears: 3, exampleYear: 3, affectedYearName: 'שנת חג' }),
      ],
    });
    const label = isolatedCalendarDateLabel(named, { eraId: 'e', year: 6, partId: 'p', day: 4 });
    expect(label).toBe(
      '\u20684\u2069 \u2068אביב\u2069 \u20686\u2069 (\u2068Leap year\u2069, \u2068שנת חג\u2069) \u2068עידן שלישי\u2069',
    );
    // Without the isolates it is the plain label.
    expect(label.replace(/[\u2068\u2069]/g, '')).toBe(
      calendarDateLabel(named, { eraId: 'e', year: 6, partId: 'p', day: 4 }),
    );
    expect(isolatedCalendarDateLabel(gregorian, { eraId: 'gone', year: 2021, partId: 'feb', day: 3 })).toBe(
      '\u20683\u2069 \u20682021\u2069',
    );
  });
});

describe('date values', () => {
  const calendars = [gregorian, calendar('other', { name: 'Other' })];

  it('labels a valid value with its calendar name', () => {
    expect(
      formatDateValue(
        { calendarId: 'gregorian', date: { eraId: 'ad', year: 2020, partId: 'feb', day: 29 } },
        calendars,
      ),
    ).toBe('Gregorian calendar · 29 February 2020 (Leap year) AD');
  });

  // An invalid date must give nothing: isValidCalendarDate refuses it before formatCalendarDate
  // could clamp 29 February 2021 to the 28th and show a date that the value does not hold.
  it.each([
    ['not a value', 'gregorian'],
    ['a value of a missing calendar', { calendarId: 'gone', date: { eraId: 'ad', year: 1, partId: 'jan', day: 1 } }],
    ['an invalid date', { calendarId: 'gregorian', date: { eraId: 'ad', year: 2021, partId: 'feb', day: 29 } }],
    ['a date without a day', { calendarId: 'gregorian', date: { eraId: 'ad', year: 2021, partId: 'feb' } }],
    ['nothing', undefined],
  ])('gives nothing for %s', (_label, value) => {
    expect(formatDateValue(value, calendars)).toBeUndefined();
  });
});
