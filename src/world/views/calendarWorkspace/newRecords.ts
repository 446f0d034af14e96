// The records the constructor's add buttons append, with their first values.
import type { Translate } from '../../../i18n';
import type {
  Calendar,
  CalendarAlignment,
  CalendarCorrection,
  CalendarCycle,
  CalendarEra,
  CycleItem,
  SpecialDay,
} from '../../../store/model';
import { newConstructorId } from '../../calendarPresets';
import { firstCalendarDate, listYearPartLeaves } from '../../calendars';

export function newEra(t: Translate): CalendarEra {
  return { id: newConstructorId(), name: t('newEra'), direction: 'forward' };
}

export function newCycle(t: Translate): CalendarCycle {
  return { id: newConstructorId(), name: t('cycle'), items: [] };
}

export function newCycleItem(t: Translate): CycleItem {
  return { id: newConstructorId(), name: t('item'), days: 1 };
}

/**
 * On the first leaf of the year. A calendar without parts gets the empty part
 * id: the stored record needs a part id to be read back, and the empty one
 * matches no part.
 */
export function newSpecialDay(t: Translate, calendar: Calendar): SpecialDay {
  const leaf = listYearPartLeaves(calendar.yearParts)[0];
  return { id: newConstructorId(), name: t('specialDay'), kind: 'annual-date', partId: leaf?.id ?? '', day: 1 };
}

export function newCorrection(t: Translate): CalendarCorrection {
  return {
    id: newConstructorId(),
    name: t('correction'),
    kind: 'days',
    everyYears: 4,
    exampleYear: 4,
    addedDays: 1,
    targetPartId: 'year-end',
  };
}

/** With the first other calendar of the list; none when the list holds no other. */
export function newAlignment(calendar: Calendar, calendars: readonly Calendar[]): CalendarAlignment | undefined {
  const other = calendars.find((candidate) => candidate.id !== calendar.id);
  if (!other) return undefined;
  return {
    id: newConstructorId(),
    otherCalendarId: other.id,
    thisDate: firstCalendarDate(calendar),
    otherDate: firstCalendarDate(other),
  };
}
