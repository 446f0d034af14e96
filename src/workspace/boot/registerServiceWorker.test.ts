import { afterEach, describe, expect, test, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker';

/**
 * Puts the worker container on navigator and returns the list that later register calls fill. A
 * call is noted before the given function runs, so a rejected registration counts too.
 */
function fakeWorkers(register: (url: string, options: RegistrationOptions) => Promise<unknown>) {
  const calls: [string, RegistrationOptions][] = [];
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      register: (url: string, options: RegistrationOptions) => {
        calls.push([url, options]);
        return register(url, options);
      },
    },
  });
  return calls;
}

/**
 * The property is set on document itself and hides the inherited getter; deleting it afterwards
 * brings the real value back.
 */
function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  Reflect.deleteProperty(document, 'readyState');
  Reflect.deleteProperty(window, 'sablewrenDesktop');
});

describe('registerServiceWorker', () => {
  test('waits for the load event, then registers the shell worker with its scope once', () => {
    setReadyState('interactive');
    const calls = fakeWorkers(async () => ({}));
    registerServiceWorker();
    expect(calls).toEqual([]);
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(calls).toEqual([['/app/sw', { scope: '/app/' }]]);
  });

  test('a page that has already loaded registers at once', () => {
    setReadyState('complete');
    const calls = fakeWorkers(async () => ({}));
    registerServiceWorker();
    expect(calls).toHaveLength(1);
  });

  test('a failed registration only warns', async () => {
    setReadyState('complete');
    const failure = new Error('bad MIME type');
    fakeWorkers(() => Promise.reject(failure));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    registerServiceWorker();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Application shell registration failed', failure));
  });

  // The first call runs with no worker container at all. The second gets one, so only the desktop
  // bridge can keep the list empty.
  test('neither the desktop build nor a browser without workers registers anything', () => {
    setReadyState('complete');
    expect(() => registerServiceWorker()).not.toThrow();
    const calls = fakeWorkers(async () => ({}));
    window.sablewrenDesktop = {} as NonNullable<Window['sablewrenDesktop']>;
    registerServiceWorker();
    expect(calls).toEqual([]);
  });
});
