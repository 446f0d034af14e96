// Calendars for the calendar tests and benchmarks, with readable ids. The
// default calendar is rebuilt here as new projects receive it, so that these
// tests do not depend on project construction.

import type {
  Calendar,
  CalendarCorrection,
  CalendarDate,
  CalendarEra,
  EraDirection,
  YearPart,
} from '../../store/model';

export function date(eraId: string, year: number, partId: string, day: number): CalendarDate {
  return { eraId, year, partId, day };
}

export function era(
  id: string,
  direction: EraDirection,
  lengthYears?: number,
  extra: Partial<CalendarEra> = {},
): CalendarEra {
  return { id, name: id, direction, ...(lengthYears === undefined ? {} : { lengthYears }), ...extra };
}

export function leaf(id: string, days: number, name = id): YearPart {
  return { id, name, days };
}

export function group(id: string, children: YearPart[], name = id): YearPart {
  return { id, name, children };
}

export function correction(id: string, fields: Partial<CalendarCorrection>): CalendarCorrection {
  return { id, name: id, everyYears: 4, addedDays: 0, targetPartId: 'year-end', ...fields };
}

export function calendar(id: string, fields: Partial<Calendar>): Calendar {
  return {
    id,
    name: id,
    dayName: 'day',
    eras: [],
    yearParts: [],
    cycles: [],
    corrections: [],
    alignments: [],
    ...fields,
  };
}

const MONTHS: [string, string, number][] = [
  ['jan', 'January', 31],
  ['feb', 'February', 28],
  ['mar', 'March', 31],
  ['apr', 'April', 30],
  ['may', 'May', 31],
  ['jun', 'June', 30],
  ['jul', 'July', 31],
  ['aug', 'August', 31],
  ['sep', 'September', 30],
  ['oct', 'October', 31],
  ['nov', 'November', 30],
  ['dec', 'December', 31],
];

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The calendar that project construction gives every new project. */
export function gregorianCalendar(id = 'gregorian'): Calendar {
  return calendar(id, {
    name: 'Gregorian calendar',
    eras: [
      { id: 'bc', name: 'BC', direction: 'backward' },
      { id: 'ad', name: 'AD', direction: 'forward' },
    ],
    yearParts: MONTHS.map(([partId, name, days]) => leaf(partId, days, name)),
    cycles: [
      {
        id: 'week',
        name: 'Week',
        items: WEEKDAYS.map((name) => ({ id: name.toLowerCase(), name, days: 1 })),
        anchorDate: { eraId: 'ad', year: 2022, partId: 'sep', day: 1 },
        anchorItemId: 'thursday',
      },
    ],
    corrections: [
      {
        id: 'leap',
        name: 'Leap day',
        everyYears: 4,
        exampleYear: 2020,
        affectedYearName: 'Leap year',
        addedDays: 1,
        targetPartId: 'feb',
      },
    ],
  });
}

/** Nested parts, inserted parts (after a part, after an inserted part, at the year's end, at the front) and a shortening rule. */
export function nestedCalendar(): Calendar {
  return calendar('nested', {
    absoluteStart: true,
    eras: [era('first', 'forward', 1000), era('second', 'forward')],
    yearParts: [
      leaf('yule', 1, '2 Yule'),
      group('winter', [leaf('afteryule', 30), leaf('solmath', 30), leaf('rethe', 30)], 'Winter'),
      leaf('midyear', 1, "Mid-year's Day"),
      group('summer', [leaf('astron', 30), group('late', [leaf('deep', 29), group('hollow', [])])], 'Summer'),
    ],
    corrections: [
      correction('overlithe', {
        kind: 'part',
        exampleYear: 3020,
        insertedPartName: 'Overlithe',
        targetPartId: 'midyear',
      }),
      correction('short', { everyYears: 100, exampleYear: 100, addedDays: -40, targetPartId: 'rethe' }),
      correction('extra', { kind: 'part', everyYears: 6, insertedPartDays: 2, targetPartId: 'correction:overlithe' }),
      correction('end', { kind: 'part', everyYears: 5, targetPartId: 'year-end', eraId: 'second' }),
      correction('front', { kind: 'part', everyYears: 7, exampleYear: 3, targetPartId: 'missing' }),
    ],
  });
}

/** Bounded eras both ways after an absolute start, then an open era; rules every 12 and 432 years. */
export function boundedErasCalendar(): Calendar {
  return calendar('bounded', {
    absoluteStart: true,
    eras: [
      era('dawn', 'forward', 144),
      era('dusk', 'backward', 50),
      era('long', 'forward', 300),
      era('open', 'forward'),
    ],
    yearParts: [leaf('spring', 54), leaf('summer', 72), leaf('autumn', 54), leaf('winter', 72), leaf('yestare', 1)],
    corrections: [
      correction('enderi', { everyYears: 12, exampleYear: 12, addedDays: 3, targetPartId: 'summer' }),
      correction('omit', { everyYears: 432, exampleYear: 432, addedDays: -3, targetPartId: 'summer' }),
    ],
  });
}

/** A first era counting backward with a length: its last year numbered 1 ends where the next era starts. */
export function boundedBackwardFirstCalendar(): Calendar {
  return calendar('backward-first', {
    eras: [era('before', 'backward', 100), era('after', 'forward')],
    yearParts: [leaf('one', 10), leaf('two', 20)],
    corrections: [correction('leap', { everyYears: 3, exampleYear: 1, addedDays: 1, targetPartId: 'two' })],
  });
}

/** Every era bounded on both sides. */
export function closedCalendar(): Calendar {
  return calendar('closed', {
    absoluteStart: true,
    absoluteEnd: true,
    eras: [era('a', 'forward', 10), era('b', 'backward', 20), era('c', 'forward', 5)],
    yearParts: [leaf('half1', 5), leaf('half2', 6)],
    corrections: [correction('x', { everyYears: 2, addedDays: 2, targetPartId: 'half1' })],
  });
}

/** Rules every 4000 and 4001 years: no cycle, so sums walk year by year. */
export function cyclelessCalendar(): Calendar {
  const base = gregorianCalendar('cycleless');
  return {
    ...base,
    corrections: [
      ...base.corrections,
      correction('millennia', { everyYears: 4000, exampleYear: 2000, addedDays: -1, targetPartId: 'feb' }),
      correction('odd', { everyYears: 4001, exampleYear: 7, addedDays: 1, targetPartId: 'year-end' }),
    ],
  };
}

/** Deterministic random numbers in [0, 1) from a seed (mulberry32: small and good enough for test cases). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from low to high inclusive. */
export function randomInteger(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}
