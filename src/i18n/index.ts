export { DEFAULT_LOCALE, isLocaleId, isRtlLocale, LOCALES } from './locales';
export type { LocaleId, LocaleInfo, TranslatedLocaleId } from './locales';
export type { LocaleMessageTables, MessageKey, MessageTable, MessageValues, Translate } from './messageTypes';
export {
  applyDocumentLocale,
  applyInitialLocale,
  detectLocale,
  getCurrentLocale,
  LOCALE_CHANGE_EVENT,
  LOCALE_STORAGE_KEY,
  setLocale,
  subscribeLocaleChange,
} from './locale';
export { fillPlaceholders, mergeMessageTables, t, translateWith, translatorFor } from './translate';
export { useLocale, useTranslation } from './useTranslation';
export type { Translation } from './useTranslation';
export { statusMessageKey } from './statusMessageKey';
export { EN_GB_MESSAGES } from './dictionaries/en-GB';
export { addLocaleCompanion, hasLocaleTexts, loadLocaleTexts, subscribeLocaleTexts } from './localeTexts';
export type { LocaleCompanion } from './localeTexts';
export { zipMessages } from './features/zipMessages';
export type { TextsFor } from './features/zipMessages';
export {
  buildProofreadingAndLoreMessages,
  LORE_CATEGORY_MESSAGE_KEYS,
  LORE_FIELD_MESSAGE_KEYS,
  LORE_PRESET_MESSAGE_KEYS,
  LORE_SETUP_MESSAGE_KEYS,
  PROOFREADING_MESSAGE_KEYS,
} from './features/proofreadingAndLoreKeys';
export type {
  LoreCategoryTexts,
  LoreFieldTexts,
  LorePresetTexts,
  LoreSetupTexts,
  ProofreadingTexts,
} from './features/proofreadingAndLoreKeys';
