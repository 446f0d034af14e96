// Calendars of fictional worlds. Each is the shared preset shape with era
// lengths, leap rules and festival days of its own laid over it.

import type { Calendar, CalendarCorrection, CalendarEra, SpecialDay } from '../../store/model';
import { buildPresetCalendar, newPresetItemId, presetPartId, type PresetPart } from './buildPresetCalendar';
import type { CalendarPreset } from './calendarPreset';
import { CIVIL_MONTHS } from '../../store/presets';

/** Eras by name and length in years; undefined leaves the era open-ended. */
type PresetEra = readonly [name: string, lengthYears: number | undefined];

/**
 * What a fictional calendar adds to the shared shape. Parts are referred to by name, because their
 * ids do not exist until the calendar is built; a name must match its entry in the part list
 * character for character.
 */
interface PresetExtras {
  corrections?: readonly (Omit<CalendarCorrection, 'id' | 'targetPartId'> & { targetPart: string })[];
  specialDays?: readonly (readonly [name: string, partName: string])[];
}

/**
 * Pairs eras with lengths by position, so both lists must have the same order. An era without a
 * length is returned as it is and gets no lengthYears key: in the Shire calendar the Third Age
 * gains 3021 and the Fourth Age stays untouched.
 */
function withLengths(eras: readonly CalendarEra[], lengths: readonly PresetEra[]): CalendarEra[] {
  return eras.map((era, index) => {
    const length = lengths[index]?.[1];
    return length === undefined ? era : { ...era, lengthYears: length };
  });
}

/**
 * Builds the shared shape first, then lays era lengths, corrections and special days over it. That
 * order matters: part names can be turned into ids only once the parts exist, and the later copies
 * keep those same parts.
 */
function fictionalCalendar(
  name: string,
  eras: readonly PresetEra[],
  parts: readonly PresetPart[],
  dayNames: readonly string[] | undefined,
  extras: PresetExtras = {},
): Calendar {
  const base = buildPresetCalendar(
    name,
    eras.map(([eraName]) => eraName),
    parts,
    dayNames,
  );
  const calendar: Calendar = { ...base, eras: withLengths(base.eras, eras) };
  // Takes targetPart out of the fields, so the stored correction carries the part's id and not its
  // name.
  const corrections = (extras.corrections ?? []).map(({ targetPart, ...fields }) => ({
    id: newPresetItemId(),
    ...fields,
    targetPartId: presetPartId(calendar, targetPart),
  }));
  const result: Calendar = { ...calendar, corrections };
  // Leaves the specialDays key out altogether when none are given, whereas corrections is then an
  // empty list.
  if (!extras.specialDays) return result;
  // Each special day falls on day 1 of its part. For a one-day part such as Mettarë that is the
  // whole part; for Enderi it is the first of three days.
  const specialDays: SpecialDay[] = extras.specialDays.map(([dayName, partName]) => ({
    id: newPresetItemId(),
    name: dayName,
    kind: 'annual-date',
    partId: presetPartId(calendar, partName),
    day: 1,
  }));
  return { ...result, specialDays };
}

/**
 * List order is the order of the year. Twelve months of 30 days and five single days make 365;
 * Overlithe is absent because a correction inserts it in leap years.
 */
const SHIRE_PARTS: readonly PresetPart[] = [
  ['2 Yule', 1],
  ['Afteryule', 30],
  ['Solmath', 30],
  ['Rethe', 30],
  ['Astron', 30],
  ['Thrimidge', 30],
  ['Forelithe', 30],
  ['1 Lithe', 1],
  ["Mid-year's Day", 1],
  ['2 Lithe', 1],
  ['Afterlithe', 30],
  ['Wedmath', 30],
  ['Halimath', 30],
  ['Winterfilth', 30],
  ['Blotmath', 30],
  ['Foreyule', 30],
  ['1 Yule', 1],
];

/**
 * The year is 1 + 54 + 72 + 54 + 3 + 54 + 72 + 54 + 1 = 365 days. The 3 days of Enderi are the
 * base on which both leap rules work.
 */
const RIVENDELL_PARTS: readonly PresetPart[] = [
  ['Yestarë', 1],
  ['Tuilë', 54],
  ['Lairë', 72],
  ['Yávië', 54],
  ['Enderi', 3],
  ['Quellë', 54],
  ['Hrívë', 72],
  ['Coirë', 54],
  ['Mettarë', 1],
];

/**
 * Twelve months of 30 days with five single festival days between them give 365.
 */
