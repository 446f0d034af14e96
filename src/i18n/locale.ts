import { DEFAULT_LOCALE, isRtlLocale, LOCALES, type LocaleId } from './locales';

export const LOCALE_STORAGE_KEY = 'sablewren-locale';
export const LOCALE_CHANGE_EVENT = 'sablewren-locale-change';

function pageStorage(): Storage | undefined {
  try {
    // Reading localStorage throws where the page may not use storage.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readStoredLocale(storage: Storage): string | null {
  try {
    return storage.getItem(LOCALE_STORAGE_KEY);
  } catch {
    return null;
  }
}

function browserLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const language: unknown = navigator.language;
  return typeof language === 'string' && language !== '' ? language : undefined;
}

function primarySubtag(tag: string): string {
  const hyphen = tag.indexOf('-');
  return hyphen === -1 ? tag : tag.slice(0, hyphen);
}

/** Re-reads the stored choice and the browser's language on every call. */
export function detectLocale(): LocaleId {
  const storage = pageStorage();
  if (!storage || typeof storage.getItem !== 'function') return DEFAULT_LOCALE;

  // The writer's own choice counts even where the browser names no language.
  const stored = readStoredLocale(storage);
  const storedRow = stored ? LOCALES.find((locale) => locale.id === stored) : undefined;
  if (storedRow) return storedRow.id;

  const language = browserLanguage();
  if (language === undefined) return DEFAULT_LOCALE;

  const lowered = language.toLowerCase();
  const exact = LOCALES.find((locale) => locale.id.toLowerCase() === lowered);
  if (exact) return exact.id;

  // Deliberately case-sensitive, unlike the full-tag match above.
  const primary = primarySubtag(language);
  const sameLanguage = LOCALES.find((locale) => primarySubtag(locale.id) === primary);
  return sameLanguage ? sameLanguage.id : DEFAULT_LOCALE;
}

/** The one way non-view code learns the interface locale. */
export function getCurrentLocale(): LocaleId {
  return detectLocale();
}

export function applyDocumentLocale(locale: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.setAttribute('lang', locale);
  root.setAttribute('dir', isRtlLocale(locale) ? 'rtl' : 'ltr');
}

/** Stores nothing: until the writer picks a language the browser's decides. */
export function applyInitialLocale(): void {
  applyDocumentLocale(detectLocale());
}

export function setLocale(locale: LocaleId): void {
  const storage = pageStorage();
  try {
    storage?.setItem(LOCALE_STORAGE_KEY, locale);
  } catch (error) {
    console.warn('Could not store the interface language', error);
  }
  applyDocumentLocale(locale);
  // Synchronous: listeners (the guide rebuild among them) run inside this call
  // and already read the new locale through getCurrentLocale.
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(LOCALE_CHANGE_EVENT));
}

export function subscribeLocaleChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener(LOCALE_CHANGE_EVENT, listener);
  return () => window.removeEventListener(LOCALE_CHANGE_EVENT, listener);
}
