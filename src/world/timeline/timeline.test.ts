/*
 * Follows scene dates through the whole timeline: buildTimelineRequest picks the scenes and
 * calendar axes, convertTimelineScenes turns dates into world days, buildTimelineItems gathers and
 * sorts them, and timelineRows and timelineLanes place the result. The layout tests skip the first
 * two steps and hand in world days directly, so their cases stay small whole numbers. Expected
 * days elsewhere come from dateToDayNumber on the Gregorian calendar, not from written-out
 * numbers. The calendars and the graph are built once and shared by the tests, which only read
 * them.
 */
import { describe, expect, it } from 'vitest';
import { createNode, type NodeMap } from '../../store/model';
import { buildAlignmentGraph, dateToDayNumber } from '../calendars';
import { date } from '../testing/calendarFixtures';
import { gregorianDate, looseCalendar, TimelineBinder, timelineCalendars } from '../testing/timelineFixtures';
import {
  buildTimelineItems,
  buildTimelineRequest,
  convertTimelineScenes,
  timelineRows,
  type TimelineGroup,
  type TimelineLevel,
  type TimelineRow,
} from '.';
import { nodeRootRole } from './nodeRootRole';
import { timelineLanes } from './timelineLayout';
import type { TimelineSceneResult } from './timelineTypes';

const calendars = timelineCalendars();
/**
 * Relies on timelineCalendars listing the Gregorian calendar first.
 */
const gregorian = calendars[0]!;
/**
 * The graph reaches calendars through their alignments from the Gregorian one, so the loose
 * calendar, which has none, gets no entry.
 */
const graph = buildAlignmentGraph(calendars, gregorian);

/** Scenes directly under the manuscript root, each with the given world days. */
function itemsOnDays(days: [title: string, first: number, last?: number][], locale = 'en-GB'): TimelineGroup[] {
  // The title doubles as the node id, so titles within one call must differ: a repeated title
  // would replace the node and merge both results into one item. The scenes carry no dates of
  // their own; the days go straight into the results.
  const binder = new TimelineBinder();
  const results: TimelineSceneResult[] = [];
  for (const [title, first, last] of days) {
    binder.scene(title, 'manuscript', {}, title);
    results.push({ id: title, startWorld: first, ...(last === undefined ? {} : { endWorld: last }) });
  }
  return buildTimelineItems(results, binder.map, 'scene', graph, locale);
}

/**
 * Flattens rows to short strings so that a whole layout compares as one list. A side of the axis
 * without an item prints as a dash, and a gap prints the distance between the two days: days 0 and
 * 9 give "gap 9", though only eight days lie between them.
 */
function describeRows(rows: readonly TimelineRow[]): string[] {
  return rows.map((row) => {
    switch (row.kind) {
      case 'gap':
        return `gap ${row.days}`;
      case 'tick':
        return 'tick';
      case 'header':
        return `day ${row.group.day}`;
      case 'items':
        return `${row.left?.node.title ?? '-'} | ${row.right?.node.title ?? '-'}`;
    }
  });
}

