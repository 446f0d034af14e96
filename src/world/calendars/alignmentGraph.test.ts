/*
 * Checks how calendars linked by alignments are placed on the day axis of one chosen calendar.
 * Small calendars with easily counted days are joined by hand-made alignments, and the resulting
 * offsets are compared with sums worked out by hand. The graph tests cover direction, chains,
 * competing links and links that must be skipped. The world-day tests then use the same graph to
 * convert single dates.
 */
import { describe, expect, it } from 'vitest';
import type { Calendar, CalendarAlignment, CalendarDate } from '../../store/model';
import { buildAlignmentGraph, worldDayOfDate } from './alignmentGraph';
import { dateToDayNumber } from './dayNumbers';
import { calendar, date, era, gregorianCalendar, leaf } from '../testing/calendarFixtures';

/**
 * thisDate belongs to the calendar that holds the alignment and otherDate to the one named by
 * otherCalendarId; both stand for the same day.
 */
function align(
  id: string,
  otherCalendarId: string,
  thisDate: CalendarDate,
  otherDate: CalendarDate,
): CalendarAlignment {
  return { id, otherCalendarId, thisDate, otherDate };
}

/**
 * A year of 60 days whose first day has number 0, so day numbers can be read off: day 5 of m2 is
 * 30 + 4 = 34, and year 2 begins at 60.
 */
function simple(id: string, alignments: CalendarAlignment[] = []): Calendar {
  return calendar(id, {
    absoluteStart: true,
    eras: [era(`${id}-era`, 'forward')],
    yearParts: [leaf('m1', 30), leaf('m2', 30)],
    alignments,
  });
}

const newYear2020 = date('ad', 2020, 'jan', 1);
/**
 * The day number of newYear2020 in the Gregorian fixture. As a simple calendar starts at 0, it is
 * also the offset of one whose first day is aligned with that date.
 */
const NEW_YEAR_2020_DAY = 737804;

/**
 * Keeps the map's insertion order, so comparing the result also checks the order in which
 * calendars were reached.
 */
function offsets(graph: Map<string, { offset: number }>): [string, number][] {
  return [...graph].map(([id, entry]) => [id, entry.offset]);
}

