/*
 * Runs a project's calendar list through three stages: the import gate, the bare shape check and
 * the migration of older workspaces. Import is strict, so one calendar without its outline refuses
 * the whole project, whereas an absent list is fine and stays absent. The migration cases start
 * from stored workspaces of versions 2 and 7 and look at both the calendar list and the binder,
 * since a seeded calendar also gets a document there.
 */
import { createGregorianCalendar } from '../../presets';
import { isCalendarShape } from '../validateProject';
import {
  calendarOutline,
  onCheck,
  onImport,
  onMigration,
  project,
  recordTable,
  refused,
} from '../../testing/recordCases';
import { legacyProject, storedAtVersion2, workspaceWith } from '../../testing/storedWorkspaces';

/**
 * Base for the flag cases. Import compares each flag with true, so 'yes' reads as false, and a
 * calendar with neither flag still gets both as false.
 */
const reckoning = { ...calendarOutline, name: 'Reckoning' };

/**
 * Returns a builder, so the workspace is made when a case calls it. Version 7 is the last that
 * migrateCalendars changes.
 */
const storedAtVersion7 = (calendars: unknown[]) => () =>
  workspaceWith(legacyProject(['Calendars', 'Templates'], { calendars }));

/**
 * Renamed from the preset: a calendar called just "Gregorian" must also hold back the seeding, or
 * the project would end up with two.
 */
const namedGregorian = [{ ...createGregorianCalendar(), name: 'Gregorian' }];

// In the version 7 pairs the last number is how many calendars the migration adds. An empty list
// gains 1, giving one document and a list of 1; the list that already has a Gregorian calendar
// gains 0, giving no document and still a list of 1.
recordTable('calendars', [
  onImport(
    'absent calendars stay absent',
    () => project(),
    (accepted) => Object.hasOwn(accepted!, 'calendars'),
    false,
  ),
  onImport(
    'an empty list is kept',
    () => project({ calendars: [] }),
    (accepted) => accepted?.calendars,
    [],
  ),
  onImport(
    'the absolute flags are coerced to true and false',
    () =>
      project({
        calendars: [
          { ...reckoning, absoluteStart: 'yes', absoluteEnd: true },
          { ...reckoning, id: 'd' },
        ],
      }),
    (accepted) => accepted?.calendars?.map((c) => [c.absoluteStart, c.absoluteEnd]),
    [
      [false, true],
      [false, false],
    ],
  ),
  refused('calendars that are not a list', () => project({ calendars: {} })),
  refused('calendars null', () => project({ calendars: null })),
  refused('a calendar without dayName', () => project({ calendars: [{ ...calendarOutline, dayName: undefined }] })),
  refused('a calendar without eras', () =>
    project({ calendars: [calendarOutline, { ...calendarOutline, eras: null }] }),
  ),
  onCheck('isCalendarShape: a calendar made from the binder', isCalendarShape, calendarOutline, true),
  onCheck('isCalendarShape: extra fields', isCalendarShape, { ...calendarOutline, specialDays: 'unchecked' }, true),
  onCheck('isCalendarShape: a numeric id', isCalendarShape, { ...calendarOutline, id: 1 }, false),
  onCheck('isCalendarShape: cycles missing', isCalendarShape, { ...calendarOutline, cycles: undefined }, false),
  onCheck('isCalendarShape: an array', isCalendarShape, [calendarOutline], false),
  onMigration(
    'version 2: a Gregorian calendar is added',
    2,
    storedAtVersion2,
    (state) => state.calendars!.map((c) => c.name),
    ['Gregorian calendar'],
  ),
  onMigration(
    'version 2: the other projects gain one too',
    2,
    storedAtVersion2,
    (state) => state.otherProjects.p2!.calendars?.length,
    1,
  ),
  ...(
    [
      ['without a Gregorian calendar gains one', [], 1],
      ['with a calendar named "Gregorian" gains none', namedGregorian, 0],
    ] as const
  ).flatMap(([label, calendars, added]) => [
    onMigration(
      `version 7 ${label}: its document in the Calendars folder`,
      7,
      storedAtVersion7([...calendars]),
      (state) => Object.values(state.nodes).find((n) => n.worldCategory === 'calendars')!.children.length,
      added,
    ),
    onMigration(
      `version 7 ${label}: the calendar in the list`,
      7,
      storedAtVersion7([...calendars]),
      (state) => state.calendars?.length,
      calendars.length + added,
    ),
  ]),
]);
