export * from './gregorianCalendar';
export * from './lorePresets';
export * from './templates';
