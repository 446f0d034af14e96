import { useEffect, useState } from 'react';
import { storeHydration, type HydrationStatus } from './storeHydration';

/** The longest the roots wait for the project store before they stop waiting. */
export const HYDRATION_WAIT_MS = 3000;

/** The store's hydration status, followed until it settles. */
export function useStoreHydrationStatus(): HydrationStatus {
  const [status, setStatus] = useState(() => storeHydration().status());
  useEffect(() => {
    if (status !== 'hydrating') return undefined;
    let live = true;
    void storeHydration()
      .whenSettled()
      .then((settled) => {
        if (live) setStatus(settled);
      });
    return () => {
      live = false;
    };
  }, [status]);
  return status;
}

/**
 * True once the store has finished hydrating or HYDRATION_WAIT_MS has passed
 * since this view mounted; once true it stays true for the life of the view.
 */
export function useStoreHydrated(): boolean {
  const status = useStoreHydrationStatus();
  const [timedOut, setTimedOut] = useState(false);
  const settled = status !== 'hydrating';
  useEffect(() => {
    if (settled || timedOut) return undefined;
    const timer = setTimeout(() => setTimedOut(true), HYDRATION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled, timedOut]);
  return settled || timedOut;
}

/**
 * True only once the store has really hydrated, with no time limit: for the
 * work that must never act on the start state (moving projects, adopting an
 * account, backups, the session baseline).
 */
export function useStoreReallyHydrated(): boolean {
  return useStoreHydrationStatus() === 'hydrated';
}
