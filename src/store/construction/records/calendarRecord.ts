// A calendar as stored in a project's `calendars` list: its repair, the check
// the import gate makes, and the migration that seeds the default calendar.
import {
  isCalendarDateValue,
  isRecord,
  type Calendar,
  type CalendarAlignment,
  type CalendarCorrection,
  type CalendarCycle,
  type CalendarDate,
  type CalendarEra,
  type CycleItem,
  type SpecialDay,
  type YearPart,
} from '../../model';
import { seedGregorianCalendar } from '../../presets';
import { isFiniteNumber, isText, listOf, oneOf, optional, text, type Loose } from './fieldReaders';
import type { StoredTree } from './storedTree';

// The type stays in the model, where much of the code imports it; it is named
// here so that the record reads whole in one place.
export type { Calendar } from '../../model';

// ---- repair ----

function isCalendarDate(value: unknown): value is CalendarDate {
  return isCalendarDateValue({ calendarId: '', date: value });
}

function readEra(item: Loose): CalendarEra | null {
  if (!isText(item.id)) return null;
  const era: CalendarEra = { id: item.id, name: text(item.name) };
  optional(era, 'abbreviation', item.abbreviation, isText);
  optional(era, 'direction', item.direction, oneOf(['forward', 'backward'] as const));
  optional(era, 'lengthYears', item.lengthYears, isFiniteNumber);
  return era;
}

// Year parts nest; the nesting limit of outside values keeps this recursion short.
function readYearPart(item: Loose): YearPart | null {
  if (!isText(item.id)) return null;
  const part: YearPart = { id: item.id, name: text(item.name) };
  optional(part, 'days', item.days, isFiniteNumber);
  if (Array.isArray(item.children)) part.children = listOf(item.children, readYearPart);
  return part;
}

function readCycleItem(item: Loose): CycleItem | null {
  return isText(item.id) && isFiniteNumber(item.days) ? { id: item.id, name: text(item.name), days: item.days } : null;
}

function readCycle(item: Loose): CalendarCycle | null {
  if (!isText(item.id)) return null;
  const cycle: CalendarCycle = { id: item.id, name: text(item.name), items: listOf(item.items, readCycleItem) };
  optional(cycle, 'anchorDate', item.anchorDate, isCalendarDate);
  optional(cycle, 'anchorItemId', item.anchorItemId, isText);
  return cycle;
}

function readSpecialDay(item: Loose): SpecialDay | null {
  if (!isText(item.id)) return null;
  const name = text(item.name);
  if (item.kind === 'annual-date' && isText(item.partId) && isFiniteNumber(item.day)) {
    return { id: item.id, name, kind: 'annual-date', partId: item.partId, day: item.day };
  }
  if (item.kind === 'cycle-item' && isText(item.cycleId) && isText(item.cycleItemId)) {
    return { id: item.id, name, kind: 'cycle-item', cycleId: item.cycleId, cycleItemId: item.cycleItemId };
  }
  return null;
}

function readCorrection(item: Loose): CalendarCorrection | null {
  if (
    !isText(item.id) ||
    !isFiniteNumber(item.everyYears) ||
    !isFiniteNumber(item.addedDays) ||
    !isText(item.targetPartId)
  )
    return null;
  const correction: CalendarCorrection = {
    id: item.id,
    name: text(item.name),
    everyYears: item.everyYears,
    addedDays: item.addedDays,
    targetPartId: item.targetPartId,
  };
  optional(correction, 'kind', item.kind, oneOf(['days', 'part'] as const));
  optional(correction, 'exampleYear', item.exampleYear, isFiniteNumber);
  optional(correction, 'firstYear', item.firstYear, isFiniteNumber);
  optional(correction, 'affectedYearName', item.affectedYearName, isText);
  optional(correction, 'eraId', item.eraId, isText);
  optional(correction, 'insertedPartName', item.insertedPartName, isText);
  optional(correction, 'insertedPartDays', item.insertedPartDays, isFiniteNumber);
  return correction;
}

function readAlignment(item: Loose): CalendarAlignment | null {
  if (
    !isText(item.id) ||
    !isText(item.otherCalendarId) ||
    !isCalendarDate(item.thisDate) ||
    !isCalendarDate(item.otherDate)
  )
    return null;
  const alignment: CalendarAlignment = {
    id: item.id,
    otherCalendarId: item.otherCalendarId,
    thisDate: item.thisDate,
    otherDate: item.otherDate,
  };
  optional(alignment, 'thisAbsoluteDay', item.thisAbsoluteDay, isFiniteNumber);
  optional(alignment, 'otherAbsoluteDay', item.otherAbsoluteDay, isFiniteNumber);
  return alignment;
}

/** The calendar's lists brought to shape; the caller has checked its outline (id, name, day name, lists). */
export function repairCalendar(calendar: Calendar): Calendar {
  const source = calendar as unknown as Loose;
  const repaired: Calendar = {
    id: calendar.id,
    name: calendar.name,
    dayName: calendar.dayName,
    eras: listOf(source.eras, readEra),
    yearParts: listOf(source.yearParts, readYearPart),
    cycles: listOf(source.cycles, readCycle),
    corrections: listOf(source.corrections, readCorrection),
    alignments: listOf(source.alignments, readAlignment),
  };
  // The flags stay absent when absent; anything but true reads as false.
  if (Object.hasOwn(source, 'absoluteStart')) repaired.absoluteStart = source.absoluteStart === true;
  if (Object.hasOwn(source, 'absoluteEnd')) repaired.absoluteEnd = source.absoluteEnd === true;
  if (Array.isArray(source.specialDays)) repaired.specialDays = listOf(source.specialDays, readSpecialDay);
  return repaired;
}

export function isCalendarOutline(value: unknown): value is Calendar {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.name) &&
    isText(value.dayName) &&
    Array.isArray(value.eras) &&
    Array.isArray(value.yearParts) &&
    Array.isArray(value.cycles) &&
    Array.isArray(value.corrections) &&
    Array.isArray(value.alignments)
  );
}

/** A stored list: calendars without their outline are dropped; anything but a list reads as none. */
export function repairStoredCalendars(value: unknown): Calendar[] {
  return Array.isArray(value) ? value.filter(isCalendarOutline).map(repairCalendar) : [];
}

// ---- acceptance ----

/**
 * An imported list: absent stays absent, and one calendar without its outline
 * (null) rejects the project. Both flags are written on every calendar.
 */
export function acceptCalendars(value: unknown): Calendar[] | undefined | null {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isCalendarOutline)) return null;
  return value.map((calendar) => ({
    ...repairCalendar(calendar),
    absoluteStart: calendar.absoluteStart === true,
    absoluteEnd: calendar.absoluteEnd === true,
  }));
}

// ---- migration ----

const FIRST_WITH_DEFAULT_CALENDAR = 8;

/** Before version 8 a project had no calendar of its own: it gains the Gregorian one. */
export function migrateCalendars(project: StoredTree, version: number): StoredTree {
  if (version >= FIRST_WITH_DEFAULT_CALENDAR) return project;
  const calendars = Array.isArray(project['calendars']) ? (project['calendars'] as Calendar[]) : undefined;
  return { ...project, calendars: seedGregorianCalendar(project.nodes, calendars) };
}
