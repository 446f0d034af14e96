import { isCalendarDateValue, type Calendar, type CalendarDateValue, type NarrativePlacement } from '../../store/model';
import { worldDayOfDate } from '../../world/calendars';

export type PlacementDateField = 'startDate' | 'endDate';

/** A date that names a calendar the project still has; any other value counts as no date. */
export function isPlacedDate(value: unknown, calendars: readonly Calendar[]): value is CalendarDateValue {
  return (
    isCalendarDateValue(value) &&
    value.calendarId !== '' &&
    value.date.eraId !== '' &&
    value.date.partId !== '' &&
    calendars.some((calendar) => calendar.id === value.calendarId)
  );
}

const copyOf = (value: CalendarDateValue): CalendarDateValue => ({
  calendarId: value.calendarId,
  date: { ...value.date },
});

/**
 * The placement with one date set. A scene never ends before it starts: when
 * the two dates can be compared and would cross, both take the new date; when
 * the other date is missing it takes the new one too.
 */
export function placeDate(
  narrative: NarrativePlacement,
  field: PlacementDateField,
  value: CalendarDateValue,
  calendars: readonly Calendar[],
): NarrativePlacement {
  const otherField: PlacementDateField = field === 'startDate' ? 'endDate' : 'startDate';
  const other = narrative[otherField];
  const both = { ...narrative, [field]: copyOf(value), [otherField]: copyOf(value) };
  if (!isPlacedDate(other, calendars)) return both;
  const start = field === 'startDate' ? value : other;
  const end = field === 'endDate' ? value : other;
  const startDay = worldDayOfDate(calendars, start.calendarId, start);
  const endDay = worldDayOfDate(calendars, start.calendarId, end);
  if (startDay !== undefined && endDay !== undefined && startDay > endDay) return both;
  return { ...narrative, [field]: copyOf(value) };
}

export function clearDate(narrative: NarrativePlacement, field: PlacementDateField): NarrativePlacement {
  const { [field]: _cleared, ...rest } = narrative;
  return rest;
}
