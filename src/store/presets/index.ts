export { CIVIL_MONTHS, createGregorianCalendar, seedGregorianCalendar } from './gregorianCalendar';
export {
  applyLorePresetToWorld,
  findLorePreset,
  isSameTitle,
  localiseLorePreset,
  LORE_PRESETS,
  type LocalisedLoreCategory,
  type LocalisedLorePreset,
  type LorePreset,
  type LorePresetId,
} from './lorePresets';
export { ensureBuiltInTemplates } from './templates';