const HARPTOS_PARTS: readonly PresetPart[] = [
  ['Hammer', 30],
  ['Midwinter', 1],
  ['Alturiak', 30],
  ['Ches', 30],
  ['Tarsakh', 30],
  ['Greengrass', 1],
  ['Mirtul', 30],
  ['Kythorn', 30],
  ['Flamerule', 30],
  ['Midsummer', 1],
  ['Eleasis', 30],
  ['Eleint', 30],
  ['Highharvestide', 1],
  ['Marpenoth', 30],
  ['Uktar', 30],
  ['Feast of the Moon', 1],
  ['Nightal', 30],
];

/**
 * These names use the curly apostrophe, unlike the straight one in the Shire list, so a lookup by
 * name has to use the same character.
 */
const TAMRIELIC_PARTS: readonly PresetPart[] = [
  ['Morning Star', 31],
  ['Sun’s Dawn', 28],
  ['First Seed', 31],
  ['Rain’s Hand', 30],
  ['Second Seed', 31],
  ['Mid Year', 30],
  ['Sun’s Height', 31],
  ['Last Seed', 31],
  ['Hearthfire', 30],
  ['Frostfall', 31],
  ['Sun’s Dusk', 30],
  ['Evening Star', 31],
];

/**
 * Index 0 gives M1 and index 40 gives M41, each 1000 years long; index 41 gives M42, which stays
 * open-ended.
 */
const IMPERIAL_ERAS: readonly PresetEra[] = Array.from({ length: 42 }, (_, index) => [
  `M${index + 1}`,
  index < 41 ? 1000 : undefined,
]);

export const FICTIONAL_CALENDAR_PRESETS: readonly CalendarPreset[] = [
  {
    name: 'Shire Reckoning',
    // The leap day is a part of its own, so its length sits in insertedPartDays and addedDays is
    // 0. Year 3020 therefore has 365 + 1 = 366 days.
    create: () =>
      fictionalCalendar(
        'Shire Reckoning',
        [
          ['Third Age', 3021],
          ['Fourth Age', undefined],
        ],
        SHIRE_PARTS,
        ['Sterday', 'Sunday', 'Monday', 'Trewsday', 'Hevensday', 'Mersday', 'Highday'],
        {
          corrections: [
            {
              name: 'Overlithe',
              kind: 'part',
              everyYears: 4,
              exampleYear: 3020,
              insertedPartName: 'Overlithe',
              insertedPartDays: 1,
              addedDays: 0,
              targetPart: "Mid-year's Day",
            },
          ],
          specialDays: [
            ["New Year's Day", '2 Yule'],
            ['Mid-year festival', "Mid-year's Day"],
          ],
        },
      ),
  },
  {
    name: 'Reckoning of Rivendell',
    // Both rules target Enderi and meet in year 432, where +3 and −3 cancel out. In year 12 only
    // the first applies and Enderi has 6 days.
    create: () =>
      fictionalCalendar(
        'Reckoning of Rivendell',
        [
          ['First Age — Years of the Sun', 590],
          ['Second Age', 3441],
          ['Third Age', 3021],
          ['Fourth Age', undefined],
        ],
        RIVENDELL_PARTS,
        ['Elenya', 'Anarya', 'Isilya', 'Aldúya', 'Menelya', 'Valanya'],
        {
          corrections: [
            { name: 'Double Enderi', everyYears: 12, exampleYear: 12, addedDays: 3, targetPart: 'Enderi' },
            { name: 'Third yén adjustment', everyYears: 432, exampleYear: 432, addedDays: -3, targetPart: 'Enderi' },
          ],
          specialDays: [
            ["Elven New Year's Day", 'Yestarë'],
            ['Middle-days festival', 'Enderi'],
            ['Last day of the year', 'Mettarë'],
          ],
        },
      ),
  },
  {
    name: 'Imperial Dating',
    create: () =>
      fictionalCalendar(
        'Imperial Dating',
        IMPERIAL_ERAS,
        CIVIL_MONTHS,
        ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
        {
          corrections: [
            {
              name: 'Terran leap day',
              everyYears: 4,
              exampleYear: 996,
              affectedYearName: 'Leap year',
              addedDays: 1,
              targetPart: 'February',
            },
          ],
          specialDays: [["New Year's Day", 'January']],
        },
      ),
  },
  {
    name: 'Calendar of Harptos',
    // The undefined argument means no week cycle. In year 4 Midsummer grows from 1 day to 2, and
    // no part is inserted.
    create: () =>
      fictionalCalendar('Calendar of Harptos', [['DR', undefined]], HARPTOS_PARTS, undefined, {
        corrections: [{ name: 'Shieldmeet', everyYears: 4, exampleYear: 4, addedDays: 1, targetPart: 'Midsummer' }],
      }),
  },
  {
    name: 'Tamrielic',
    // With no extras the corrections stay empty, so every year has the same 365 days.
    create: () => fictionalCalendar('Tamrielic calendar', [['Era', undefined]], TAMRIELIC_PARTS, undefined),
  },
];
