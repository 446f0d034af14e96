// The calendars of our world that a project can start from. Their month and
// weekday names are the usual English transliterations.

import { CIVIL_MONTHS, createGregorianCalendar } from '../../store/presets';
import { buildPresetCalendar, newPresetItemId, presetPartId, type PresetPart } from './buildPresetCalendar';
import type { CalendarPreset } from './calendarPreset';

/**
 * Used here by the Julian preset alone; the Gregorian one is built whole by its own function.
 */
const MONDAY_WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** A common (non-leap, regular) year: Cheshvan 29 and Kislev 30. */
const HEBREW_MONTHS: readonly PresetPart[] = [
  ['Tishrei', 30],
  ['Cheshvan', 29],
  ['Kislev', 30],
  ['Tevet', 29],
  ['Shevat', 30],
  ['Adar', 29],
  ['Nisan', 30],
  ['Iyar', 29],
  ['Sivan', 30],
  ['Tammuz', 29],
  ['Av', 30],
  ['Elul', 29],
];

/**
 * Starts on Sunday and ends with Shabbat, unlike the Monday week above; list order is the order of
 * the cycle.
 */
const HEBREW_WEEK = ['Yom Rishon', 'Yom Sheni', 'Yom Shlishi', "Yom Revi'i", 'Yom Chamishi', 'Yom Shishi', 'Shabbat'];

/**
 * Six pairs of 30 and 29 days: 6 × 59 = 354.
 */
const ISLAMIC_MONTHS: readonly PresetPart[] = [
  ['Muharram', 30],
  ['Safar', 29],
  ['Rabi al-Awwal', 30],
  ['Rabi al-Thani', 29],
  ['Jumada al-Ula', 30],
  ['Jumada al-Akhirah', 29],
  ['Rajab', 30],
  ['Shaban', 29],
  ['Ramadan', 30],
  ['Shawwal', 29],
  ['Dhu al-Qadah', 30],
  ['Dhu al-Hijjah', 29],
];

const ISLAMIC_WEEK = ['al-Ahad', 'al-Ithnayn', 'al-Thulatha', 'al-Arbia', 'al-Khamis', 'al-Jumuah', 'al-Sabt'];

/**
 * Six months of 31 days, five of 30 and one of 29: 186 + 150 + 29 = 365.
 */
const PERSIAN_MONTHS: readonly PresetPart[] = [
  ['Farvardin', 31],
  ['Ordibehesht', 31],
  ['Khordad', 31],
  ['Tir', 31],
  ['Mordad', 31],
  ['Shahrivar', 31],
  ['Mehr', 30],
  ['Aban', 30],
  ['Azar', 30],
  ['Dey', 30],
  ['Bahman', 30],
  ['Esfand', 29],
];

/**
 * The five days left after 12 × 30 = 360 form a thirteenth part, so each day of the year belongs
 * to some part.
 */
const FRENCH_REPUBLICAN_MONTHS: readonly PresetPart[] = [
  ['Vendémiaire', 30],
  ['Brumaire', 30],
  ['Frimaire', 30],
  ['Nivôse', 30],
  ['Pluviôse', 30],
  ['Ventôse', 30],
  ['Germinal', 30],
  ['Floréal', 30],
  ['Prairial', 30],
  ['Messidor', 30],
  ['Thermidor', 30],
  ['Fructidor', 30],
  ['Complementary days', 5],
];

/**
 * Builds the calendar before the correction, which needs the id of the February just made. The
 * leap day comes every 4 years with no exception for centuries, counted from 2020.
 */
function createJulianCalendar() {
  const calendar = buildPresetCalendar('Julian calendar', ['BC', 'AD'], CIVIL_MONTHS, MONDAY_WEEK);
  return {
    ...calendar,
    corrections: [
      {
        id: newPresetItemId(),
        name: 'Leap day',
        everyYears: 4,
        exampleYear: 2020,
        affectedYearName: 'Leap year',
        addedDays: 1,
        targetPartId: presetPartId(calendar, 'February'),
      },
    ],
  };
}

/**
 * The name is the key into both text tables, so renaming a preset means changing its entries there
 * too. Tests also read this list by position.
 */
export const REAL_WORLD_CALENDAR_PRESETS: readonly CalendarPreset[] = [
  { name: 'Gregorian', create: createGregorianCalendar },
  { name: 'Julian', create: createJulianCalendar },
  { name: 'Hebrew', create: () => buildPresetCalendar('Hebrew calendar', ['AM'], HEBREW_MONTHS, HEBREW_WEEK) },
  {
    name: 'Islamic (tabular)',
    create: () => buildPresetCalendar('Islamic calendar (tabular)', ['AH'], ISLAMIC_MONTHS, ISLAMIC_WEEK),
  },
  { name: 'Persian (Solar Hijri)', create: () => buildPresetCalendar('Persian calendar', ['SH'], PERSIAN_MONTHS) },
  {
    name: 'French Republican',
    // Passing no day names leaves the calendar without a week cycle.
    create: () => buildPresetCalendar('French Republican calendar', ['Republic'], FRENCH_REPUBLICAN_MONTHS),
  },
];
