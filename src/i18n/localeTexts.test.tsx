/*
 * Checks how locale texts load, fail, retry and reach a view. The store tests build their own
 * store over a loader whose promise the test settles by hand, so the state before, during and
 * after a load can each be looked at. The last two tests use the real chunks: one compares each
 * loaded table with the expected merge, the other renders a component while its locale is still on
 * the way.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import type { LocaleChunk } from './features/featureEntries';
import { createLocaleTexts, type LocaleChunkLoader } from './localeTexts';
import { LOCALES } from './locales';
import { mergedTexts } from './testing/allTexts';

// A stored locale left behind would decide the language of a later test.
afterEach(() => localStorage.clear());

function deferredChunk() {
  let arrive = (_: { readonly default: LocaleChunk }) => {};
  let fail = (_: Error) => {};
  // Each call makes a new promise and points arrive and fail at it, so a retry is settled apart
  // from the attempt before it.
  const loader = vi.fn<LocaleChunkLoader>(
    () =>
      new Promise((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // The fixed feature entry shows up in the result only if the store merges entries into the base.
  const chunk = (texts: Record<string, string>): LocaleChunk => ({
    base: texts,
    entries: { '../features/calendarMessages/de.ts': { none: 'Keine' } },
  });
  return {
    loader,
    // The wrapper looks arrive up when called; handing out the variable itself would hand out the
    // initial no-op.
    arrive: (texts: Record<string, string>) => arrive({ default: chunk(texts) }),
    fail: (e: Error) => fail(e),
  };
}

describe('the texts of each locale', () => {
  test('en-GB is there from the start; another locale only once its chunk has arrived', async () => {
    const de = deferredChunk();
    const texts = createLocaleTexts({ de: de.loader });
    const arrived = vi.fn();
    texts.subscribe(arrived);
    expect(texts.textsOf('en-GB')).toBe(EN_GB_MESSAGES);
    expect(texts.textsOf('de')).toBeUndefined();

    const first = texts.load('de');
    const second = texts.load('de');
    // Two loads and a request while the chunk is pending must share the one loader call.
    texts.request('de');
    expect(de.loader).toHaveBeenCalledTimes(1);
    de.arrive({ statusTodo: 'Zu erledigen' });
    await Promise.all([first, second]);
    expect(texts.textsOf('de')).toEqual({ statusTodo: 'Zu erledigen', none: 'Keine' });
    expect(arrived).toHaveBeenCalledTimes(1);
    // Once the texts are there, load resolves without going back to the loader.
    await texts.load('de');
    expect(de.loader).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails rejects, is not asked again on its own, and loads when chosen again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const de = deferredChunk();
    const texts = createLocaleTexts({ de: de.loader });
    texts.request('de');
    de.fail(new Error('offline'));
    // The warning comes from the end of the rejected load, so by now the locale is marked failed
    // and no longer pending.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(texts.textsOf('de')).toBeUndefined();

    // Every render asks; none of them may hammer a chunk that just failed.
    texts.request('de');
    expect(de.loader).toHaveBeenCalledTimes(1);

    // Unlike request, load ignores the failed mark and calls the loader again, which gives fail a
    // new promise to reject.
    const again = texts.load('de');
    de.fail(new Error('still offline'));
    await expect(again).rejects.toThrow('still offline');
    const third = texts.load('de');
    de.arrive({ statusTodo: 'Zu erledigen' });
    await third;
    expect(texts.textsOf('de')).toEqual({ statusTodo: 'Zu erledigen', none: 'Keine' });
  });

  test('a locale counts as loaded only once its companions have arrived too; one that fails fails the load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const de = deferredChunk();
    // Both locales share one deferred loader, so arrive settles whichever was asked for last.
    const texts = createLocaleTexts({ de: de.loader, fr: de.loader });
    let arriveGuide = () => {};
    const guideTable = vi.fn(() => new Promise<void>((resolve) => (arriveGuide = resolve)));
    texts.addCompanion({ de: guideTable, fr: () => Promise.reject(new Error('offline')) });
    const loading = texts.load('de');
    // The companion starts in the same call as the chunk and does not wait for it.
    expect(guideTable).toHaveBeenCalledTimes(1);
    de.arrive({ statusTodo: 'Zu erledigen' });
    await Promise.resolve();
    expect(texts.textsOf('de')).toBeUndefined();
    arriveGuide();
    await loading;
    expect(texts.textsOf('de')).toMatchObject({ statusTodo: 'Zu erledigen' });

    // Here the chunk itself arrives; the companion's rejection alone must keep the French texts
    // out.
    const french = texts.load('fr');
    de.arrive({});
    await expect(french).rejects.toThrow('offline');
    expect(texts.textsOf('fr')).toBeUndefined();
    // A companion joined after a language has loaded would leave that language without it.
    expect(() => texts.addCompanion({})).toThrow();
  });

  test('every locale chunk holds exactly the merge of its base table and its feature entries', async () => {
    const { LOCALE_TEXTS } = await import('./localeTexts');
    for (const { id } of LOCALES) {
      // For en-GB this resolves at once, since its table is there from the start.
      await LOCALE_TEXTS.load(id);
      // The id is passed as the message, so a failure names its locale.
      expect(LOCALE_TEXTS.textsOf(id), id).toEqual(mergedTexts(id));
    }
  });
});

describe('a view in a locale whose texts have not arrived', () => {
  test('shows en-GB, then draws itself again in the locale when they arrive', async () => {
    // A fresh page: only en-GB is loaded. The choice comes from another window.
    vi.resetModules();
    // The test above filled its store with every locale; importing after the reset gives a new
    // store without de.
    const i18n = await import('./index');
    localStorage.setItem(i18n.LOCALE_STORAGE_KEY, 'de');
    function Label() {
      const { locale, t } = i18n.useTranslation();
      return <p data-locale={locale}>{t('language')}</p>;
    }
    render(<Label />);
    // The locale is already de while the text is still the en-GB fallback.
    expect(screen.getByText('Interface language')).toHaveAttribute('data-locale', 'de');
    expect(i18n.hasLocaleTexts('de')).toBe(false);
    // The arrival notifies the mounted view, and act lets that redraw finish before the next
    // check.
    await act(() => i18n.loadLocaleTexts('de'));
    expect(screen.getByText('Sprache der Oberfläche')).toHaveAttribute('data-locale', 'de');
    expect(i18n.t('language')).toBe('Sprache der Oberfläche');
  });
});
