// Editing one section on a copy and saving the copy back into the list. Saving
// any section also rebuilds, in every other calendar, the mirror of each
// alignment that points at it, so both calendars always hold the same link.
import type { Calendar, CalendarAlignment } from '../../../store/model';
import { firstCalendarDate } from '../../calendars';
import { calendarSection, type CalendarSectionKey } from './calendarSections';

/** A copy that shares nothing with the stored record, so edits never reach the store by accident. */
export function draftOf(calendar: Calendar): Calendar {
  return structuredClone(calendar);
}

/** The draft with those of the changes that the section owns; the same draft when none remain. */
export function patchDraft(draft: Calendar, section: CalendarSectionKey, changes: Partial<Calendar>): Calendar {
  const owned = calendarSection(section).fields.filter((field) => Object.hasOwn(changes, field));
  if (owned.length === 0) return draft;
  const next: Record<string, unknown> = { ...draft };
  for (const field of owned) next[field] = changes[field];
  return next as unknown as Calendar;
}

/** A cycle with items always has an anchor once saved: its own, else the first date and its first item. */
function withCycleAnchors(draft: Calendar): Calendar {
  return {
    ...draft,
    cycles: draft.cycles.map((cycle) => {
      const first = cycle.items[0];
      if (!first) return cycle;
      return {
        ...cycle,
        anchorDate: cycle.anchorDate ?? firstCalendarDate(draft),
        anchorItemId: cycle.anchorItemId ?? first.id,
      };
    }),
  };
}

function mirrored(alignment: CalendarAlignment, savedId: string): CalendarAlignment {
  return {
    id: alignment.id,
    otherCalendarId: savedId,
    thisDate: alignment.otherDate,
    otherDate: alignment.thisDate,
  };
}

/**
 * The list after saving the draft of one section: the draft replaces its
 * calendar, keeping only alignments with another listed calendar, and every
 * other calendar's links to it are rebuilt from the draft's own. Nothing is
 * saved when the calendar has left the list meanwhile.
 */
export function listWithSavedDraft(
  calendars: readonly Calendar[],
  draft: Calendar,
  section: CalendarSectionKey,
): Calendar[] | null {
  if (!calendars.some((calendar) => calendar.id === draft.id)) return null;
  const prepared = section === 'cycles' ? withCycleAnchors(draft) : draft;
  const saved: Calendar = {
    ...prepared,
    alignments: prepared.alignments.filter(
      (alignment) =>
        alignment.otherCalendarId !== prepared.id &&
        calendars.some((calendar) => calendar.id === alignment.otherCalendarId),
    ),
  };
  return calendars.map((calendar) => {
    if (calendar.id === saved.id) return saved;
    return {
      ...calendar,
      alignments: [
        ...calendar.alignments.filter((alignment) => alignment.otherCalendarId !== saved.id),
        ...saved.alignments
          .filter((alignment) => alignment.otherCalendarId === calendar.id)
          .map((alignment) => mirrored(alignment, saved.id)),
      ],
    };
  });
}
