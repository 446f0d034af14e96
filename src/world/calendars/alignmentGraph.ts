// World days: the day axis of one chosen calendar, onto which every calendar
// linked to it by alignments (directly or through others) is carried by an offset.

import type { Calendar, CalendarDate, CalendarDateValue } from '../../store/model';
import { calendarReferenceDate } from './calendarDates';
import { dateToDayNumber } from './dayNumbers';

export interface AlignmentGraphEntry {
  calendar: Calendar;
  /** World day = the calendar's own day number + offset. */
  offset: number;
}

interface AlignmentLink {
  targetId: string;
  fromDate: CalendarDate;
  toDate: CalendarDate;
}

/** The day number, or undefined where the arithmetic cannot place the date. */
function dayNumberOrNothing(calendar: Calendar, date: CalendarDate): number | undefined {
  try {
    return dateToDayNumber(calendar, date);
  } catch {
    return undefined;
  }
}

function linksByCalendar(calendars: readonly Calendar[], byId: ReadonlyMap<string, Calendar>) {
  const links = new Map<string, AlignmentLink[]>();
  const linksOf = (id: string) => {
    let list = links.get(id);
    if (!list) {
      list = [];
      links.set(id, list);
    }
    return list;
  };
  for (const calendar of calendars) {
    for (const alignment of calendar.alignments) {
      const { thisDate, otherDate, otherCalendarId } = alignment;
      if (!thisDate || !otherDate || !byId.has(otherCalendarId)) continue;
      linksOf(calendar.id).push({ targetId: otherCalendarId, fromDate: thisDate, toDate: otherDate });
      linksOf(otherCalendarId).push({ targetId: calendar.id, fromDate: otherDate, toDate: thisDate });
    }
  }
  return links;
}

/**
 * Every calendar reached from the chosen one, in breadth-first order, the
 * chosen one first with offset 0. The first link to reach a calendar fixes its
 * offset; a link whose dates cannot be converted is skipped. Never fails.
 */
export function buildAlignmentGraph(
  calendars: readonly Calendar[],
  chosen: Calendar,
): Map<string, AlignmentGraphEntry> {
  const graph = new Map<string, AlignmentGraphEntry>([[chosen.id, { calendar: chosen, offset: 0 }]]);
  if (dayNumberOrNothing(chosen, calendarReferenceDate(chosen)) === undefined) return graph;

  const byId = new Map<string, Calendar>();
  for (const calendar of calendars) if (!byId.has(calendar.id)) byId.set(calendar.id, calendar);
  const links = linksByCalendar(calendars, byId);

  const queue: AlignmentGraphEntry[] = [{ calendar: chosen, offset: 0 }];
  for (let head = 0; head < queue.length; head += 1) {
    const current = queue[head];
    if (!current) break;
    for (const link of links.get(current.calendar.id) ?? []) {
      const target = byId.get(link.targetId);
      if (!target || graph.has(target.id)) continue;
      const from = dayNumberOrNothing(current.calendar, link.fromDate);
      const to = dayNumberOrNothing(target, link.toDate);
      if (from === undefined || to === undefined) continue;
      // Sums past the safe range would place dates on the wrong day; treat them as unconvertible.
      const world = from + current.offset;
      const offset = world - to;
      if (!Number.isSafeInteger(world) || !Number.isSafeInteger(offset)) continue;
      const entry = { calendar: target, offset };
      graph.set(target.id, entry);
      queue.push(entry);
    }
  }
  return graph;
}

/** The world day of a date value on the reference calendar's axis, or nothing. */
export function worldDayOfDate(
  calendars: readonly Calendar[],
  referenceCalendarId: string,
  value: CalendarDateValue,
): number | undefined {
  const reference = calendars.find((calendar) => calendar.id === referenceCalendarId);
  if (!reference) return undefined;
  const entry = buildAlignmentGraph(calendars, reference).get(value.calendarId);
  if (!entry) return undefined;
  const day = dayNumberOrNothing(entry.calendar, value.date);
  if (day === undefined) return undefined;
  const world = day + entry.offset;
  return Number.isSafeInteger(world) ? world : undefined;
}
