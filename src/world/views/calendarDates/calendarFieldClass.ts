/** The look of every date field: the date inputs here and the calendar constructor's own date fields. */
export const CALENDAR_FIELD_CLASS = 'sb-calendar-field';
