// The interface locales in language-menu order. The order also decides the
// primary-subtag match of locale detection, so en-AU lands on en-US.
const LOCALE_ROWS = [
  { id: 'en-US', name: 'English (US)', short: 'US' },
  { id: 'en-GB', name: 'English (UK)', short: 'EN' },
  { id: 'es', name: 'Español', short: 'ES' },
  { id: 'pt-BR', name: 'Português (Brasil)', short: 'PT' },
  { id: 'fr', name: 'Français', short: 'FR' },
  { id: 'de', name: 'Deutsch', short: 'DE' },
  { id: 'ru', name: 'Русский', short: 'RU' },
  { id: 'tr', name: 'Türkçe', short: 'TR' },
  { id: 'it', name: 'Italiano', short: 'IT' },
  { id: 'pl', name: 'Polski', short: 'PL' },
  { id: 'uk', name: 'Українська', short: 'UK' },
  { id: 'ar', name: 'العربية', short: 'AR' },
  { id: 'he', name: 'עברית', short: 'HE' },
  { id: 'ka', name: 'ქართული', short: 'KA' },
  { id: 'hy', name: 'Հայերեն', short: 'HY' },
  { id: 'nl', name: 'Nederlands', short: 'NL' },
  { id: 'sv', name: 'Svenska', short: 'SV' },
  { id: 'af', name: 'Afrikaans', short: 'AF' },
  { id: 'qya', name: 'Quenya (Beta)', short: 'QY' },
] as const;

export type LocaleId = (typeof LOCALE_ROWS)[number]['id'];

/** Every locale but en-GB, whose texts are the base and fallback of all others. */
export type TranslatedLocaleId = Exclude<LocaleId, 'en-GB'>;

export interface LocaleInfo {
  readonly id: LocaleId;
  /** The language's own name, shown in the language menu. */
  readonly name: string;
  /** Two-letter badge on the language button and beside each menu row. */
  readonly short: string;
}

export const LOCALES: readonly LocaleInfo[] = LOCALE_ROWS;

export const DEFAULT_LOCALE: LocaleId = 'en-GB';

export function isLocaleId(value: unknown): value is LocaleId {
  return typeof value === 'string' && LOCALES.some((locale) => locale.id === value);
}

export function isRtlLocale(locale: string): boolean {
  return locale === 'ar' || locale === 'he';
}
