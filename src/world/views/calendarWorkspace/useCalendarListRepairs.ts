import { useEffect } from 'react';
import { useProjectStore } from '../../../store/pageStore';
import { calendarsWithoutDocument, repairedCalendarList } from './calendarListRepairs';

/**
 * Mends the calendar list while the workspace is shown, and again whenever it
 * changes: a missing list becomes empty; on the timeline every calendar gets
 * its binder document; eras without a direction and two outdated ready-made
 * calendars are repaired. Once repaired, the list gives nothing more to do.
 */
export function useCalendarListRepairs(mode: 'timeline' | 'constructor', targetFolderId: string): void {
  const calendars = useProjectStore((state) => state.calendars);
  const nodes = useProjectStore((state) => state.nodes);
  useEffect(() => {
    const store = useProjectStore.getState();
    if (calendars === undefined) {
      store.setCalendars([]);
      return;
    }
    if (mode === 'timeline') {
      for (const calendar of calendarsWithoutDocument(calendars, nodes)) {
        store.addCalendarDocument(targetFolderId, calendar, false);
      }
    }
    const repaired = repairedCalendarList(useProjectStore.getState().calendars ?? []);
    if (repaired) store.setCalendars(repaired);
  }, [calendars, nodes, mode, targetFolderId]);
}
