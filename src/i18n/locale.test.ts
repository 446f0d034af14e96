/*
 * Checks how the interface language is detected, changed, stored and announced, and which locales
 * exist in what order. Detection is driven by a faked browser language and by what page storage
 * holds; changes are observed on the page root's lang and dir, in storage and through the change
 * event. Since these are shared by all tests, the hooks reset storage and the root attributes, and
 * stubbed globals are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  applyInitialLocale,
  detectLocale,
  getCurrentLocale,
  LOCALE_CHANGE_EVENT,
  LOCALE_STORAGE_KEY,
  setLocale,
  subscribeLocaleChange,
} from './locale';
import { isRtlLocale, LOCALES } from './locales';

/**
 * navigator.language is read-only and cannot be assigned, so its getter is replaced.
 */
function browserLanguageIs(language: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

// The root attributes are removed too, so that a language applied by an earlier test cannot
// satisfy a later check.
beforeEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});
afterEach(() => {
  // Must come before the clear: some tests replace localStorage with undefined or an object
  // without clear, and if one fails midway the next line would throw on the stub.
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('detectLocale', () => {
  // A whole tag matches in any case, so EN-GB gives en-GB. Otherwise the part before the hyphen
  // decides: pt-PT has no locale of its own and falls to pt-BR, and zh-CN finds nothing and ends
  // at en-GB.
  test.each([
    ['en-AU', 'en-US'],
    ['en', 'en-US'],
    ['pt-PT', 'pt-BR'],
    ['de-AT', 'de'],
    ['EN-GB', 'en-GB'],
    ['pt-br', 'pt-BR'],
    ['QYA', 'qya'],
    ['zh-CN', 'en-GB'],
    // the primary-subtag match does not ignore case
    ['DE-AT', 'en-GB'],
    ['sv-FI', 'sv'],
  ])('browser language %s with nothing stored gives %s', (language, expected) => {
    browserLanguageIs(language);
    expect(detectLocale()).toBe(expected);
  });

  // The order of detection: a known stored choice, then the browser's language, then en-GB.
  test.each([
    ['a stored choice wins over the browser language', 'de', 'fr', 'de'],
    ['a stored choice counts without a browser language', 'de', '', 'de'],
    ['an unknown stored choice falls to the browser language', 'klingon', 'fr', 'fr'],
    ['an unknown stored choice without a browser language gives en-GB', 'klingon', '', 'en-GB'],
    ['nothing stored and no browser language gives en-GB', null, '', 'en-GB'],
    ['nothing stored leaves the browser language to decide', null, 'pt-PT', 'pt-BR'],
  ])('%s', (_name, stored, language, expected) => {
    browserLanguageIs(language);
    // null stands for nothing stored, so the key is then not written at all.
    if (stored !== null) localStorage.setItem(LOCALE_STORAGE_KEY, stored);
    expect(detectLocale()).toBe(expected);
  });

  // Unlike the browser language, a stored value must match a locale id exactly; “DE” and “ de”
  // both fall through to French. Detection only reads, so the unusable value stays.
  test.each(['klingon', 'DE', 'en-gb', ' de', ''])(
    'a stored %j that no locale has is ignored and left stored',
    (stored) => {
      browserLanguageIs('fr');
      localStorage.setItem(LOCALE_STORAGE_KEY, stored);
      expect(detectLocale()).toBe('fr');
      expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe(stored);
    },
  );

  test('without page storage, or when reading it is refused, the locale is en-GB', () => {
    browserLanguageIs('fr');
    // The browser asks for French, yet en-GB is expected: when storage is absent or has no
    // getItem, the browser language is not consulted.
    vi.stubGlobal('localStorage', undefined);
    expect(detectLocale()).toBe('en-GB');
    vi.stubGlobal('localStorage', {});
    expect(detectLocale()).toBe('en-GB');
    vi.unstubAllGlobals();
  });

  test('a storage that throws on read counts as nothing stored', () => {
    browserLanguageIs('it');
    vi.stubGlobal('localStorage', {
      getItem: () => {
        // A getItem that exists but throws is treated differently from a missing one: the browser
        // language still decides.
        throw new DOMException('denied', 'SecurityError');
      },
    });
    expect(detectLocale()).toBe('it');
    vi.unstubAllGlobals();
  });
});

describe('setLocale', () => {
  test.each([
    ['he', 'rtl'],
    ['ar', 'rtl'],
    ['ru', 'ltr'],
    ['ka', 'ltr'],
    ['en-GB', 'ltr'],
  ] as const)('%s sets lang and dir %s on the page root and is stored', (locale, dir) => {
    // French is none of the expected locales, so a setLocale without effect could not pass by way
    // of detection.
    browserLanguageIs('fr');
    setLocale(locale);
    expect(document.documentElement.getAttribute('lang')).toBe(locale);
    expect(document.documentElement.getAttribute('dir')).toBe(dir);
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe(locale);
    expect(getCurrentLocale()).toBe(locale);
  });

  test('fires the change event once, after storing and applying, so listeners see the new locale', () => {
    browserLanguageIs('fr');
    const seen: [string, string | null, string | null][] = [];
    // Records the state at the moment the event fires. Firing before storing or applying would put
    // the old locale or direction in the list.
    const unsubscribe = subscribeLocaleChange(() =>
      seen.push([getCurrentLocale(), document.documentElement.lang, document.documentElement.dir]),
    );
    setLocale('he');
    unsubscribe();
    // This second change comes after unsubscribing, so a listener that was not removed would add a
    // second entry.
    setLocale('de');
    expect(seen).toEqual([['he', 'he', 'rtl']]);
  });

  test('the event is a plain window event under its fixed name', () => {
    const listener = vi.fn();
    window.addEventListener(LOCALE_CHANGE_EVENT, listener);
    setLocale('sv');
    window.removeEventListener(LOCALE_CHANGE_EVENT, listener);
    // The literal is pinned because code that listens by the string itself would go silent if the
    // name changed.
    expect(LOCALE_CHANGE_EVENT).toBe('sablewren-locale-change');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // A failed write costs only the memory of the choice: direction and event must still follow, and
  // the failure is reported as a console warning, silenced here.
  test('a storage that refuses the write still switches the page and tells listeners', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    const listener = vi.fn();
    const unsubscribe = subscribeLocaleChange(listener);
    setLocale('ar');
    unsubscribe();
    expect(document.documentElement.dir).toBe('rtl');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

test('applyInitialLocale applies the detected locale and stores nothing', () => {
  browserLanguageIs('he-IL');
  applyInitialLocale();
  expect(document.documentElement.lang).toBe('he');
  expect(document.documentElement.dir).toBe('rtl');
  // Storing a detected locale would turn it into a choice, and a later change of the browser
  // language would then be ignored.
  expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBeNull();
});

// Compares the whole filtered list, so marking another locale as right to left, or swapping these
// two in the menu, fails.
test('only ar and he are right to left', () => {
  expect(LOCALES.filter((locale) => isRtlLocale(locale.id)).map((locale) => locale.id)).toEqual(['ar', 'he']);
});

test('the locales stand in menu order with en-GB second', () => {
  expect(LOCALES.map((locale) => `${locale.id} ${locale.short}`).join(', ')).toBe(
    'en-US US, en-GB EN, es ES, pt-BR PT, fr FR, de DE, ru RU, tr TR, it IT, pl PL, uk UK, ar AR, he HE, ka KA, hy HY, nl NL, sv SV, af AF, qya QY',
  );
  // The index counts from zero, so 18 is the nineteenth and last locale, qya.
  expect(LOCALES[18]?.name).toBe('Quenya (Beta)');
});