describe('converting stored dates to world days', () => {
  // Adds no axis offset, so it equals a world day only because the Gregorian calendar is the one
  // the graph is built around.
  const day = (value: ReturnType<typeof gregorianDate>) => dateToDayNumber(gregorian, value.date);

  it('converts every scene in request order, leaving out what cannot be placed', () => {
    // The binder holds no scenes; the request is wanted for its id and axes, and hand-made scenes
    // replace its list below.
    const request = buildTimelineRequest(7, graph, new TimelineBinder().map);
    const reply = convertTimelineScenes({
      ...request,
      scenes: [
        { id: 'both', start: gregorianDate(2023, 'mar', 1), end: gregorianDate(2023, 'mar', 20) },
        { id: 'end only', end: gregorianDate(2000, 'jan', 1) },
        // Day 1 of the Vale's first year is aligned with 1 January 2000; the Moon Count reaches it through the Vale.
        { id: 'vale', start: { calendarId: 'vale', date: date('vr', 1, 'reaping', 1) } },
        { id: 'moons', start: { calendarId: 'moons', date: date('mc', 2, 'moon', 1) } },
        { id: 'unaligned', start: { calendarId: 'loose', date: date('l', 1, 'all', 1) } },
        { id: 'no such day', start: gregorianDate(2023, 'feb', 30), end: gregorianDate(2023, 'feb', 28) },
        { id: 'unknown calendar', start: { calendarId: 'gone', date: date('ad', 1, 'jan', 1) } },
      ],
    });
    // The anchor for the other calendars. Sowing has 30 days, so the first of Reaping falls at
    // jan2000 + 30; a Moon Count year has 10 days, so its second year begins at jan2000 + 10.
    const jan2000 = day(gregorianDate(2000, 'jan', 1));
    // A scene that cannot be placed still gets an entry with its id. Each end is converted
    // separately, so 30 February loses the start while the valid end of the same scene survives.
    expect(reply).toEqual({
      requestId: 7,
      scenes: [
        { id: 'both', startWorld: day(gregorianDate(2023, 'mar', 1)), endWorld: day(gregorianDate(2023, 'mar', 20)) },
        { id: 'end only', endWorld: jan2000 },
        { id: 'vale', startWorld: jan2000 + 30 },
        { id: 'moons', startWorld: jan2000 + 10 },
        { id: 'unaligned' },
        { id: 'no such day', endWorld: day(gregorianDate(2023, 'feb', 28)) },
        { id: 'unknown calendar' },
      ],
    });
  });

  it('asks about every dated manuscript document, and nothing else', () => {
    const binder = new TimelineBinder()
      .folder('part', 'manuscript')
      .folder('chapter', 'part')
      .scene('deep', 'chapter', { start: gregorianDate(2020, 'jan', 1) })
      .scene('top', 'manuscript', { end: gregorianDate(2020, 'jan', 2) })
      .scene('undated', 'chapter', {})
      .scene('research note', 'research', { start: gregorianDate(2020, 'jan', 3) });
    // The broken node is copied from the undated scene and keeps its parent chapter, so it still
    // belongs to the manuscript. The cast lets through a date value that names a calendar but has
    // no date.
    const nodes = {
      ...binder.nodes,
      // A damaged date and a document whose parent is gone are not asked about.
      broken: {
        ...binder.nodes['undated']!,
        id: 'broken',
        narrative: { characterIds: [], locationIds: [], startDate: { calendarId: 'gregorian' } as never },
      },
      orphan: createNode({
        id: 'orphan',
        type: 'document',
        parentId: 'missing',
        title: 'Orphan',
        narrative: { characterIds: [], locationIds: [], startDate: gregorianDate(2020, 'jan', 1) },
      }),
    };
    const request = buildTimelineRequest(1, graph, nodes);
    expect(request.scenes.map((scene) => scene.id)).toEqual(['deep', 'top']);
    expect(request.scenes[1]).toEqual({ id: 'top', end: gregorianDate(2020, 'jan', 2) });
    // The axes come from the graph, not from the calendars the scenes use: Vale and Moon Count are
    // listed although both scenes are Gregorian, and the unconnected loose calendar is not.
    expect(request.axes.map((axis) => axis.calendar.id)).toEqual(['gregorian', 'vale', 'moons']);
  });

  it.each([
    ['a root', 'manuscript', 'manuscript'],
    ['a node inside a section', 'scene', 'research'],
    ['a node whose parent is missing', 'orphan', undefined],
  ])('finds the section of %s', (_, id, role) => {
    const nodes: NodeMap = {
      ...new TimelineBinder().folder('notes', 'research').scene('scene', 'notes', {}).map,
      orphan: createNode({ id: 'orphan', type: 'document', parentId: 'missing', title: 'Orphan' }),
    };
    // A root is its own topmost node, so it answers with its own role. The orphan is topmost too,
    // but its parent id is not null, so it has no section.
    expect(nodeRootRole(nodes[id]!, nodes)).toBe(role);
  });
});

