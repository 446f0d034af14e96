/*
 * Follows a calendar out to file text and back in: naming the file, writing it, reading it and
 * copying the result into a project. The first groups use the ready-made presets as realistic
 * input and expect nothing lost except what the copy replaces on purpose. The last group feeds the
 * reader malformed or oversized text, which it must answer with null and not with an exception.
 * Limits are taken from the reader's own constants, so the cases move with them.
 */
import { describe, expect, it } from 'vitest';
import type { Calendar } from '../../store/model';
import { MAX_IMPORT_DEPTH } from '../../store/construction';
import { FICTIONAL_CALENDAR_PRESETS, REAL_WORLD_CALENDAR_PRESETS } from '../calendarPresets';
import { calendarFileName, copyCalendar, MAX_CALENDAR_FILE_BYTES, readCalendarFileText, writeCalendarFile } from '.';
import { CALENDAR_FILE_FORMAT } from './calendarFileFormat';
import { MAX_CALENDAR_FILE_ITEMS } from './readCalendarFile';

const PRESETS = [...REAL_WORLD_CALENDAR_PRESETS, ...FICTIONAL_CALENDAR_PRESETS];

/**
 * The presets come without alignments, so one is added here; otherwise the tests could not tell
 * that the file keeps them and the copy drops them.
 */
function withAlignment(calendar: Calendar): Calendar {
  const date = { eraId: calendar.eras[0]!.id, year: 3, partId: calendar.yearParts[0]!.id, day: 1 };
  return {
    ...calendar,
    alignments: [{ id: 'a1', otherCalendarId: 'other', thisDate: date, otherDate: { ...date, year: 9 } }],
  };
}

/** What arrives in the project from a file: the copy of what was read. */
function arrive(text: string): Calendar | null {
  // A refused text stays null and is never copied.
  const read = readCalendarFileText(text);
  return read && copyCalendar(read, `${read.name} (copy)`);
}

/**
 * Builds from the innermost part outwards, one part on each level: nested(3) is p1 holding p2
 * holding p3, and only p3 has days.
 */
function nested(depth: number): unknown {
  let part: Record<string, unknown> = { id: `p${depth}`, name: 'deep', days: 1 };
  for (let level = depth - 1; level >= 1; level -= 1) part = { id: `p${level}`, name: 'deep', children: [part] };
  return part;
}

describe('calendar file names', () => {
  // Each run of other characters gives one hyphen, also at the ends: á and ë in Yávië each become
  // one. Three spaces leave a hyphen, which still counts as a name, so only the empty name falls
  // back to calendar.
  it.each([
    ['Shire Reckoning', 'shire-reckoning.sbcalendar.json'],
    ['Calendar of Harptos (copy)', 'calendar-of-harptos-copy-.sbcalendar.json'],
    ['Yávië', 'y-vi-.sbcalendar.json'],
    ['   ', '-.sbcalendar.json'],
    ['', 'calendar.sbcalendar.json'],
  ])('%j is written as %s', (name, fileName) => {
    expect(calendarFileName(name)).toBe(fileName);
  });
});

