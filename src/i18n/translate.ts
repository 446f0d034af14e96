import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import { getCurrentLocale } from './locale';
import { LOCALE_TEXTS } from './localeTexts';
import type { LocaleId } from './locales';
import { mergeLayers } from './mergeLayers';
import type { LocaleMessageTables, MessageKey, MessageTable, MessageValues, Translate } from './messageTypes';

const PLACEHOLDER = /\{([^{}]+)\}/g;
const ENGLISH: MessageTable = EN_GB_MESSAGES;

/** The locale's base table with every feature table's entry laid over it in order. */
export function mergeMessageTables(
  locale: LocaleId,
  baseDictionaries: Readonly<Partial<Record<LocaleId, MessageTable>>>,
  featureTables: readonly { readonly messages: LocaleMessageTables }[],
): MessageTable {
  const base = baseDictionaries[locale] ?? {};
  if (locale === 'en-GB') return { ...base };
  return mergeLayers(
    base,
    featureTables.map(({ messages }) => messages[locale]),
  );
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

/**
 * The translation function of a locale whose texts are there. A locale whose
 * chunk has not arrived yet speaks en-GB meanwhile, and its chunk is asked
 * for: views re-render when it arrives (see `useTranslation`).
 */
export function translatorFor(locale: LocaleId): Translate {
  const cached = translators.get(locale);
  if (cached) return cached;
  const messages = LOCALE_TEXTS.textsOf(locale);
  if (!messages) {
    LOCALE_TEXTS.request(locale);
    return translatorFor('en-GB');
  }
  const translate: Translate = (key, values) => translateWith(messages, key, values);
  translators.set(locale, translate);
  return translate;
}

/** Translates in the current locale; for code outside views. */
export const t: Translate = (key, values) => translatorFor(getCurrentLocale())(key, values);