describe('laying out the items', () => {
  // Days d apart give d - 1 ticks while d is at most 5, and a single gap from 6 on.
  it.each<[string, [string, number, number?][], string[]]>([
    [
      'two scenes on one day share a row across the axis, one day later a tick',
      [
        ['A', 10],
        ['B', 10],
        ['C', 12],
      ],
      ['day 10', 'A | B', 'tick', 'day 12', 'C | -'],
    ],
    [
      'nine days apart: a gap',
      [
        ['A', 0],
        ['B', 9],
      ],
      ['day 0', 'A | -', 'gap 9', 'day 9', 'B | -'],
    ],
    [
      'five days apart: four ticks',
      [
        ['A', 0],
        ['B', 5],
      ],
      ['day 0', 'A | -', 'tick', 'tick', 'tick', 'tick', 'day 5', 'B | -'],
    ],
    [
      'six days apart: a gap',
      [
        ['A', 0],
        ['B', 6],
      ],
      ['day 0', 'A | -', 'gap 6', 'day 6', 'B | -'],
    ],
    [
      'the next day: nothing between',
      [
        ['A', 0],
        ['B', 1],
      ],
      ['day 0', 'A | -', 'day 1', 'B | -'],
    ],
    [
      'three on one day: the third pairs below the first',
      [
        ['A', 3],
        ['B', 3],
        ['C', 3],
      ],
      ['day 3', 'A | B', 'C | -'],
    ],
  ])('%s', (_, days, rows) => {
    expect(describeRows(timelineRows(itemsOnDays(days)))).toEqual(rows);
  });

  // An item holds its lane through its last day, so a lane is free only for a later first day. In
  // the first case lane 0 is held to day 10 and lane 1 to day 3, so C, starting on day 4, takes
  // lane 1. When both are held, the lane with the smaller last day wins even though the items
  // overlap.
  it.each<[string, [string, number, number][], number[]]>([
    [
      'a lane frees up after its item ends',
      [
        ['A', 1, 10],
        ['B', 2, 3],
        ['C', 4, 5],
      ],
      [0, 1, 1],
    ],
    [
      'neither lane is free: the earlier freed, lane 0 on a tie',
      [
        ['A', 1, 10],
        ['B', 1, 10],
        ['C', 5, 6],
      ],
      [0, 1, 0],
    ],
    [
      'neither lane is free: lane 1 freed earlier',
      [
        ['A', 1, 10],
        ['B', 2, 3],
        ['C', 2, 9],
      ],
      [0, 1, 1],
    ],
    [
      'an item that begins the day after lane 0 ends takes lane 0',
      [
        ['A', 1, 4],
        ['B', 2, 9],
        ['C', 5, 5],
      ],
      [0, 1, 0],
    ],
  ])('lanes: %s', (_, days, lanes) => {
    const items = itemsOnDays(days);
    // Lanes are compared by position, so this first makes sure that sorting kept the order in
    // which the case lists its items.
    expect(items.map((item) => item.node.title)).toEqual(days.map(([title]) => title));
    expect(timelineLanes(items)).toEqual(lanes);
  });

  it('sorts by first day, then last day, then title in the locale’s order', () => {
    const items = itemsOnDays([
      ['Zed', 5, 9],
      ['émile', 5, 9],
      ['Adam', 5, 9],
      ['Late', 7, 7],
      ['Long', 5, 12],
      ['Early', 2, 30],
    ]);
    // Comparing plain character codes would put émile after Zed; the collator places it by its
    // base letter. Long shares their first day but ends on day 12, so it follows all three.
    expect(items.map((item) => item.node.title)).toEqual(['Early', 'Adam', 'émile', 'Zed', 'Long', 'Late']);
    // Swedish sorts å after z.
    expect(
      itemsOnDays(
        [
          ['å', 1],
          ['z', 1],
        ],
        'sv',
      ).map((item) => item.node.title),
    ).toEqual(['z', 'å']);
  });
});

