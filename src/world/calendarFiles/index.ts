export * from './calendarFileFormat';
export * from './copyCalendar';
export * from './readCalendarFile';
