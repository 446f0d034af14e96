export { CalendarWorkspace } from './CalendarWorkspace';