describe('items by level', () => {
  const binder = new TimelineBinder()
    .folder('part-1', 'manuscript', 'Part One')
    .folder('chapter-1', 'part-1', 'Chapter One')
    .folder('chapter-2', 'part-1', 'Chapter Two')
    .folder('chapter-top', 'manuscript', 'Loose Chapter')
    .scene('s1', 'chapter-1', { start: gregorianDate(2023, 'mar', 1) })
    .scene('s2', 'chapter-1', { start: gregorianDate(2023, 'mar', 20) })
    .scene('s3', 'chapter-2', { start: gregorianDate(2023, 'apr', 5), end: gregorianDate(2023, 'apr', 2) })
    .scene('s4', 'chapter-top', { end: gregorianDate(2023, 'may', 1) })
    .scene('s5', 'manuscript', { start: gregorianDate(2023, 'jun', 1) })
    .scene('s6', 'chapter-2', { start: { calendarId: 'loose', date: date('l', 1, 'all', 1) } });
  const world = (year: number, part: string, day: number) =>
    dateToDayNumber(gregorian, gregorianDate(year, part, day).date);
  const withLoose = [...calendars, looseCalendar()];
  // One reply serves every test in this block. A date on a calendar without an axis yields no
  // world day, so s6 appears in none of the expected lists.
  const reply = convertTimelineScenes(buildTimelineRequest(1, buildAlignmentGraph(withLoose, gregorian), binder.map));

  it.each<[TimelineLevel, [string, string[], number, number][]]>([
    [
      'scene',
      [
        ['s1', ['s1'], world(2023, 'mar', 1), world(2023, 'mar', 1)],
        ['s2', ['s2'], world(2023, 'mar', 20), world(2023, 'mar', 20)],
        // Reversed dates are put in order.
        ['s3', ['s3'], world(2023, 'apr', 2), world(2023, 'apr', 5)],
        // An end date alone makes a one-day item.
        ['s4', ['s4'], world(2023, 'may', 1), world(2023, 'may', 1)],
        // Directly under the root: at the scene level only.
        ['s5', ['s5'], world(2023, 'jun', 1), world(2023, 'jun', 1)],
      ],
    ],
    [
      'chapter',
      [
        ['Chapter One', ['s1', 's2'], world(2023, 'mar', 1), world(2023, 'mar', 20)],
        ['Chapter Two', ['s3'], world(2023, 'apr', 2), world(2023, 'apr', 5)],
        ['Loose Chapter', ['s4'], world(2023, 'may', 1), world(2023, 'may', 1)],
      ],
    ],
    [
      'part',
      [
        ['Part One', ['s1', 's2', 's3'], world(2023, 'mar', 1), world(2023, 'apr', 5)],
        // A chapter directly under the root is its own part.
        ['Loose Chapter', ['s4'], world(2023, 'may', 1), world(2023, 'may', 1)],
      ],
    ],
  ])('at the %s level', (level, expected) => {
    // The order of sceneIds is checked as well: scenes join their item in reply order, while first
    // and last day are the minimum and maximum over them.
    const items = buildTimelineItems(reply.scenes, binder.map, level, graph, 'en-GB');
    expect(items.map((item) => [item.node.title, item.sceneIds, item.startWorld, item.endWorld])).toEqual(expected);
  });

  it('converts each item’s first and last day into every connected calendar', () => {
    // Items are sorted by first day, so the one taken here is Chapter One, running from s1 on 1
    // March to s2 on 20 March.
    const [chapter] = buildTimelineItems(reply.scenes, binder.map, 'chapter', graph, 'en-GB');
    expect(chapter?.converted).toEqual({
      gregorian: { start: date('ad', 2023, 'mar', 1), end: date('ad', 2023, 'mar', 20) },
      vale: expect.objectContaining({ start: expect.objectContaining({ eraId: 'vr' }) }) as unknown,
      moons: expect.objectContaining({ end: expect.objectContaining({ eraId: 'mc' }) }) as unknown,
    });
    // Before the Vale's first day there is no Vale date: its entry is empty, the others stand.
    const early = itemsOnDays([['Before', world(1999, 'dec', 31)]])[0];
    // Both ends are converted in one try block, so if either fails the calendar's whole entry is
    // empty. 31 December 1999 is one day before the Vale's first.
    expect(early?.converted['vale']).toEqual({});
    expect(early?.converted['gregorian']).toEqual({
      start: date('ad', 1999, 'dec', 31),
      end: date('ad', 1999, 'dec', 31),
    });
  });

  it('leaves out scenes that have gone since the request, and their levels', () => {
    // Makes a copy without s1, leaving the shared binder whole for the other tests.
    const { s1: _gone, ...rest } = binder.nodes;
    const items = buildTimelineItems(reply.scenes, rest, 'chapter', graph, 'en-GB');
    // Chapter One now starts on 20 March, still ahead of Chapter Two on 2 April, so it remains the
    // first item. With s2 gone as well it would have no item.
    expect(items[0]?.sceneIds).toEqual(['s2']);
  });
});
