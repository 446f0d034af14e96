import type { MessageKey } from '../../i18n';

/** The message key of each preset's shown name, by the preset's `name`. */
export const CALENDAR_PRESET_NAME_KEYS: Readonly<Record<string, MessageKey>> = {
  Gregorian: 'presetGregorianName',
  Julian: 'presetJulianName',
  Hebrew: 'presetHebrewName',
  'Islamic (tabular)': 'presetIslamicName',
  'Persian (Solar Hijri)': 'presetPersianName',
  'French Republican': 'presetFrenchName',
  'Shire Reckoning': 'presetShireName',
  'Reckoning of Rivendell': 'presetRivendellName',
  'Imperial Dating': 'presetImperialName',
  'Calendar of Harptos': 'presetHarptosName',
  Tamrielic: 'presetTamrielicName',
};

/** The message key of each preset's shown note, by the preset's `name`. */
export const CALENDAR_PRESET_NOTE_KEYS: Readonly<Record<string, MessageKey>> = {
  Gregorian: 'presetGregorianNote',
  Julian: 'presetJulianNote',
  Hebrew: 'presetHebrewNote',
  'Islamic (tabular)': 'presetIslamicNote',
  'Persian (Solar Hijri)': 'presetPersianNote',
  'French Republican': 'presetFrenchNote',
  'Shire Reckoning': 'presetShireNote',
  'Reckoning of Rivendell': 'presetRivendellNote',
  'Imperial Dating': 'presetImperialNote',
  'Calendar of Harptos': 'presetHarptosNote',
  Tamrielic: 'presetTamrielicNote',
};
