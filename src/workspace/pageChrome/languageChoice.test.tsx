import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { hasLocaleTexts, loadLocaleTexts, LOCALE_STORAGE_KEY, setLocale, type LocaleId } from '../../i18n';
import { chooseLanguage, type LanguageSwitch } from './languageChoice';
import { LanguageMenu } from './LanguageMenu';

// The menu loads through the page's own loader; these tests hold its chunks back.
vi.mock('../../i18n', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../i18n')>();
  return { ...real, loadLocaleTexts: vi.fn(real.loadLocaleTexts), hasLocaleTexts: vi.fn(real.hasLocaleTexts) };
});

beforeEach(() => {
  localStorage.clear();
  setLocale('en-GB');
});
afterEach(() => {
  cleanup();
  act(() => setLocale('en-GB'));
  localStorage.clear();
});

/** A page whose language chunks arrive, or fail, when the test says so. */
function slowPage() {
  const pending = new Map<LocaleId, { arrive: () => void; fail: (error: Error) => void }>();
  const loaded = new Set<LocaleId>(['en-GB']);
  const page: LanguageSwitch = {
    isLoaded: (locale) => loaded.has(locale),
    load: (locale) =>
      new Promise<void>((resolve, reject) => {
        pending.set(locale, {
          arrive: () => {
            loaded.add(locale);
            resolve();
          },
          fail: reject,
        });
      }),
    apply: setLocale,
  };
  return { page, pending };
}

describe('choosing a language', () => {
  test('switches only once its texts are there, and the latest choice wins', async () => {
    const { page, pending } = slowPage();
    const toGerman = chooseLanguage('de', page);
    const toFrench = chooseLanguage('fr', page);
    expect(document.documentElement.lang).toBe('en-GB');
    await act(async () => pending.get('fr')!.arrive());
    await expect(toFrench).resolves.toBe('switched');
    expect(document.documentElement.lang).toBe('fr');
    await act(async () => pending.get('de')!.arrive());
    await expect(toGerman).resolves.toBe('superseded');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('fr');
  });

  test('a language that fails to load leaves the current one in place', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { page, pending } = slowPage();
    const choice = chooseLanguage('de', page);
    pending.get('de')!.fail(new Error('offline'));
    await expect(choice).resolves.toBe('failed');
    expect(document.documentElement.lang).toBe('en-GB');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('en-GB');
  });
});

describe('the language menu while a language loads', () => {
  test('marks the choice busy, then switches and closes; a failure says so and keeps the menu open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { page, pending } = slowPage();
    vi.mocked(loadLocaleTexts).mockImplementation(page.load);
    vi.mocked(hasLocaleTexts).mockImplementation(page.isLoaded);
    render(<LanguageMenu />);
    await userEvent.click(screen.getByTitle('Interface language'));
    await userEvent.click(screen.getByText('Deutsch'));
    expect(screen.getByRole('menuitemradio', { name: /Deutsch/ })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('menu')).toHaveAttribute('aria-busy', 'true');
    expect(document.documentElement.lang).toBe('en-GB');

    await act(async () => pending.get('de')!.fail(new Error('offline')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Deutsch could not be loaded, so the interface stays in its current language.',
    );
    expect(screen.getByRole('menuitemradio', { name: /Deutsch/ })).toHaveAttribute('aria-busy', 'false');
    expect(document.documentElement.lang).toBe('en-GB');

    await userEvent.click(screen.getByText('Deutsch'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await act(async () => pending.get('de')!.arrive());
    expect(document.documentElement.lang).toBe('de');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByTitle('Sprache der Oberfläche')).toHaveTextContent('DE');
  });
});
