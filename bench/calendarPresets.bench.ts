// Date round trips (date to day number to date) in every preset calendar: a
// million per preset, timed against the Gregorian preset, the calendar of new
// projects, in the same run.
import { afterAll, bench, describe } from 'vitest';
import type { Calendar, CalendarDate } from '../src/store/model';
import { dateToDayNumber, dayNumberToDate } from '../src/world/calendars';
import { FICTIONAL_CALENDAR_PRESETS, REAL_WORLD_CALENDAR_PRESETS } from '../src/world/calendarPresets';
import { randomInteger, seededRandom } from '../src/world/testing/calendarFixtures';

const ROUND_TRIPS = 1_000_000;
/** About 2.7 million years either side of day 0: many leap cycles, far eras included. */
const DAY_SPAN = 1e9;

/** The dates to convert, drawn as day numbers so that every era is reached in proportion to its length. */
function randomDates(calendar: Calendar, count: number, seed: number): CalendarDate[] {
  const random = seededRandom(seed);
  const low = calendar.eras[0]?.direction === 'backward' ? -DAY_SPAN : 0;
  return Array.from({ length: count }, () => dayNumberToDate(calendar, randomInteger(random, low, DAY_SPAN)));
}

/** Nanoseconds per round trip. */
function timeRoundTrips(calendar: Calendar, dates: readonly CalendarDate[]): number {
  const started = performance.now();
  for (const date of dates) {
    const back = dayNumberToDate(calendar, dateToDayNumber(calendar, date));
    if (back.year !== date.year || back.day !== date.day || back.partId !== date.partId || back.eraId !== date.eraId)
      throw new Error(`round trip failed in ${calendar.name}`);
  }
  return ((performance.now() - started) * 1e6) / dates.length;
}

const presets = [...REAL_WORLD_CALENDAR_PRESETS, ...FICTIONAL_CALENDAR_PRESETS];
const timings = presets.map((preset, index) => {
  const calendar = preset.create();
  return { name: preset.name, ns: timeRoundTrips(calendar, randomDates(calendar, ROUND_TRIPS, index + 1)) };
});
const baseline = timings[0]!.ns;

afterAll(() => {
  for (const { name, ns } of timings)
    console.log(
      `${name}: ${ns.toFixed(0)} ns per date round trip (${ROUND_TRIPS} round trips), ${(ns / baseline).toFixed(2)}× the Gregorian preset`,
    );
});

describe('preset calendars', () => {
  for (const preset of presets) {
    const calendar = preset.create();
    const dates = randomDates(calendar, 1000, 99);
    bench(`${preset.name}, 1000 date round trips`, () => {
      for (const date of dates) dayNumberToDate(calendar, dateToDayNumber(calendar, date));
    });
  }
});
