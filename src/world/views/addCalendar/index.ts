export { AddCalendarDialog } from './AddCalendarDialog';
export { exportCalendarFile } from './exportCalendarFile';
