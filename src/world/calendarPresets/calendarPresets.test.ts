/*
 * Tests the preset calendars, both as plain data and by running them through the date arithmetic.
 * One group of tests runs over every preset at once, real-world and fictional together, and checks
 * ids, references and round trips from date to day number and back. The others pin facts of single
 * calendars: year lengths, week names, leap years and special days. Several pick a preset by its
 * position in the list, so they lean on the order that the first test fixes. A calendar is built
 * anew inside the test that uses it, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import type { Calendar, CalendarDate } from '../../store/model';
import {
  dateToDayNumber,
  dayNumberToDate,
  resolveYearParts,
  validateEraSystem,
  yearLengthInDays,
  yearPartDays,
} from '../calendars';
import { randomInteger, seededRandom } from '../testing/calendarFixtures';
import {
  CALENDAR_PRESET_NAME_KEYS,
  CALENDAR_PRESET_NOTE_KEYS,
  FICTIONAL_CALENDAR_PRESETS,
  REAL_WORLD_CALENDAR_PRESETS,
  type CalendarPreset,
} from '.';
import { buildPresetCalendar } from './buildPresetCalendar';
import { EN_GB_MESSAGES } from '../../i18n';

const ALL_PRESETS: readonly CalendarPreset[] = [...REAL_WORLD_CALENDAR_PRESETS, ...FICTIONAL_CALENDAR_PRESETS];

/** Open-ended eras are sampled up to this year: far enough to cross many leap cycles. */
const OPEN_ERA_SAMPLE_YEARS = 200_000;

/**
 * Draws era, year, part and day in that order, since each choice limits the next. The parts are
 * resolved for the drawn year, not read from the plain list, so a part or day that exists only in
 * a leap year can be drawn too. The calendar needs at least one era and one part.
 */
function randomDate(calendar: Calendar, random: () => number): CalendarDate {
  const era = calendar.eras[randomInteger(random, 0, calendar.eras.length - 1)]!;
  const year = randomInteger(random, 1, era.lengthYears ?? OPEN_ERA_SAMPLE_YEARS);
  const parts = resolveYearParts(calendar, era.id, year);
  const part = parts[randomInteger(random, 0, parts.length - 1)]!;
  return { eraId: era.id, year, partId: part.id, day: randomInteger(random, 1, part.days) };
}

/**
 * Collects the ids of the calendar and everything in it, nested year parts included. Parts come
 * off the end of a stack, so the result is not in calendar order; callers may only count the ids
 * or test membership.
 */
function allIds(calendar: Calendar): string[] {
  const ids = [calendar.id, ...calendar.eras.map((era) => era.id)];
  const stack = [...calendar.yearParts];
  for (let part = stack.pop(); part; part = stack.pop()) {
    ids.push(part.id);
    stack.push(...(part.children ?? []));
  }
  for (const cycle of calendar.cycles) ids.push(cycle.id, ...cycle.items.map((item) => item.id));
  ids.push(...calendar.corrections.map((correction) => correction.id));
  ids.push(...(calendar.specialDays ?? []).map((day) => day.id));
  return ids;
}

/**
 * Searches the top level of the year only; a nested or unknown id gives undefined.
 */
function partName(calendar: Calendar, id: string): string | undefined {
  return calendar.yearParts.find((part) => part.id === id)?.name;
}

