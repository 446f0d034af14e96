export { CalendarDateInputs } from './CalendarDateInputs';
export { CalendarDatePicker } from './CalendarDatePicker';
export { CalendarDateLabel } from './CalendarDateLabel';
