// The four ways a calendar enters the open project. Each answers the id of the
// calendar it added, or null when nothing was added (a target that is not a
// folder, the read-only guide), so that a dialog never reports a calendar the
// project does not hold.

import type { Translate } from '../../../i18n';
import type { Calendar } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { copyCalendar } from '../../calendarFiles';
import { CALENDAR_PRESET_NAME_KEYS, newConstructorId, type CalendarPreset } from '../../calendarPresets';

function addToProject(folderId: string, calendar: Calendar): string | null {
  const store = useProjectStore.getState();
  store.addCalendarDocument(folderId, calendar);
  const added = (useProjectStore.getState().calendars ?? []).some((stored) => stored.id === calendar.id);
  return added ? calendar.id : null;
}

/** The preset's calendar under its translated name; its own month, era and day names stay. */
export function addPresetCalendar(folderId: string, preset: CalendarPreset, t: Translate): string | null {
  const nameKey = CALENDAR_PRESET_NAME_KEYS[preset.name];
  const calendar = preset.create();
  return addToProject(folderId, { ...calendar, name: nameKey ? t(nameKey) : preset.name });
}

export function copyCalendarIntoProject(folderId: string, calendar: Calendar, t: Translate): string | null {
  return addToProject(folderId, copyCalendar(calendar, t('copySuffix', { name: calendar.name })));
}

export function addBlankCalendar(folderId: string, t: Translate): string | null {
  return addToProject(folderId, {
    id: newConstructorId(),
    name: t('newCalendar'),
    dayName: t('day'),
    eras: [],
    yearParts: [],
    cycles: [],
    corrections: [],
    alignments: [],
  });
}