describe('the preset calendars', () => {
  it('list the six real-world and five fictional presets in the dialog order, each with its texts', () => {
    expect(REAL_WORLD_CALENDAR_PRESETS.map((preset) => preset.name)).toEqual([
      'Gregorian',
      'Julian',
      'Hebrew',
      'Islamic (tabular)',
      'Persian (Solar Hijri)',
      'French Republican',
    ]);
    expect(FICTIONAL_CALENDAR_PRESETS.map((preset) => preset.name)).toEqual([
      'Shire Reckoning',
      'Reckoning of Rivendell',
      'Imperial Dating',
      'Calendar of Harptos',
      'Tamrielic',
    ]);
    for (const preset of ALL_PRESETS) {
      const nameKey = CALENDAR_PRESET_NAME_KEYS[preset.name];
      const noteKey = CALENDAR_PRESET_NOTE_KEYS[preset.name];
      // A preset without an entry in the key table yields undefined here, which fails the
      // comparison instead of throwing.
      expect(nameKey && EN_GB_MESSAGES[nameKey]).toBe(preset.name);
      expect(noteKey && EN_GB_MESSAGES[noteKey]).toBeTruthy();
    }
  });

  it.each(ALL_PRESETS.map((preset) => [preset.name, preset] as const))(
    '%s passes the era-system check, refers only to its own parts and round-trips 10,000 random dates',
    (_name, preset) => {
      const calendar = preset.create();
      expect(validateEraSystem(calendar)).toEqual([]);
      const ids = allIds(calendar);
      // A set drops duplicates, so two equal ids anywhere in the calendar would make it smaller
      // than the list.
      expect(new Set(ids).size).toBe(ids.length);
      const partIds = new Set(ids);
      for (const correction of calendar.corrections) expect(partIds.has(correction.targetPartId)).toBe(true);
      // The kind is tested first because the part id is read only from annual dates. A calendar
      // without special days passes with nothing to check.
      for (const day of calendar.specialDays ?? [])
        expect(day.kind === 'annual-date' && partIds.has(day.partId)).toBe(true);

      // The seed depends on the calendar's name alone, so it is the same on each run: "Hebrew
      // calendar" has 15 characters and gives 15 × 7919 = 118785.
      const random = seededRandom(calendar.name.length * 7919);
      for (let trip = 0; trip < 10_000; trip += 1) {
        const date = randomDate(calendar, random);
        const dayNumber = dateToDayNumber(calendar, date);
        // Era, year, part and day must all come back. If two dates shared a day number, at most
        // one of them could survive the trip.
        expect(dayNumberToDate(calendar, dayNumber)).toEqual(date);
      }
    },
  );

  it('builds fresh ids on every call, so one preset added twice gives two calendars', () => {
    for (const preset of ALL_PRESETS) {
      const first = new Set(allIds(preset.create()));
      expect(allIds(preset.create()).some((id) => first.has(id))).toBe(false);
    }
  });

  // Each row holds the preset name, the days of a year without corrections and the number of eras.
  it.each([
    ['Gregorian', 365, 2],
    ['Julian', 365, 2],
    ['Hebrew', 354, 1],
    ['Islamic (tabular)', 354, 1],
    ['Persian (Solar Hijri)', 365, 1],
    ['French Republican', 365, 1],
    ['Shire Reckoning', 365, 2],
    ['Reckoning of Rivendell', 365, 4],
    ['Imperial Dating', 365, 42],
    ['Calendar of Harptos', 365, 1],
    ['Tamrielic', 365, 1],
  ])('%s has a normal year of %i days and %i eras', (name, days, eras) => {
    const calendar = ALL_PRESETS.find((preset) => preset.name === name)!.create();
    // Adds up the plain year parts before any correction applies, so leap days are not counted.
    // For the Shire that is 12 × 30 + 5 = 365.
    expect(calendar.yearParts.reduce((sum, part) => sum + yearPartDays(part), 0)).toBe(days);
    expect(calendar.eras).toHaveLength(eras);
  });

  it('gives the week cycles in order and leaves the weekless presets without one', () => {
    // Reduces each preset to pairs of cycle name and day names; a preset without a week becomes an
    // empty list.
    const weeks = Object.fromEntries(
      ALL_PRESETS.map((preset) => {
        const calendar = preset.create();
        return [preset.name, calendar.cycles.map((cycle) => [cycle.name, cycle.items.map((item) => item.name)])];
      }),
    );
    expect(weeks['Shire Reckoning']).toEqual([
      ['Week', ['Sterday', 'Sunday', 'Monday', 'Trewsday', 'Hevensday', 'Mersday', 'Highday']],
    ]);
    expect(weeks['Reckoning of Rivendell']).toEqual([
      ['Week', ['Elenya', 'Anarya', 'Isilya', 'Aldúya', 'Menelya', 'Valanya']],
    ]);
    expect(weeks['Hebrew']?.[0]?.[1]).toHaveLength(7);
    expect(weeks['Islamic (tabular)']?.[0]?.[1]).toHaveLength(7);
    for (const weekless of ['Persian (Solar Hijri)', 'French Republican', 'Calendar of Harptos', 'Tamrielic'])
      expect(weeks[weekless]).toEqual([]);
  });

  it('applies the fictional leap rules where their tables put them', () => {
    const shire = FICTIONAL_CALENDAR_PRESETS[0]!.create();
    const thirdAge = shire.eras[0]!.id;
    const leap = resolveYearParts(shire, thirdAge, 3020).map((part) => part.name);
    // Takes two names starting at Mid-year's Day, which proves that the inserted day follows its
    // target directly. Year 3020 is the rule's own example year.
    expect(leap.slice(leap.indexOf("Mid-year's Day"), leap.indexOf("Mid-year's Day") + 2)).toEqual([
      "Mid-year's Day",
      'Overlithe',
    ]);
    expect(yearLengthInDays(shire, thirdAge, 3020)).toBe(366);
    expect(yearLengthInDays(shire, thirdAge, 3019)).toBe(365);

    const rivendell = FICTIONAL_CALENDAR_PRESETS[1]!.create();
    const enderi = (year: number) =>
      resolveYearParts(rivendell, rivendell.eras[0]!.id, year).find((part) => part.name === 'Enderi')?.days;
    // Year 11 keeps the plain 3 days and year 12 gains 3. Year 432 is a multiple of both 12 and
    // 432, so both rules apply: 3 + 3 − 3 = 3.
    expect([enderi(11), enderi(12), enderi(432)]).toEqual([3, 6, 3]);

    const imperial = FICTIONAL_CALENDAR_PRESETS[2]!.create();
    expect(imperial.eras.map((era) => era.name).slice(0, 2)).toEqual(['M1', 'M2']);
    expect(imperial.eras.at(-1)).toMatchObject({ name: 'M42' });
    // The key itself must be absent from the open-ended era; a key holding undefined would fail
    // here.
    expect(imperial.eras.at(-1)).not.toHaveProperty('lengthYears');
    expect(imperial.eras.slice(0, 41).every((era) => era.lengthYears === 1000)).toBe(true);
    expect(yearLengthInDays(imperial, imperial.eras[0]!.id, 996)).toBe(366);

    const harptos = FICTIONAL_CALENDAR_PRESETS[3]!.create();
    const shieldmeet = harptos.corrections[0]!;
    // Shieldmeet lengthens Midsummer instead of inserting a part, so year 8, the second multiple
    // of 4, has 366 days.
    expect(partName(harptos, shieldmeet.targetPartId)).toBe('Midsummer');
    expect(yearLengthInDays(harptos, harptos.eras[0]!.id, 8)).toBe(366);

    expect(
      (rivendell.specialDays ?? []).map((day) => [
        day.name,
        day.kind === 'annual-date' && partName(rivendell, day.partId),
      ]),
    ).toEqual([
      ["Elven New Year's Day", 'Yestarë'],
      ['Middle-days festival', 'Enderi'],
      ['Last day of the year', 'Mettarë'],
    ]);
    expect(FICTIONAL_CALENDAR_PRESETS[4]!.create().name).toBe('Tamrielic calendar');
  });

  it('gives the fictional presets forward eras from an absolute start and special days only where listed', () => {
    for (const preset of FICTIONAL_CALENDAR_PRESETS) {
      const calendar = preset.create();
      expect(calendar).toMatchObject({ dayName: 'day', absoluteStart: true, alignments: [] });
      expect(calendar).not.toHaveProperty('absoluteEnd');
      expect(calendar.eras.every((era) => era.direction === 'forward')).toBe(true);
    }
    // Looks for the key, not for entries, so a preset carrying an empty list would be counted as
    // well.
    const withSpecialDays = ALL_PRESETS.filter((preset) => 'specialDays' in preset.create()).map(
      (preset) => preset.name,
    );
    expect(withSpecialDays).toEqual(['Shire Reckoning', 'Reckoning of Rivendell', 'Imperial Dating']);
  });

  it('builds the Julian preset on the shared shape with its leap day and no absolute start', () => {
    const julian = REAL_WORLD_CALENDAR_PRESETS[1]!.create();
    expect(julian).toMatchObject({ name: 'Julian calendar', dayName: 'day', absoluteStart: false });
    expect(julian.eras.map((era) => [era.name, era.direction])).toEqual([
      ['BC', 'backward'],
      ['AD', 'forward'],
    ]);
    expect(julian.cycles[0]).not.toHaveProperty('anchorDate');
    // Matches only the fixed fields, because the correction's id is new on each build; the target
    // is checked by name below.
    expect(julian.corrections).toEqual([
      expect.objectContaining({ name: 'Leap day', everyYears: 4, exampleYear: 2020, addedDays: 1 }),
    ]);
    expect(partName(julian, julian.corrections[0]!.targetPartId)).toBe('February');
  });

  it('builds the shared shape field by field', () => {
    const built = buildPresetCalendar('Test', ['Dawn', 'Dusk'], [['Only', 10]]);
    // Object keys come in insertion order, so this pins the order of the fields as well as their
    // presence.
    expect(Object.keys(built)).toEqual([
      'id',
      'name',
      'dayName',
      'eras',
      'absoluteStart',
      'yearParts',
      'cycles',
      'corrections',
      'alignments',
    ]);
    // Without week names the cycles are an empty list, not a missing key.
    expect(built).toMatchObject({ absoluteStart: true, cycles: [], corrections: [], alignments: [] });
    expect(buildPresetCalendar('None', [], []).absoluteStart).toBe(false);
  });
});
