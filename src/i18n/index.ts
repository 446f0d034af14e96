export { DEFAULT_LOCALE, isRtlLocale, LOCALES } from './locales';
export type { LocaleId, TranslatedLocaleId } from './locales';
export type { MessageKey, MessageValues, Translate } from './messageTypes';
export {
  applyInitialLocale,
  detectLocale,
  getCurrentLocale,
  LOCALE_CHANGE_EVENT,
  LOCALE_STORAGE_KEY,
  setLocale,
  subscribeLocaleChange,
} from './locale';
export { fillPlaceholders, t, translatorFor } from './translate';
export { useTranslation } from './useTranslation';
export { statusMessageKey } from './statusMessageKey';
export { EN_GB_MESSAGES } from './dictionaries/en-GB';
export { addLocaleCompanion, hasLocaleTexts, loadLocaleTexts, subscribeLocaleTexts } from './localeTexts';
export type { LocaleCompanion } from './localeTexts';
