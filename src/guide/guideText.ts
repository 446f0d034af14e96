import { GUIDE_TRANSLATIONS, hasGuideTableChunk } from './translations';

/**
 * The exact English text is the key: no case, space or punctuation is
 * forgiven, and no other locale is consulted. A text without a translation,
 * or a locale without a table, gives the English.
 */
export function translateGuideText(locale: string, english: string): string {
  const table = GUIDE_TRANSLATIONS.get(locale);
  return table && Object.hasOwn(table, english) ? table[english]! : english;
}

/** Whether the guide can be built in the locale now: its table, if it has one, has arrived. */
export function hasGuideTexts(locale: string): boolean {
  return !hasGuideTableChunk(locale) || GUIDE_TRANSLATIONS.has(locale);
}
