// Every table at once, as the tests read them. The page never holds them all:
// it loads the texts of one locale at a time.
import { BASE_DICTIONARIES } from './baseDictionaries';
import { FEATURE_MESSAGE_TABLES } from './featureMessageTables';
import { loadLocaleTexts } from '../localeTexts';
import { LOCALES, type LocaleId } from '../locales';
import type { MessageTable, Translate } from '../messageTypes';
import { mergeMessageTables, translateWith } from '../translate';

export { BASE_DICTIONARIES, FEATURE_MESSAGE_TABLES };
export type { FeatureMessageTable } from './featureMessageTables';

/** The merged table of a locale, straight from the tables. */
export function mergedTexts(locale: LocaleId): MessageTable {
  return mergeMessageTables(locale, BASE_DICTIONARIES, FEATURE_MESSAGE_TABLES);
}

/** `t` of a locale, straight from the tables, loaded or not. */
export function translatorFromTables(locale: LocaleId): Translate {
  const messages = mergedTexts(locale);
  return (key, values) => translateWith(messages, key, values);
}

/** Brings every locale's chunk in, as if the writer had used each language once. */
export async function loadEveryLocale(): Promise<void> {
  await Promise.all(LOCALES.map((locale) => loadLocaleTexts(locale.id)));
}
