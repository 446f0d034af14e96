/*
 * Checks how corrections shape one era-year: whether a rule applies, which parts the year then
 * has, how long it is and where a day offset falls. Most expectations are written out by hand for
 * small fixture calendars whose rules cover rounding, matching and ordering cases. The last test
 * instead compares two calculations: yearLengthInDays works from a cached plan and
 * resolveYearParts builds the parts, so a change to the rules in one has to be made in the other
 * too.
 */
import { describe, expect, it, test } from 'vitest';
import type { CalendarCorrection } from '../../store/model';
import {
  correctionApplies,
  correctionYearNames,
  dateFromDayOfYear,
  partLengthInYear,
  resolveYearParts,
  yearLengthInDays,
} from './yearResolution';
import {
  boundedErasCalendar,
  calendar,
  correction,
  cyclelessCalendar,
  era,
  gregorianCalendar,
  group,
  leaf,
  nestedCalendar,
  randomInteger,
  seededRandom,
} from '../testing/calendarFixtures';

const ids = (parts: { id: string }[]) => parts.map((part) => part.id);

describe('which years a correction applies to', () => {
  test.each<[string, Partial<CalendarCorrection>, number, boolean]>([
    ['the example year', { everyYears: 4, exampleYear: 2020 }, 2020, true],
    ['a multiple after it', { everyYears: 4, exampleYear: 2020 }, 2024, true],
    ['a multiple before it', { everyYears: 4, exampleYear: 2020 }, 4, true],
    ['a year between', { everyYears: 4, exampleYear: 2020 }, 2022, false],
    ['the older first year', { everyYears: 5, firstYear: 3 }, 8, true],
    ['the example year before the first year', { everyYears: 5, exampleYear: 4, firstYear: 3 }, 8, false],
    ['the interval as example', { everyYears: 6 }, 12, true],
    ['the interval as example, off-cycle', { everyYears: 6 }, 13, false],
    ['an example below 1 counts as 1', { everyYears: 3, exampleYear: -5 }, 4, true],
    ['a fractional interval is cut', { everyYears: 4.9, exampleYear: 4 }, 8, true],
    ['an interval below 1 counts as 1', { everyYears: 0, exampleYear: 9 }, 2, true],
    ['an infinite interval counts as 1', { everyYears: Number.POSITIVE_INFINITY, exampleYear: 9 }, 2, true],
    ['a non-numeric example is absent', { everyYears: 6, exampleYear: Number.NaN }, 12, true],
    ['a rule of this era', { everyYears: 1, eraId: 'ad' }, 7, true],
    ['a rule of another era', { everyYears: 1, eraId: 'bc' }, 7, false],
    ['an empty era applies everywhere', { everyYears: 1, eraId: '' }, 7, true],
  ])('%s', (_label, fields, year, expected) => {
    // A rule applies when year minus anchor divides evenly by the interval. Years before the
    // anchor work too: 4 − 2020 = −2016, and −2016 % 4 is −0, which === treats as 0. When both are
    // given, the example year wins over firstYear: 8 − 4 = 4 is no multiple of 5, though 8 − 3 is.
    expect(correctionApplies(year, 'ad', correction('c', fields))).toBe(expected);
  });

  it('names the affected years once each, trimmed, in list order', () => {
    const named = calendar('named', {
      eras: [era('e', 'forward')],
      yearParts: [leaf('p', 10)],
      corrections: [
        correction('one', { everyYears: 2, exampleYear: 2, affectedYearName: ' Leap year ' }),
        correction('two', { everyYears: 3, exampleYear: 3, affectedYearName: 'Feast year' }),
        correction('three', { everyYears: 6, exampleYear: 6, affectedYearName: 'Leap year' }),
        correction('four', { everyYears: 1, affectedYearName: '  ' }),
      ],
    });
    // All four rules hold in year 6. 'three' trims to the same text as 'one' and is dropped as a
    // duplicate, and the blank name of 'four' adds nothing.
    expect(correctionYearNames(named, 'e', 6)).toEqual(['Leap year', 'Feast year']);
    // Only 'four' applies in year 5, so a year can match a rule and still have no name.
    expect(correctionYearNames(named, 'e', 5)).toEqual([]);
    expect(correctionYearNames(gregorianCalendar(), 'ad', 2020)).toEqual(['Leap year']);
  });
});

