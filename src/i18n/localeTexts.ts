import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import { mergeLocaleEntries, type LocaleChunk } from './features/featureEntries';
import type { LocaleId, TranslatedLocaleId } from './locales';
import type { MessageTable } from './messageTypes';

export type LocaleChunkLoader = () => Promise<{ readonly default: LocaleChunk }>;

/**
 * Per-locale page data of a layer above this one (the guide's own texts) that
 * must be there whenever the locale's texts are: a locale counts as loaded
 * only once its companions have arrived too, so the code that runs when the
 * language changes can read them at once. The layer hands its loaders in;
 * this layer never imports it.
 */
export type LocaleCompanion = Readonly<Partial<Record<TranslatedLocaleId, () => Promise<unknown>>>>;

// Only en-GB, the fallback of every key, comes with the first script; each
// other locale is one chunk of plain data fetched when it is first wanted, so
// a writer downloads and parses the texts of the languages they use and no
// others. The merge runs here, so a chunk needs nothing else fetched with it.
const LOCALE_CHUNKS: Readonly<Record<TranslatedLocaleId, LocaleChunkLoader>> = {
  'en-US': () => import('./localeChunks/en-US'),
  es: () => import('./localeChunks/es'),
  'pt-BR': () => import('./localeChunks/pt-BR'),
  fr: () => import('./localeChunks/fr'),
  de: () => import('./localeChunks/de'),
  ru: () => import('./localeChunks/ru'),
  tr: () => import('./localeChunks/tr'),
  it: () => import('./localeChunks/it'),
  pl: () => import('./localeChunks/pl'),
  uk: () => import('./localeChunks/uk'),
  ar: () => import('./localeChunks/ar'),
  he: () => import('./localeChunks/he'),
  ka: () => import('./localeChunks/ka'),
  hy: () => import('./localeChunks/hy'),
  nl: () => import('./localeChunks/nl'),
  sv: () => import('./localeChunks/sv'),
  af: () => import('./localeChunks/af'),
  qya: () => import('./localeChunks/qya'),
};

export interface LocaleTexts {
  /** The locale's merged table once its chunk has arrived; en-GB's from the start. */
  textsOf(locale: LocaleId): MessageTable | undefined;
  /** Settles once the locale's texts are there; rejects, and may be asked again, when the chunk fails. */
  load(locale: LocaleId): Promise<void>;
  /**
   * Starts loading a locale that is neither there nor on its way. A locale
   * whose chunk failed is not asked again here, or every render would retry
   * it; only `load`, a writer's choice, tries again.
   */
  request(locale: LocaleId): void;
  /** Called each time a locale's texts arrive. */
  subscribe(listener: () => void): () => void;
  /** Joins a companion to every later load; it must come before the first locale but en-GB is asked for. */
  addCompanion(companion: LocaleCompanion): void;
}

export function createLocaleTexts(loaders: Readonly<Partial<Record<LocaleId, LocaleChunkLoader>>>): LocaleTexts {
  const loaded = new Map<LocaleId, MessageTable>([['en-GB', EN_GB_MESSAGES]]);
  const loading = new Map<LocaleId, Promise<void>>();
  const failed = new Set<LocaleId>();
  const listeners = new Set<() => void>();
  const companions: LocaleCompanion[] = [];
  const companionLoads = (locale: LocaleId): Promise<unknown>[] =>
    locale === 'en-GB' ? [] : companions.flatMap((companion) => companion[locale]?.() ?? []);

  const load = (locale: LocaleId): Promise<void> => {
    if (loaded.has(locale)) return Promise.resolve();
    const pending = loading.get(locale);
    if (pending) return pending;
    const loader = loaders[locale];
    if (!loader) return Promise.reject(new Error(`No texts for the locale ${locale}`));
    const arrival = Promise.all([loader(), ...companionLoads(locale)])
      .then(([chunk]) => {
        loaded.set(locale, mergeLocaleEntries(chunk.default.base, chunk.default.entries));
        failed.delete(locale);
        for (const listener of [...listeners]) listener();
      })
      .catch((error: unknown) => {
        failed.add(locale);
        throw error;
      })
      .finally(() => loading.delete(locale));
    loading.set(locale, arrival);
    return arrival;
  };

  return {
    textsOf: (locale) => loaded.get(locale),
    load,
    request(locale) {
      if (loaded.has(locale) || loading.has(locale) || failed.has(locale)) return;
      load(locale).catch((error: unknown) => console.warn(`The ${locale} interface texts could not be loaded`, error));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    addCompanion(companion) {
      // A locale already there would stay without this companion's data.
      if (loaded.size > 1 || loading.size > 0)
        throw new Error('A locale companion must be added before any language loads');
      companions.push(companion);
    },
  };
}

export const LOCALE_TEXTS: LocaleTexts = createLocaleTexts(LOCALE_CHUNKS);

/** Loads a locale's texts; the language menu waits for it before it switches, the boot before its first render. */
export const loadLocaleTexts = (locale: LocaleId): Promise<void> => LOCALE_TEXTS.load(locale);

export const hasLocaleTexts = (locale: LocaleId): boolean => LOCALE_TEXTS.textsOf(locale) !== undefined;

export const subscribeLocaleTexts = (listener: () => void): (() => void) => LOCALE_TEXTS.subscribe(listener);

export const addLocaleCompanion = (companion: LocaleCompanion): void => LOCALE_TEXTS.addCompanion(companion);
