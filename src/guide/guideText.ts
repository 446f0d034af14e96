import { GUIDE_TRANSLATIONS } from './guideTranslations';

/** The exact English text is the key; a text without a translation stays English. */
export function translateGuideText(locale: string, english: string): string {
  const table = Object.hasOwn(GUIDE_TRANSLATIONS, locale) ? GUIDE_TRANSLATIONS[locale] : undefined;
  return table && Object.hasOwn(table, english) ? table[english]! : english;
}
