/*
 * Pins down the difference between the two answers the hooks give: one stops waiting after
 * HYDRATION_WAIT_MS, the other waits for the real end of loading. A fake hydration is installed
 * before each hook renders, and the test then moves the clock or ends the loading by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setStoreHydrationForTests } from './storeHydration';
import { fakeHydration } from '../testing/fakeHydration';
import {
  HYDRATION_WAIT_MS,
  useStoreHydrated,
  useStoreHydrationStatus,
  useStoreReallyHydrated,
} from './useStoreHydrated';

// Only the fake status counts here; the page's store (and its database timers) stays out.
vi.mock('../../store/pageStore', () => ({ useProjectStore: {} }));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Without an argument this puts the store's own hydration back, so a fake does not leak into the
  // next test.
  setStoreHydrationForTests();
});

describe('useStoreHydrated', () => {
  test('a store that has already hydrated gives true at once, with no timer and no waiting', () => {
    const hydration = fakeHydration('hydrated');
    setStoreHydrationForTests(hydration);
    const { result } = renderHook(() => useStoreHydrated());
    expect(result.current).toBe(true);
    // Both effects return early for a settled status, so neither a timer nor a waiting promise is
    // created.
    expect(vi.getTimerCount()).toBe(0);
    expect(hydration.waiting()).toBe(0);
  });

  test('a store that never hydrates gives true at exactly the wait, and stays true', () => {
    setStoreHydrationForTests(fakeHydration());
    const { result, rerender } = renderHook(() => useStoreHydrated());
    act(() => {
      // At 2999 ms the answer is still false; the next millisecond reaches 3000 and turns it true.
      vi.advanceTimersByTime(HYDRATION_WAIT_MS - 1);
    });
    expect(result.current).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
    rerender();
    act(() => {
      vi.advanceTimersByTime(HYDRATION_WAIT_MS * 10);
    });
    expect(result.current).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the end of hydration turns it true before the wait and removes the timer', async () => {
    const hydration = fakeHydration();
    setStoreHydrationForTests(hydration);
    const { result } = renderHook(() => useStoreHydrated());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The async act lets the promise callback run and its state update land before the checks.
    await act(async () => hydration.finish());
    expect(result.current).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('unmounting removes the timer', () => {
    setStoreHydrationForTests(fakeHydration());
    const { unmount } = renderHook(() => useStoreHydrated());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useStoreReallyHydrated and the status', () => {
  test('no wait makes it true: only the real end of hydration does', async () => {
    const hydration = fakeHydration();
    setStoreHydrationForTests(hydration);
    const { result } = renderHook(() => useStoreReallyHydrated());
    act(() => {
      vi.advanceTimersByTime(HYDRATION_WAIT_MS * 20);
    });
    expect(result.current).toBe(false);
    await act(async () => hydration.finish());
    expect(result.current).toBe(true);
  });

  // A failure also ends the waiting, so it must be told apart from success: the strict hook
  // compares with 'hydrated' alone.
  test('a failed load is reported as failed, and never as hydrated', async () => {
    const hydration = fakeHydration();
    setStoreHydrationForTests(hydration);
    const { result } = renderHook(() => ({ status: useStoreHydrationStatus(), really: useStoreReallyHydrated() }));
    await act(async () => hydration.fail());
    expect(result.current).toEqual({ status: 'failed', really: false });
  });
});
