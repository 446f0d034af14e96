import { useSyncExternalStore } from 'react';
import { hasLocaleTexts, loadLocaleTexts, setLocale, type LocaleId } from '../../i18n';

export interface LanguageChoice {
  /** The language whose texts are on their way. */
  readonly loading: LocaleId | null;
  /** The language whose texts could not be loaded, so the page stayed as it was. */
  readonly failed: LocaleId | null;
}

export type LanguageChoiceOutcome = 'switched' | 'failed' | 'superseded';

const IDLE: LanguageChoice = { loading: null, failed: null };
let state = IDLE;
let latestChoice = 0;
const listeners = new Set<() => void>();

function publish(next: LanguageChoice): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

export interface LanguageSwitch {
  load(locale: LocaleId): Promise<void>;
  isLoaded(locale: LocaleId): boolean;
  apply(locale: LocaleId): void;
}

const PAGE_SWITCH: LanguageSwitch = { load: loadLocaleTexts, isLoaded: hasLocaleTexts, apply: setLocale };

/**
 * Switches the interface only once the language's texts are there, so no
 * screen ever shows half in English. While they load the choice is busy; the
 * writer's latest choice wins over one still loading, and a language that
 * fails to load leaves the page in its current language.
 */
export async function chooseLanguage(
  locale: LocaleId,
  page: LanguageSwitch = PAGE_SWITCH,
): Promise<LanguageChoiceOutcome> {
  const choice = ++latestChoice;
  if (page.isLoaded(locale)) {
    if (state !== IDLE) publish(IDLE);
    page.apply(locale);
    return 'switched';
  }
  publish({ loading: locale, failed: null });
  try {
    await page.load(locale);
  } catch (error) {
    console.warn(`The ${locale} interface texts could not be loaded`, error);
    if (choice !== latestChoice) return 'superseded';
    publish({ loading: null, failed: locale });
    return 'failed';
  }
  if (choice !== latestChoice) return 'superseded';
  publish(IDLE);
  page.apply(locale);
  return 'switched';
}

export function forgetLanguageFailure(): void {
  if (state.failed !== null) publish({ ...state, failed: null });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useLanguageChoice(): LanguageChoice {
  return useSyncExternalStore(
    subscribe,
    () => state,
    () => IDLE,
  );
}
