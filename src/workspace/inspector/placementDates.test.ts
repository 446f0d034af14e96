/*
 * Checks the rules for setting, clearing and recognising placement dates. Three small calendars
 * are built once and shared by the cases: two are aligned with each other and one stands alone, so
 * dates can be comparable or not. The helpers build dates and placements briefly enough for each
 * table row to read as before, change and after.
 */
import { describe, expect, it } from 'vitest';
import type { Calendar, CalendarDateValue, NarrativePlacement } from '../../store/model';
import { calendar, date, era, leaf } from '../../world/testing/calendarFixtures';
import { clearDate, isPlacedDate, placeDate } from './placementDates';

/**
 * The era id is derived from the calendar id, while the part ids m1 and m2 are the same in each
 * calendar. Only the alignments differ in kind between the fixtures.
 */
function simple(id: string, alignments: Calendar['alignments'] = []): Calendar {
  return calendar(id, {
    absoluteStart: true,
    eras: [era(`${id}-era`, 'forward')],
    yearParts: [leaf('m1', 30), leaf('m2', 30)],
    alignments,
  });
}

// Day 1 of a's first month is day 11 of b's: b runs ten days ahead. c has no alignment at all.
const calendars = [
  simple('a', [
    { id: 'ab', otherCalendarId: 'b', thisDate: date('a-era', 1, 'm1', 1), otherDate: date('b-era', 1, 'm1', 11) },
  ]),
  simple('b'),
  simple('c'),
];
/**
 * Builds a date in year 1 of the calendar's own era, so on('b', 3) is day 3 of m1 in b-era. It
 * also accepts 'gone', an id that no fixture calendar has.
 */
const on = (calendarId: string, day: number, partId = 'm1'): CalendarDateValue => ({
  calendarId,
  date: date(`${calendarId}-era`, 1, partId, day),
});
/**
 * A date that is not given is left out as a key instead of being set to undefined. The character
 * id is there to show that setting a date carries the rest of the placement along.
 */
const placement = (startDate?: CalendarDateValue, endDate?: CalendarDateValue): NarrativePlacement => ({
  characterIds: ['anna'],
  locationIds: [],
  ...(startDate ? { startDate } : {}),
  ...(endDate ? { endDate } : {}),
});

describe('the placement date rule', () => {
  // Each row gives the placement before, the field set, the new date and the placement expected.
  // In the row with the start after the end, a's day 5 is b's day 15, one past the end on b's day
  // 14, so both dates become the new one. The m2 row shows that the part counts too: day 1 of m2
  // lies after day 9 of m1.
  it.each([
    ['a start with no end sets the end to it', placement(), 'startDate', on('a', 5), placement(on('a', 5), on('a', 5))],
    [
      'an end with no start sets the start to it',
      placement(),
      'endDate',
      on('b', 3),
      placement(on('b', 3), on('b', 3)),
    ],
    [
      'an end after the start sets the end only',
      placement(on('a', 5), on('a', 9)),
      'endDate',
      on('a', 20),
      placement(on('a', 5), on('a', 20)),
    ],
    [
      'an end before the start moves the start to it',
      placement(on('a', 5), on('a', 9)),
      'endDate',
      on('a', 2),
      placement(on('a', 2), on('a', 2)),
    ],
    [
      'a start after the end moves the end to it',
      placement(on('a', 5), on('a', 9)),
      'startDate',
      on('a', 1, 'm2'),
      placement(on('a', 1, 'm2'), on('a', 1, 'm2')),
    ],
    [
      'the same day is no crossing',
      placement(on('a', 5), on('a', 9)),
      'startDate',
      on('a', 9),
      placement(on('a', 9), on('a', 9)),
    ],
    // a's day 5 is b's day 15: an end on b's day 12 lies before it, one on b's day 18 after it.
    [
      'across aligned calendars: an end before the start',
      placement(on('a', 5), on('a', 9)),
      'endDate',
      on('b', 12),
      placement(on('b', 12), on('b', 12)),
    ],
    [
      'across aligned calendars: an end after the start',
      placement(on('a', 5), on('a', 9)),
      'endDate',
      on('b', 18),
      placement(on('a', 5), on('b', 18)),
    ],
    [
      'across aligned calendars: a start after the end',
      placement(on('b', 12), on('b', 14)),
      'startDate',
      on('a', 5),
      placement(on('a', 5), on('a', 5)),
    ],
    [
      'calendars without an alignment are set independently',
      placement(on('a', 20), on('a', 25)),
      'endDate',
      on('c', 1),
      placement(on('a', 20), on('c', 1)),
    ],
    [
      'a start in an unaligned calendar leaves the end',
      placement(on('a', 5), on('a', 9)),
      'startDate',
      on('c', 29),
      placement(on('c', 29), on('a', 9)),
    ],
    [
      'an end whose calendar is gone takes the new start',
      placement(on('a', 5), on('gone', 9)),
      'startDate',
      on('a', 7),
      placement(on('a', 7), on('a', 7)),
    ],
  ] as const)('%s', (_case, before, field, value, after) => {
    // Compares the whole placement, so a row also fails if the other date or an id list changes
    // unexpectedly.
    expect(placeDate(before, field, value, calendars)).toEqual(after);
  });

  it('gives both fields their own copy of the date', () => {
    const value = on('a', 5);
    const placed = placeDate(placement(), 'startDate', value, calendars);
    // Identity is tested here because toEqual, used in the table above, would also pass if both
    // fields shared one object. With a shared object, a change to one date would show in the
    // other.
    expect(placed.startDate).not.toBe(placed.endDate);
    // The nested date must be copied as well; a shallow copy of the value would still share it
    // with the caller.
    expect(placed.startDate?.date).not.toBe(value.date);
  });

  it('clearing the start keeps the end', () => {
    // Setting the start on an empty placement fills both dates with day 5, which is where the end
    // expected below comes from.
    const placed = placeDate(placement(), 'startDate', on('a', 5), calendars);
    expect(clearDate(placed, 'startDate')).toEqual({ characterIds: ['anna'], locationIds: [], endDate: on('a', 5) });
  });

  // The rows with an empty id have the full shape of a date and fail only on that id. The last two
  // are no date values at all, which isPlacedDate must turn down without throwing.
  it.each([
    ['a date of a calendar the project holds', on('a', 1), true],
    ['a date of a calendar that is gone', on('gone', 1), false],
    ['an empty era', { calendarId: 'a', date: { eraId: '', year: 1, partId: 'm1', day: 1 } }, false],
    ['an empty part', { calendarId: 'a', date: { eraId: 'a-era', year: 1, partId: '', day: 1 } }, false],
    ['an empty calendar id', { calendarId: '', date: date('a-era', 1, 'm1', 1) }, false],
    ['no date', undefined, false],
    ['text', '1 May', false],
  ])('placed: %s', (_case, value, expected) => {
    expect(isPlacedDate(value, calendars)).toBe(expected);
  });
});