describe('resolving a year', () => {
  it('adds day corrections to their leaf, never below one day', () => {
    const shortened = calendar('short', {
      eras: [era('e', 'forward')],
      yearParts: [leaf('a', 30), leaf('b', 30)],
      corrections: [
        correction('cut', { everyYears: 1, addedDays: -40, targetPartId: 'a' }),
        correction('end', { everyYears: 2, exampleYear: 2, addedDays: 3, targetPartId: 'year-end' }),
        correction('end-too', { everyYears: 2, exampleYear: 2, addedDays: 1.8, targetPartId: 'b' }),
      ],
    });
    // 'cut' would leave 30 − 40 = −10 days, which is raised to 1. The other two rules first hold
    // in year 2.
    expect(resolveYearParts(shortened, 'e', 1).map((part) => part.days)).toEqual([1, 30]);
    // 'year-end' and 'b' name the same last leaf here, so their days add up: 30 + 3 + 1, with 1.8
    // cut to 1.
    expect(resolveYearParts(shortened, 'e', 2).map((part) => part.days)).toEqual([1, 34]);
  });

  it('inserts parts after their target, after an inserted part, at the end, or at the front', () => {
    // Insertions run in the order of the corrections list, and each one searches the parts as the
    // earlier ones left them. 'overlithe' must therefore stand before 'extra', which targets it.
    // 'hollow' is a group without children, yet it still counts as a part of the year.
    const nested = nestedCalendar();
    // Year 3020: overlithe, and the rule every 7 from 3 whose target is missing; 3024: the extra part (every 6) after overlithe.
    expect(ids(resolveYearParts(nested, 'first', 3020))).toEqual([
      'correction:front',
      'yule',
      'afteryule',
      'solmath',
      'rethe',
      'midyear',
      'correction:overlithe',
      'astron',
      'deep',
      'hollow',
    ]);
    // 'extra' has no example year, so its interval is the anchor: 3024 − 6 = 3018 = 503 × 6.
    // 'front' stays out because 3024 − 3 = 3021 leaves 4 when divided by 7.
    expect(ids(resolveYearParts(nested, 'first', 3024))).toEqual([
      'yule',
      'afteryule',
      'solmath',
      'rethe',
      'midyear',
      'correction:overlithe',
      'correction:extra',
      'astron',
      'deep',
      'hollow',
    ]);
    // Year 3030: the extra part finds no overlithe and goes to the front; 'end' holds only in the era 'second'.
    expect(ids(resolveYearParts(nested, 'first', 3030))[0]).toBe('correction:extra');
    expect(ids(resolveYearParts(nested, 'second', 3030)).at(-1)).toBe('correction:end');
    // Year 10: the rule every 7 from 3 has a missing target; year 10 is also a multiple of 5.
    expect(ids(resolveYearParts(nested, 'second', 10))).toEqual([
      'correction:front',
      'yule',
      'afteryule',
      'solmath',
      'rethe',
      'midyear',
      'astron',
      'deep',
      'hollow',
      'correction:end',
    ]);
  });

  // A day rule matches only the calendar's own leaves, which are measured before anything is
  // inserted. 'z' targets an inserted part, so its 5 days go nowhere.
  it('keeps two year-end insertions in list order and gives inserted parts their names and days', () => {
    const twoEnds = calendar('ends', {
      eras: [era('e', 'forward')],
      yearParts: [leaf('p', 10)],
      corrections: [
        correction('x', { kind: 'part', everyYears: 1, name: 'Rule X', insertedPartName: '  ', insertedPartDays: 2.9 }),
        correction('y', { kind: 'part', everyYears: 1, insertedPartName: ' Y day ', insertedPartDays: -4 }),
        correction('z', { everyYears: 1, addedDays: 5, targetPartId: 'correction:x' }),
      ],
    });
    // A blank inserted name falls back to the rule's name, and inserted days are cut to whole days
    // with a minimum of 1: 2.9 gives 2 and −4 gives 1.
    expect(resolveYearParts(twoEnds, 'e', 1)).toEqual([
      { id: 'p', name: 'p', days: 10 },
      { id: 'correction:x', name: 'Rule X', days: 2, correctionId: 'x' },
      { id: 'correction:y', name: 'Y day', days: 1, correctionId: 'y' },
    ]);
    // 10 + 2 + 1. The length plan has to ignore 'z' as well, or this would give 18.
    expect(yearLengthInDays(twoEnds, 'e', 1)).toBe(13);
  });

  it('gives nested leaves their joined names', () => {
    const names = resolveYearParts(nestedCalendar(), 'first', 1).map((part) => part.name);
    expect(names).toContain('Summer → late → deep');
  });

  it('measures parts and places day offsets inside the year', () => {
    const gregorian = gregorianCalendar();
    expect(partLengthInYear(gregorian, 'ad', 2020, 'feb')).toBe(29);
    // The leap rule names no era, so it also holds in 'bc', where year 4 lies 2016 years from the
    // example year by number alone.
    expect(partLengthInYear(gregorian, 'bc', 4, 'feb')).toBe(29);
    expect(() => partLengthInYear(gregorian, 'ad', 2020, 'smarch')).toThrow(
      new RangeError('Unknown calendar part in this year: smarch'),
    );
    // Offsets start at 0 and days at 1: after January 59 − 31 = 28 is left, which is below
    // February's 29 days and so becomes day 29.
    expect(dateFromDayOfYear(gregorian, 'ad', 2020, 59)).toEqual({ eraId: 'ad', year: 2020, partId: 'feb', day: 29 });
    expect(dateFromDayOfYear(gregorian, 'ad', 2020, 365)).toEqual({ eraId: 'ad', year: 2020, partId: 'dec', day: 31 });
    // 366 is the first offset past a leap year, since 365 is its last day. −1 and 0.5 are refused
    // before any part is looked at.
    for (const offset of [366, -1, 0.5]) {
      expect(() => dateFromDayOfYear(gregorian, 'ad', 2020, offset)).toThrow(
        new RangeError('Calendar day lies outside the year.'),
      );
    }
  });

  it('measures every year as the sum of its resolved parts', () => {
    // The fixed seed gives the same eras and years on each run, so a failure can be repeated.
    const random = seededRandom(7);
    // Rules on one leaf must be summed before the one-day minimum applies: in year 6 'a' has 3 − 5
    // + 4 = 2 days, whereas raising it to 1 after the first rule would give 5. The 0-day 'b'
    // matters because resolveYearParts raises every leaf to at least 1, while the plan adds an
    // unchanged leaf's days as flattenYearParts gives them.
    const odd = calendar('odd', {
      eras: [era('e', 'forward')],
      yearParts: [group('g', [leaf('a', 3), leaf('b', 0)]), leaf('c', 2)],
      corrections: [
        correction('a1', { everyYears: 2, addedDays: -5, targetPartId: 'a' }),
        correction('a2', { everyYears: 3, addedDays: 4, targetPartId: 'a' }),
        correction('end', { everyYears: 5, addedDays: -1, targetPartId: 'year-end' }),
        correction('ins', { kind: 'part', everyYears: 7, insertedPartDays: 3, targetPartId: 'b' }),
        correction('nowhere', { everyYears: 1, addedDays: 9, targetPartId: 'missing' }),
      ],
    });
    // Leaf ids from a file need not be unique; a day rule changes every leaf it names.
    const repeatedIds = calendar('repeated', {
      eras: [era('e', 'forward')],
      yearParts: [leaf('x', 10, 'X'), leaf('x', 10, 'X again'), leaf('y', 4)],
      corrections: [
        correction('x5', { everyYears: 2, addedDays: 5, targetPartId: 'x' }),
        correction('y-end', { everyYears: 3, addedDays: -2, targetPartId: 'year-end' }),
      ],
    });
    const targets = [
      gregorianCalendar(),
      nestedCalendar(),
      boundedErasCalendar(),
      cyclelessCalendar(),
      odd,
      repeatedIds,
    ];
    for (const target of targets) {
      for (let index = 0; index < 400; index += 1) {
        const chosen = target.eras[randomInteger(random, 0, target.eras.length - 1)];
        // Years may run past an era's own length, because neither function checks it. The range is
        // wide enough to reach the rules with intervals of 432, 4000 and 4001 years.
        const year = randomInteger(random, 1, 20_000);
        const sum = resolveYearParts(target, chosen?.id ?? '', year).reduce((total, part) => total + part.days, 0);
        // The plan is built on a calendar's first call and reused for its other 399 years, so it
        // must hold nothing that depends on one year or era.
        expect(yearLengthInDays(target, chosen?.id ?? '', year)).toBe(sum);
      }
    }
  });
});