describe('writing and reading a calendar file', () => {
  it('writes the format, the version and the whole stored calendar, alignments included, indented by two', () => {
    const calendar = withAlignment(FICTIONAL_CALENDAR_PRESETS[0]!.create());
    const text = writeCalendarFile(calendar);
    expect(text.startsWith('{\n  "format": "sablewren-calendar",\n  "version": 1,\n  "calendar": {\n    "id"')).toBe(
      true,
    );
    expect(JSON.parse(text)).toEqual({ format: CALENDAR_FILE_FORMAT, version: 1, calendar });
  });

  it.each(PRESETS.map((preset) => [preset.name, preset] as const))(
    '%s reads back equal but for the copy’s name, id and alignments',
    (_name, preset) => {
      const calendar = withAlignment(preset.create());
      const copy = arrive(writeCalendarFile(calendar));
      expect(copy).not.toBeNull();
      expect(copy!.id).not.toBe(calendar.id);
      // The inner ids of eras, parts and cycles must be equal too, since dates refer to them.
      expect(copy).toEqual({ ...calendar, id: copy!.id, name: `${calendar.name} (copy)`, alignments: [] });
    },
  );

  it('reads one file twice as two calendars with different ids', () => {
    const text = writeCalendarFile(FICTIONAL_CALENDAR_PRESETS[3]!.create());
    expect(arrive(text)!.id).not.toBe(arrive(text)!.id);
  });

  it.each([
    ['a bare calendar record', (calendar: Calendar) => JSON.stringify(calendar)],
    ['another format and version', (calendar: Calendar) => JSON.stringify({ format: 'x', version: 7, calendar })],
    [
      'a null calendar field over a bare record',
      (calendar: Calendar) => JSON.stringify({ ...calendar, calendar: null }),
    ],
  ])('reads %s like a calendar file', (_case, write) => {
    const calendar = REAL_WORLD_CALENDAR_PRESETS[4]!.create();
    // Compared without the copying step, so the id must survive the reading as well. In the null
    // case the reader falls back to the surrounding record.
    expect(readCalendarFileText(write(calendar))).toEqual(calendar);
  });

  it('completes missing lists, drops junk entries and non-finite numbers, and keeps nothing unknown', () => {
    // Written by hand because JSON.stringify could not produce it: 1e999 parses to Infinity, which
    // stringify would write as null, and __proto__ in an object literal would set the prototype
    // instead of a key.
    const text =
      '{"calendar":{"name":"Odd","yearParts":[{"id":"m","name":"Moon","days":1e999},7,null,{"name":"no id"}],' +
      '"eras":[{"id":"e","name":"E","lengthYears":1e999,"direction":"sideways"},"junk"],' +
      '"absoluteStart":"yes","dayName":5,"__proto__":{"polluted":true},"script":"<b>"}}';
    const read = readCalendarFileText(text)!;
    expect(read).toEqual({
      id: '',
      name: 'Odd',
      dayName: 'day',
      eras: [{ id: 'e', name: 'E' }],
      absoluteStart: false,
      yearParts: [{ id: 'm', name: 'Moon' }],
      cycles: [],
      corrections: [],
      alignments: [],
    });
    // Asked of a fresh object, which would show the property only if the shared prototype had been
    // changed.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('hostile calendar files', () => {
  // One entry over the limit, and each entry is well formed, so the count alone is the reason for
  // refusal.
  const tooMany = Array.from({ length: MAX_CALENDAR_FILE_ITEMS + 1 }, (_, index) => ({ id: `x${index}`, name: 'x' }));
  // The base has just the name and the list the reader insists on, and the given fields override
  // it, so each case differs from a readable file in one place.
  const file = (calendar: Record<string, unknown>) =>
    JSON.stringify({ calendar: { name: 'C', yearParts: [], ...calendar } });
  // In the size case the day name alone fills the limit exactly, and the JSON around it takes the
  // text over.
  it.each([
    ['text that does not parse', '{"calendar": '],
    ['an empty text', ''],
    ['a number', '42'],
    ['a list', '[{"name":"C","yearParts":[]}]'],
    ['a calendar that is not a record', '{"calendar": "Shire"}'],
    ['an empty name', file({ name: '' })],
    ['a name that is not text', file({ name: ['C'] })],
    ['no year-part list', JSON.stringify({ calendar: { name: 'C' } })],
    ['year parts that are a record', file({ yearParts: { id: 'p' } })],
    ['year parts nested too deep', file({ yearParts: [nested(MAX_IMPORT_DEPTH + 1)] })],
    ['too many year parts', file({ yearParts: tooMany })],
    ['too many eras', file({ eras: tooMany })],
    ['too many corrections', file({ corrections: tooMany })],
    ['too many cycle items', file({ cycles: [{ id: 'c', name: 'c', items: tooMany }] })],
    ['a text over the size limit', file({ dayName: 'd'.repeat(MAX_CALENDAR_FILE_BYTES) })],
  ])('refuses %s', (_case, text) => {
    expect(readCalendarFileText(text)).toBeNull();
  });

  it('reads year parts nested exactly to the limit', () => {
    // The outermost list counts as depth 1, so this chain ends exactly on the last permitted
    // level; one level more is refused above.
    const read = readCalendarFileText(file({ yearParts: [nested(MAX_IMPORT_DEPTH)] }));
    expect(read?.yearParts).toHaveLength(1);
  });
});