describe('the alignment graph', () => {
  it('holds the chosen calendar alone when nothing links to it', () => {
    const a = gregorianCalendar('a');
    expect(offsets(buildAlignmentGraph([a], a))).toEqual([['a', 0]]);
    const b = simple('b');
    // A calendar without a link is left out of the graph, not given offset 0.
    expect(offsets(buildAlignmentGraph([a, b], a))).toEqual([['a', 0]]);
    expect(buildAlignmentGraph([a, b], a).get('a')?.calendar).toBe(a);
  });

  it('carries a linked calendar onto the chosen axis, in either direction', () => {
    const a = { ...gregorianCalendar('a'), alignments: [align('x', 'b', newYear2020, date('b-era', 1, 'm1', 1))] };
    const b = simple('b');
    expect(offsets(buildAlignmentGraph([a, b], a))).toEqual([
      ['a', 0],
      ['b', NEW_YEAR_2020_DAY],
    ]);
    // Only a holds the alignment, yet starting from b works too: the link is followed backwards
    // and the offset changes sign.
    expect(offsets(buildAlignmentGraph([a, b], b))).toEqual([
      ['b', 0],
      ['a', -NEW_YEAR_2020_DAY],
    ]);
    const fromA = worldDayOfDate([a, b], 'a', { calendarId: 'b', date: date('b-era', 1, 'm1', 1) });
    expect(fromA).toBe(dateToDayNumber(a, newYear2020));
  });

  it('reaches a chain through the calendar between, summing the steps', () => {
    const a = { ...gregorianCalendar('a'), alignments: [align('x', 'b', newYear2020, date('b-era', 1, 'm1', 1))] };
    const b = simple('b', [align('y', 'c', date('b-era', 2, 'm1', 1), date('c-era', 1, 'm2', 5))]);
    const c = simple('c');
    // The first day of b's year 2 is b's day 60, and the aligned date in c is c's day 34. So c's
    // day 0 lies 60 − 34 = 26 days after b's.
    expect(offsets(buildAlignmentGraph([a, b, c], a))).toEqual([
      ['a', 0],
      ['b', NEW_YEAR_2020_DAY],
      ['c', NEW_YEAR_2020_DAY + 60 - 34],
    ]);
  });

  it('lets the first link in breadth-first order fix an offset and ignores later disagreeing ones', () => {
    const a = { ...gregorianCalendar('a'), alignments: [align('x', 'b', newYear2020, date('b-era', 1, 'm1', 1))] };
    const b = simple('b', [align('via-b', 'c', date('b-era', 1, 'm1', 1), date('c-era', 1, 'm1', 1))]);
    // c's own alignment to a enters a's list after a's own link to b, yet a's links come before b's.
    const c = simple('c', [
      align('direct', 'a', date('c-era', 1, 'm1', 1), newYear2020),
      align('late', 'a', date('c-era', 1, 'm1', 9), newYear2020),
    ]);
    // The direct link and the one through b agree here. The late link would put c 8 days earlier,
    // but c already has its offset by then.
    const graph = buildAlignmentGraph([a, b, c], a);
    expect(offsets(graph)).toEqual([
      ['a', 0],
      ['b', NEW_YEAR_2020_DAY],
      ['c', NEW_YEAR_2020_DAY],
    ]);
    // Now the two routes disagree: the direct link names c's day 2 and gives −2, while the way
    // through b would give no shift. The result shows that the direct link wins.
    const disagreeing = simple('c', [align('direct', 'a', date('c-era', 1, 'm1', 3), newYear2020)]);
    expect(buildAlignmentGraph([a, b, disagreeing], a).get('c')?.offset).toBe(NEW_YEAR_2020_DAY - 2);
  });

  it('links nothing through alignments to removed calendars or without both dates', () => {
    // The cast is needed because the type demands both dates, and this alignment lacks otherDate.
    const missingDate = { id: 'm', otherCalendarId: 'b', thisDate: newYear2020 } as unknown as CalendarAlignment;
    const a = {
      ...gregorianCalendar('a'),
      alignments: [align('gone', 'removed', newYear2020, newYear2020), missingDate],
    };
    expect(offsets(buildAlignmentGraph([a, simple('b')], a))).toEqual([['a', 0]]);
  });

  it('skips a link with an invalid date and still reaches its calendar by another', () => {
    // The first link names 29 February in a common year and the second day 31 of a 30-day part. A
    // failed link does not mark b as reached, so the third still counts; it names b's day 30,
    // hence −30.
    const a = {
      ...gregorianCalendar('a'),
      alignments: [
        align('stale', 'b', date('ad', 2021, 'feb', 29), date('b-era', 1, 'm1', 1)),
        align('beyond', 'b', newYear2020, date('b-era', 1, 'm1', 31)),
        align('good', 'b', newYear2020, date('b-era', 1, 'm2', 1)),
      ],
    };
    expect(offsets(buildAlignmentGraph([a, simple('b')], a))).toEqual([
      ['a', 0],
      ['b', NEW_YEAR_2020_DAY - 30],
    ]);
  });

  it('reaches nothing from a chosen calendar whose first date cannot be converted', () => {
    const link = align('x', 'b', newYear2020, date('b-era', 1, 'm1', 1));
    // One calendar has no eras and the other no year parts, so neither can place even its own
    // reference date. The graph then stops at the chosen calendar and its alignment is not
    // followed.
    const noEras = calendar('none', {
      yearParts: [leaf('p', 3)],
      alignments: [{ ...link, thisDate: date('', 1, 'p', 1) }],
    });
    const noParts = calendar('bare', { eras: [era('e', 'backward')], alignments: [link] });
    for (const chosen of [noEras, noParts]) {
      expect(offsets(buildAlignmentGraph([chosen, simple('b')], chosen))).toEqual([[chosen.id, 0]]);
    }
  });

  it('skips a link whose offset would leave the safe range', () => {
    // With years this long both day numbers are still safe integers, but the offset 4.6e15 +
    // 4.5e15 = 9.1e15 passes the limit of about 9.007e15.
    const parts = [leaf('long', 4.5e15)];
    const farDay = date('now', 1, 'long', 1e14 + 1);
    const later = calendar('later', {
      eras: [era('past', 'backward'), era('now', 'forward')],
      yearParts: parts,
      alignments: [align('far', 'earlier', farDay, date('past', 2, 'long', 1))],
    });
    const earlier = calendar('earlier', { eras: [era('past', 'backward'), era('now', 'forward')], yearParts: parts });
    expect(dateToDayNumber(later, farDay)).toBe(4.6e15);
    expect(dateToDayNumber(earlier, date('past', 2, 'long', 1))).toBe(-4.5e15);
    expect(offsets(buildAlignmentGraph([later, earlier], later))).toEqual([['later', 0]]);
  });
});

describe('world days', () => {
  const a = { ...gregorianCalendar('a'), alignments: [align('x', 'b', newYear2020, date('b-era', 1, 'm1', 1))] };
  const b = simple('b');
  const c = simple('c');

  it('gives the day on the reference calendar axis', () => {
    // Seen from b, calendar a has the offset −737804, and 2 January 2020 is a's day 737805, which
    // leaves 1.
    expect(worldDayOfDate([a, b, c], 'b', { calendarId: 'a', date: date('ad', 2020, 'jan', 2) })).toBe(1);
    expect(worldDayOfDate([a, b, c], 'a', { calendarId: 'a', date: date('ad', 2020, 'jan', 2) })).toBe(
      NEW_YEAR_2020_DAY + 1,
    );
  });

  it('gives nothing for a missing reference, an unreached calendar or an invalid date', () => {
    expect(worldDayOfDate([a, b, c], 'gone', { calendarId: 'a', date: newYear2020 })).toBeUndefined();
    expect(worldDayOfDate([a, b, c], 'a', { calendarId: 'c', date: date('c-era', 1, 'm1', 1) })).toBeUndefined();
    // Here b is reached, so the missing result comes from the date itself: m1 has only 30 days.
    expect(worldDayOfDate([a, b, c], 'a', { calendarId: 'b', date: date('b-era', 1, 'm1', 31) })).toBeUndefined();
  });
});
