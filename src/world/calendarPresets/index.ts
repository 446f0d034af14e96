export * from './buildPresetCalendar';
export * from './calendarPreset';
export * from './fictionalPresets';
export * from './presetTextKeys';
export * from './realWorldPresets';
