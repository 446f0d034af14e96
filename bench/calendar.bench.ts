// Calendar arithmetic: time per conversion over a million random round trips
// (day number to date to day number) per calendar, the same without a
// correction cycle (sums walk years, within the walk bound), and the alignment
// graph of 50 calendars.
import { afterAll, bench, describe } from 'vitest';
import type { Calendar, CalendarAlignment } from '../src/store/model';
import { dateToDayNumber, dayNumberToDate, buildAlignmentGraph, NO_CYCLE_YEAR_LIMIT } from '../src/world/calendars';
import {
  boundedBackwardFirstCalendar,
  boundedErasCalendar,
  closedCalendar,
  cyclelessCalendar,
  date,
  gregorianCalendar,
  nestedCalendar,
  randomInteger,
  seededRandom,
} from '../src/world/testing/calendarFixtures';

const ROUND_TRIPS = 1_000_000;
/**
 * A hundredth of the trips used for the other calendars, since a conversion that walks years costs
 * far more than one that can skip whole cycles.
 */
const WALKED_ROUND_TRIPS = 10_000;

/**
 * The fixed seed draws the same days on each run, so figures from two runs compare like with like.
 * Day numbers reach 1e12, too large for a 32-bit array but still exact as doubles.
 */
function randomDays(count: number, low: number, high: number, seed: number): Float64Array {
  const random = seededRandom(seed);
  const days = new Float64Array(count);
  for (let index = 0; index < count; index += 1) days[index] = randomInteger(random, low, high);
  return days;
}

/** Nanoseconds per conversion over all the given round trips. */
function timeRoundTrips(target: Calendar, days: Float64Array): number {
  const started = performance.now();
  for (const day of days) {
    // The comparison sits inside the timed loop, so its small cost is part of the figure. It also
    // makes a wrong conversion stop the run instead of yielding a fast but meaningless time.
    if (dateToDayNumber(target, dayNumberToDate(target, day)) !== day) throw new Error(`round trip failed at ${day}`);
  }
  // Milliseconds become nanoseconds, and each day counts as two conversions: 1,000,000 days in 400
  // ms give 400 * 1e6 / 2,000,000 = 200 ns.
  return ((performance.now() - started) * 1e6) / (2 * days.length);
}

const closed = closedCalendar();
/**
 * Computed from a date of the fixture, this is the upper bound for the days drawn for the closed
 * calendar.
 */
const closedLastDay = dateToDayNumber(closed, date('c', 5, 'half2', 6));

/**
 * Each row holds a label, a calendar and the lowest and highest day to draw. Only the default
 * calendar is also given days before day 0.
 */
const withCycle: [string, Calendar, number, number][] = [
  ['default calendar', gregorianCalendar(), -1e12, 1e12],
  ['nested and inserted parts (cycle 2100)', nestedCalendar(), 0, 1e12],
  ['bounded eras (cycle 432)', boundedErasCalendar(), 0, 1e12],
  ['bounded backward first era', boundedBackwardFirstCalendar(), 0, 1e12],
  ['closed eras', closed, 0, closedLastDay],
];

const cycleless = cyclelessCalendar();
// The walk bound in days, with a margin: the era's years past the bound fail.
const walkedSpan = (NO_CYCLE_YEAR_LIMIT - 2) * 365;

const lines: string[] = [];
for (const [name, target, low, high] of withCycle) {
  const perConversion = timeRoundTrips(target, randomDays(ROUND_TRIPS, low, high, 1));
  lines.push(`${name}: ${perConversion.toFixed(0)} ns per conversion (${ROUND_TRIPS} round trips)`);
}
{
  // The timed span covers creating a calendar as well as converting one day. It uses an object of
  // its own, so cycleless has not been converted with when its round trips start.
  const coldStart = performance.now();
  dayNumberToDate(cyclelessCalendar(), walkedSpan);
  lines.push(`no cycle, first conversion near the walk bound: ${(performance.now() - coldStart).toFixed(1)} ms`);
  const perConversion = timeRoundTrips(cycleless, randomDays(WALKED_ROUND_TRIPS, -walkedSpan, walkedSpan, 2));
  lines.push(
    `no cycle (rules every 4000 and 4001 years): ${(perConversion / 1000).toFixed(1)} µs per conversion (${WALKED_ROUND_TRIPS} round trips within the bound)`,
  );
}

/** 50 calendars, each aligned with the five before it (both copies, as the constructor stores them). */
function alignedCalendars(count: number): Calendar[] {
  const calendars = Array.from({ length: count }, (_, index) => gregorianCalendar(`c${index}`));
  // Each list collects entries from both ends of a link, so the lists are filled completely before
  // the last step attaches them to the calendars.
  const links: CalendarAlignment[][] = calendars.map(() => []);
  for (let index = 1; index < count; index += 1) {
    // The second condition shortens the run for the first calendars: c1 gets one link back, c4
    // four, and c5 onwards five. With 50 calendars that makes 10 + 45 * 5 = 235 links, stored as
    // 470 entries.
    for (let back = 1; back <= 5 && index - back >= 0; back += 1) {
      const thisDate = date('ad', 2000 + index, 'jan', 1);
      const otherDate = date('ad', 2000 + index - back, 'mar', back);
      links[index]?.push({ id: `${index}-${back}`, otherCalendarId: `c${index - back}`, thisDate, otherDate });
      // The mirrored copy keeps the id and swaps the two dates. For index 7 and back 2, c7 stores
      // 1 jan 2007 against 2 mar 2005 of c5, and c5 stores the reverse.
      links[index - back]?.push({
        id: `${index}-${back}`,
        otherCalendarId: `c${index}`,
        thisDate: otherDate,
        otherDate: thisDate,
      });
    }
  }
  return calendars.map((calendar, index) => ({ ...calendar, alignments: links[index] ?? [] }));
}

const fifty = alignedCalendars(50);
/**
 * The first calendar is linked directly only to c1 to c5; c49 is ten links away.
 */
const chosen = fifty[0] as Calendar;

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('calendar arithmetic', () => {
  const gregorian = gregorianCalendar();
  // Drawn outside the bench callback, so that generating the days is not timed.
  const days = randomDays(1000, -1e12, 1e12, 3);
  bench('default calendar, 1000 round trips', () => {
    for (const day of days) dateToDayNumber(gregorian, dayNumberToDate(gregorian, day));
  });
  bench('alignment graph of 50 calendars with 5 alignments each', () => {
    buildAlignmentGraph(fifty, chosen);
  });
});
