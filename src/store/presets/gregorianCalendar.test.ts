/*
 * Pins down the built-in calendar's data and the rules for seeding it into a project. The first
 * suite builds one calendar and checks its eras, months, week and leap day, following ids from one
 * part to another. The second runs the seeding on small node maps, which it changes in place, and
 * checks both the returned list and the map.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from '../model';
import { createGregorianCalendar, seedGregorianCalendar } from './gregorianCalendar';

describe('createGregorianCalendar', () => {
  test('holds the fixed Gregorian data with fresh ids', () => {
    const calendar = createGregorianCalendar();
    expect(calendar).toMatchObject({ name: 'Gregorian calendar', dayName: 'day', alignments: [] });
    expect(calendar.eras.map((e) => [e.name, e.direction])).toEqual([
      ['BC', 'backward'],
      ['AD', 'forward'],
    ]);
    expect(calendar.yearParts.map((p) => p.days)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(calendar.yearParts[1]!.name).toBe('February');
    const [week] = calendar.cycles;
    expect(week!.name).toBe('Week');
    expect(week!.items.map((i) => i.name)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(week!.items.every((i) => i.days === 1)).toBe(true);
    const ad = calendar.eras[1]!;
    const september = calendar.yearParts[8]!;
    expect(september.name).toBe('September');
    // The anchor ties the cycle to a real date: 1 September 2022 was a Thursday, so the weekday of
    // other dates can be counted from there.
    expect(week!.anchorDate).toEqual({ eraId: ad.id, year: 2022, partId: september.id, day: 1 });
    expect(week!.items.find((i) => i.id === week!.anchorItemId)!.name).toBe('Thursday');
    // Ids are fresh on each call, so the expected id is read from the result. The day goes to
    // February: 28 + 1 = 29 in 2020.
    expect(calendar.corrections).toEqual([
      {
        id: calendar.corrections[0]!.id,
        name: 'Leap day',
        everyYears: 4,
        exampleYear: 2020,
        affectedYearName: 'Leap year',
        addedDays: 1,
        targetPartId: calendar.yearParts[1]!.id,
      },
    ]);
    // `in` also catches a key present with the value undefined, which `toEqual` would let pass.
    expect('absoluteStart' in calendar || 'absoluteEnd' in calendar || 'specialDays' in calendar).toBe(false);
    const ids = [
      calendar.id,
      ...calendar.eras.map((e) => e.id),
      ...calendar.yearParts.map((p) => p.id),
      week!.id,
      ...week!.items.map((i) => i.id),
    ];
    // A set drops duplicates, so 1 + 2 + 12 + 1 + 7 = 23 ids must leave 23 entries.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('seedGregorianCalendar', () => {
  // Built anew for each test, because seeding writes into the map.
  const withCalendarsFolder = (): Record<string, BinderNode> => ({
    cal: createNode({
      id: 'cal',
      type: 'folder',
      parentId: 'world',
      title: 'Calendars',
      worldCategory: 'calendars',
      children: ['x'],
    }),
    x: createNode({ id: 'x', type: 'document', parentId: 'cal', title: 'x' }),
  });

  test('adds the calendar and its document at the end of the Calendars folder', () => {
    const nodes = withCalendarsFolder();
    const calendars = seedGregorianCalendar(nodes, undefined);
    expect(calendars).toHaveLength(1);
    // The new id is unknown beforehand, so it is found by place: `x` keeps index 0.
    const docId = nodes.cal!.children[1]!;
    expect(nodes[docId]).toMatchObject({
      title: 'Gregorian calendar',
      kind: 'calendar',
      calendarId: calendars[0]!.id,
      parentId: 'cal',
    });
  });

  test.each(['Gregorian', '  gregorian calendar '])(
    'a calendar named %j is enough, even without its document',
    (name) => {
      const nodes = withCalendarsFolder();
      const existing = [{ ...createGregorianCalendar(), name }];
      // `toBe` asks for the same array, not an equal copy.
      expect(seedGregorianCalendar(nodes, existing)).toBe(existing);
      expect(nodes.cal!.children).toEqual(['x']);
    },
  );

  test('without a Calendars folder the list is unchanged', () => {
    const nodes: Record<string, BinderNode> = {};
    expect(seedGregorianCalendar(nodes, undefined)).toEqual([]);
    expect(nodes).toEqual({});
  });
});
