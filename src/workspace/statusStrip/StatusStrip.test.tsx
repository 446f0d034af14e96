/*
 * Drives the strip through faked browser state: the online flag, the service worker container and
 * the page location. The fakes are real event targets, so the hooks' own listeners run when a test
 * dispatches an event. Each test sets up its fakes before rendering, because the hooks read them
 * in their mount effects, and afterEach puts the browser objects back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StatusStrip } from './StatusStrip';

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  posted: unknown[] = [];
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  /**
   * The state changes before the event goes out, because the listener reads worker.state when it
   * runs.
   */
  reach(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  /**
   * As with a real registration, installing is already set when updatefound fires; the hook takes
   * the worker from there and not from the event.
   */
  findUpdate(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/**
 * An undefined registration stands for a lookup that finds none. Without a controller the page
 * counts as a first installation, for which the hook offers nothing.
 */
function fakeWorkers(registration: FakeRegistration | undefined, controlled: boolean) {
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker() : null,
    scopes: [] as string[],
    getRegistration: async (scope: string) => {
      container.scopes.push(scope);
      return registration;
    },
  });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return container;
}

/**
 * Defines an own property over the inherited flag, so deleting it in afterEach brings the
 * inherited one back. Changing the flag fires no event; a test must dispatch one itself.
 */
function setOnline(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
}

const realLocation = window.location;

afterEach(() => {
  cleanup();
  Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
  Reflect.deleteProperty(navigator, 'serviceWorker');
  Reflect.deleteProperty(navigator, 'onLine');
});

const updateButton = () => screen.queryByRole('button', { name: 'Update now' });

describe('StatusStrip', () => {
  test('says whether the page is online, politely, and follows the online and offline events', () => {
    setOnline(true);
    render(<StatusStrip />);
    const strip = screen.getByRole('status');
    expect(strip.getAttribute('aria-live')).toBe('polite');
    expect(strip.textContent).toBe('Online');
    setOnline(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(strip.textContent).toBe('Offline — changes remain on this device until you reconnect.');
    expect(strip.querySelector('em')?.textContent).toMatch(/^Offline/);
    setOnline(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(strip.textContent).toBe('Online');
  });

  // The first render runs with no faked container and the second with one whose lookup finds
  // nothing. Waiting for the recorded scope proves that the lookup was made before the button's
  // absence is checked.
  test('without workers, or without a registration, it never offers an update', async () => {
    setOnline(true);
    render(<StatusStrip />);
    cleanup();
    const container = fakeWorkers(undefined, true);
    render(<StatusStrip />);
    await vi.waitFor(() => expect(container.scopes).toEqual(['/app/']));
    expect(updateButton()).toBeNull();
  });

  test('a worker already waiting is offered; pressing the button posts the message and reloads on takeover', async () => {
    const registration = new FakeRegistration();
    const waiting = new FakeWorker();
    waiting.state = 'installed';
    registration.waiting = waiting;
    const container = fakeWorkers(registration, true);
    const reload = vi.fn();
    Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });
    render(<StatusStrip />);
    await userEvent.click(await screen.findByRole('button', { name: 'Update now' }));
    expect(waiting.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    // Posting the message alone must not reload, since the old worker still controls the page
    // until controllerchange.
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    // A second takeover event must not reload again; the listener is registered for one call only.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a page already controlled is offered the update once it is installed', true, 1],
    ['a first installation offers nothing', false, 0],
  ])('%s', async (_name, controlled, offers) => {
    const registration = new FakeRegistration();
    fakeWorkers(registration, controlled);
    render(<StatusStrip />);
    // Lets the registration lookup resolve, so the updatefound listener is in place before
    // findUpdate fires the event.
    await act(async () => {});
    const next = new FakeWorker();
    act(() => registration.findUpdate(next));
    expect(updateButton()).toBeNull();
    act(() => next.reach('installed'));
    expect(screen.queryAllByRole('button', { name: 'Update now' })).toHaveLength(offers);
  });

  // No updatefound is dispatched here: it has passed before the page looked, so only following
  // registration.installing can catch this worker.
  test('an update already installing when the page looks is followed too', async () => {
    const registration = new FakeRegistration();
    const next = new FakeWorker();
    registration.installing = next;
    fakeWorkers(registration, true);
    render(<StatusStrip />);
    await act(async () => {});
    act(() => next.reach('installed'));
    expect(updateButton()).not.toBeNull();
  });
});
