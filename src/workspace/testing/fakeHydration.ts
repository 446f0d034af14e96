// A hydration status for root tests that the test settles by hand.
import type { StoreHydration, HydrationStatus } from '../hydration';

export interface FakeHydration extends StoreHydration {
  finish(): void;
  fail(): void;
  rehydrations: number;
  waiting(): number;
}

/**
 * A failure reaches whoever awaits whenSettled as the resolved value 'failed', not as a rejection.
 * When started as settled, whenSettled resolves at once and nothing waits.
 */
export function fakeHydration(start: HydrationStatus = 'hydrating'): FakeHydration {
  let status = start;
  const waiters: ((status: HydrationStatus) => void)[] = [];
  const settle = (next: HydrationStatus) => {
    status = next;
    // splice(0) empties the list as it hands the waiters over, so each is called once.
    for (const waiter of waiters.splice(0)) waiter(next);
  };
  const fake: FakeHydration = {
    rehydrations: 0,
    waiting: () => waiters.length,
    status: () => status,
    whenSettled: () =>
      status === 'hydrating' ? new Promise((resolve) => waiters.push(resolve)) : Promise.resolve(status),
    rehydrate: async () => {
      // Only counts the call; the status stays as it was.
      fake.rehydrations += 1;
    },
    finish: () => settle('hydrated'),
    fail: () => settle('failed'),
  };
  return fake;
}
