// The stored values of an entry's fields, as the sheet writes them back.
import { isCalendarDateValue, type Calendar, type StructuredValue, type TemplateField } from '../../store/model';
import { clampCalendarDate } from '../calendars';

/**
 * Dates the writer kept while their calendar changed under them are moved
 * into the calendar as it is now; a date of a removed calendar stays as it is.
 */
export function clampEntryDates(
  fields: readonly TemplateField[],
  values: Readonly<Record<string, StructuredValue>>,
  calendars: readonly Calendar[],
): Record<string, StructuredValue> {
  const next = { ...values };
  for (const field of fields) {
    if (field.type !== 'date' || !Object.hasOwn(next, field.id)) continue;
    const value = next[field.id];
    if (!isCalendarDateValue(value)) continue;
    const calendar = calendars.find((item) => item.id === value.calendarId);
    if (!calendar) continue;
    try {
      next[field.id] = { calendarId: value.calendarId, date: clampCalendarDate(calendar, value.date) };
    } catch {
      // A calendar whose arithmetic cannot answer keeps the date as the writer left it.
    }
  }
  return next;
}
