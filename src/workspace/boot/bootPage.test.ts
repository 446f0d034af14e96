// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { describe, expect, test, vi } from 'vitest';
import { bootPage, type BootSteps } from './bootPage';

/**
 * Builds boot steps that only note their names, in the order they are called. `texts` lets a test
 * decide when, or whether, the language's texts arrive.
 */
function recordingSteps(desktop: boolean, texts: () => Promise<unknown> = () => Promise.resolve()) {
  const order: string[] = [];
  const record = (name: string) => () => {
    order.push(name);
  };
  const steps: BootSteps = {
    startStore: record('store'),
    initTheme: record('theme'),
    applyInitialLocale: record('locale'),
    loadInitialTexts: () => {
      order.push('texts');
      return texts();
    },
    captureReferralFromUrl: record('referral'),
    requestPersistentStorage: () => {
      order.push('persistent storage');
      // Never settles: the boot must not wait for it.
      return new Promise(() => {});
    },
    registerServiceWorker: record('shell worker'),
    render: record('render'),
    isDesktop: () => desktop,
  };
  return { order, steps };
}

describe('bootPage', () => {
  test('in a browser: store, theme, locale and its texts, referral, persistent storage (not awaited), worker, then the root', async () => {
    const { order, steps } = recordingSteps(false);
    // This await would hang if bootPage waited for the storage request, whose promise never
    // settles.
    await bootPage(steps);
    expect(order).toEqual([
      'store',
      'theme',
      'locale',
      'texts',
      'referral',
      'persistent storage',
      'shell worker',
      'render',
    ]);
  });

  test('the desktop build asks for no persistent storage', async () => {
    const { order, steps } = recordingSteps(true);
    await bootPage(steps);
    expect(order).toEqual(['store', 'theme', 'locale', 'texts', 'referral', 'shell worker', 'render']);
  });

  test('the root waits for the language’s texts', async () => {
    // Replaced by the promise's own resolver once loadInitialTexts is called, which happens
    // synchronously inside bootPage.
    let arrive = () => {};
    const { order, steps } = recordingSteps(false, () => new Promise<void>((resolve) => (arrive = resolve)));
    const booted = bootPage(steps);
    // One microtask turn gives a render that did not wait for the texts the chance to show up in
    // the order.
    await Promise.resolve();
    expect(order).not.toContain('render');
    arrive();
    await booted;
    expect(order.at(-1)).toBe('render');
  });

  test('texts that fail to load, or a refused persistent storage request, do not keep the root from rendering', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { order, steps } = recordingSteps(false, () => Promise.reject(new Error('offline')));
    // Both promises reject in the same boot. Only the texts' failure is logged; the refused
    // request is swallowed, and without its catch it would surface as an unhandled rejection.
    steps.requestPersistentStorage = () => Promise.reject(new Error('refused'));
    await bootPage(steps);
    expect(order.at(-1)).toBe('render');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded'), expect.any(Error));
  });
});
