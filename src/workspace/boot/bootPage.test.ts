// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { describe, expect, test } from 'vitest';
import { bootPage, type BootSteps } from './bootPage';

function recordingSteps(desktop: boolean) {
  const order: string[] = [];
  const record = (name: string) => () => {
    order.push(name);
  };
  const steps: BootSteps = {
    startStore: record('store'),
    initTheme: record('theme'),
    applyInitialLocale: record('locale'),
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
  test('in a browser: store, theme, locale, referral, persistent storage (not awaited), worker, then the root', () => {
    const { order, steps } = recordingSteps(false);
    bootPage(steps);
    expect(order).toEqual(['store', 'theme', 'locale', 'referral', 'persistent storage', 'shell worker', 'render']);
  });

  test('the desktop build asks for no persistent storage', () => {
    const { order, steps } = recordingSteps(true);
    bootPage(steps);
    expect(order).toEqual(['store', 'theme', 'locale', 'referral', 'shell worker', 'render']);
  });

  test('a refused persistent storage request does not disturb the boot', async () => {
    const { order, steps } = recordingSteps(false);
    steps.requestPersistentStorage = () => Promise.reject(new Error('refused'));
    bootPage(steps);
    await Promise.resolve();
    expect(order.at(-1)).toBe('render');
  });
});
