export { CALENDAR_FIELD_CLASS } from './calendarFieldClass';
export { CalendarDateInputs } from './CalendarDateInputs';
export type { CalendarDateInputsProps } from './CalendarDateInputs';
export { CalendarDatePicker } from './CalendarDatePicker';
export type { CalendarDatePickerProps } from './CalendarDatePicker';
export { CalendarDateLabel } from './CalendarDateLabel';
