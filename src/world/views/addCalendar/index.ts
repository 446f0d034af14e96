export { AddCalendarDialog } from './AddCalendarDialog';
export type { AddCalendarDialogProps } from './AddCalendarDialog';
export { addBlankCalendar, addPresetCalendar, copyCalendarIntoProject } from './addCalendarOperations';
export { CalendarPresetSection } from './CalendarPresetSection';
export type { CalendarPresetSectionProps } from './CalendarPresetSection';
export { exportCalendarFile } from './exportCalendarFile';
