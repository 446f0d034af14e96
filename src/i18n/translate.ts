import { BASE_DICTIONARIES } from './dictionaries/baseDictionaries';
import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import { FEATURE_MESSAGE_TABLES, type FeatureMessageTable } from './features/featureMessageTables';
import { getCurrentLocale } from './locale';
import type { LocaleId } from './locales';
import type { MessageKey, MessageTable, MessageValues, Translate } from './messageTypes';

const PLACEHOLDER = /\{([^{}]+)\}/g;
const ENGLISH: MessageTable = EN_GB_MESSAGES;

/** The locale's base table with every feature table's entry laid over it in order. */
export function mergeMessageTables(
  locale: LocaleId,
  baseDictionaries: Readonly<Record<LocaleId, MessageTable>> = BASE_DICTIONARIES,
  featureTables: readonly FeatureMessageTable[] = FEATURE_MESSAGE_TABLES,
): MessageTable {
  const merged: { [K in MessageKey]?: string | undefined } = { ...baseDictionaries[locale] };
  if (locale === 'en-GB') return merged;
  for (const { messages } of featureTables) {
    const entry = messages[locale];
    if (entry) Object.assign(merged, entry);
  }
  return merged;
}

/**
 * Fills placeholders in one pass over the text, so an inserted value is never
 * scanned again: a name holding "{date}" or "$&" stays as the writer typed it.
 */
export function fillPlaceholders(text: string, values?: MessageValues): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

export function translateWith(messages: MessageTable, key: MessageKey, values?: MessageValues): string {
  // A key no table holds never comes from the program; showing the key beats showing nothing.
  const text = messages[key] ?? ENGLISH[key] ?? key;
  return fillPlaceholders(text, values);
}

// The tables are constant, so one merge per locale serves every later call.
const translators = new Map<LocaleId, Translate>();

export function translatorFor(locale: LocaleId): Translate {
  let translate = translators.get(locale);
  if (!translate) {
    const messages = mergeMessageTables(locale);
    translate = (key, values) => translateWith(messages, key, values);
    translators.set(locale, translate);
  }
  return translate;
}

/** Translates in the current locale; for code outside views. */
export const t: Translate = (key, values) => translatorFor(getCurrentLocale())(key, values);
