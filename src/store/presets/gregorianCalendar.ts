// The calendar every new project starts with, and its seeding into the World's
// Calendars folder.
import {
  type Calendar,
  type CalendarEra,
  type CycleItem,
  type YearPart,
  createNode,
  type BinderNode,
  newId,
} from '../model';

/** The civil year's twelve months and their lengths in a common year; the calendar presets reuse them. */
export const CIVIL_MONTHS: readonly (readonly [name: string, days: number])[] = [
  ['January', 31],
  ['February', 28],
  ['March', 31],
  ['April', 30],
  ['May', 31],
  ['June', 30],
  ['July', 31],
  ['August', 31],
  ['September', 30],
  ['October', 31],
  ['November', 30],
  ['December', 31],
];

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export const GREGORIAN_CALENDAR_NAME = 'Gregorian calendar';

/** Names under which a project already has its Gregorian calendar (compared trimmed and lower-case). */
const GREGORIAN_NAMES: ReadonlySet<string> = new Set(['gregorian calendar', 'gregorian']);

export function createGregorianCalendar(): Calendar {
  const bc: CalendarEra = { id: newId(), name: 'BC', direction: 'backward' };
  const ad: CalendarEra = { id: newId(), name: 'AD', direction: 'forward' };
  const months: YearPart[] = CIVIL_MONTHS.map(([name, days]) => ({ id: newId(), name, days }));
  const weekdays: CycleItem[] = WEEKDAYS.map((name) => ({ id: newId(), name, days: 1 }));
  const september = months[8]!;
  const february = months[1]!;
  const thursday = weekdays[3]!;
  return {
    id: newId(),
    name: GREGORIAN_CALENDAR_NAME,
    dayName: 'day',
    eras: [bc, ad],
    yearParts: months,
    cycles: [
      {
        id: newId(),
        name: 'Week',
        items: weekdays,
        // 1 September 2022 was a Thursday.
        anchorDate: { eraId: ad.id, year: 2022, partId: september.id, day: 1 },
        anchorItemId: thursday.id,
      },
    ],
    corrections: [
      {
        id: newId(),
        name: 'Leap day',
        everyYears: 4,
        exampleYear: 2020,
        affectedYearName: 'Leap year',
        addedDays: 1,
        targetPartId: february.id,
      },
    ],
    alignments: [],
  };
}

function isGregorian(calendar: Calendar): boolean {
  return typeof calendar?.name === 'string' && GREGORIAN_NAMES.has(calendar.name.trim().toLowerCase());
}

/**
 * Adds a Gregorian calendar with its document in the first Calendars folder,
 * unless the project already has one (even one whose document was deleted).
 * Changes the map passed in; returns the calendar list to store.
 */
export function seedGregorianCalendar(
  nodes: Record<string, BinderNode>,
  calendars: Calendar[] | undefined,
): Calendar[] {
  const list = Array.isArray(calendars) ? calendars : [];
  if (list.some(isGregorian)) return list;
  const folder = Object.values(nodes).find((node) => node.type === 'folder' && node.worldCategory === 'calendars');
  if (!folder) return list;
  const calendar = createGregorianCalendar();
  const id = newId();
  nodes[id] = createNode({
    id,
    type: 'document',
    parentId: folder.id,
    title: calendar.name,
    kind: 'calendar',
    calendarId: calendar.id,
  });
  nodes[folder.id] = { ...folder, children: [...folder.children, id] };
  return [...list, calendar];
}
