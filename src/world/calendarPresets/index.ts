export { newConstructorId } from './buildPresetCalendar';
export type { CalendarPreset } from './calendarPreset';
export { FICTIONAL_CALENDAR_PRESETS } from './fictionalPresets';
export { CALENDAR_PRESET_NAME_KEYS, CALENDAR_PRESET_NOTE_KEYS } from './presetTextKeys';
export { REAL_WORLD_CALENDAR_PRESETS } from './realWorldPresets';
