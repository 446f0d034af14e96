import type { Translate } from '../../../i18n';
import type { Calendar } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { confirmAction } from '../../../interface/overlay';

/** The list without the calendar, and without every other calendar's links to it. */
export function listWithoutCalendar(calendars: readonly Calendar[], calendarId: string): Calendar[] {
  return calendars
    .filter((calendar) => calendar.id !== calendarId)
    .map((calendar) =>
      calendar.alignments.some((alignment) => alignment.otherCalendarId === calendarId)
        ? {
            ...calendar,
            alignments: calendar.alignments.filter((alignment) => alignment.otherCalendarId !== calendarId),
          }
        : calendar,
    );
}

/**
 * Removes the calendar once the writer confirms, since every date that refers
 * to it becomes unavailable. Its calendar document goes with it (the store
 * then drops the calendar and the links to it); a calendar without a document
 * leaves the list directly. Gives whether it was removed.
 */
export async function removeSelectedCalendar(calendar: Calendar, t: Translate): Promise<boolean> {
  const confirmed = await confirmAction(t('deleteItem', { name: calendar.name, contents: '' }), true);
  if (!confirmed) return false;
  const store = useProjectStore.getState();
  const document = Object.values(store.nodes).find(
    (node) => node.type === 'document' && node.kind === 'calendar' && node.calendarId === calendar.id,
  );
  if (document) store.deleteNode(document.id);
  else store.setCalendars(listWithoutCalendar(store.calendars ?? [], calendar.id));
  return true;
}
