import { useEffect, useState } from 'react';
import { SHELL_WORKER_SCOPE } from './shellWorkerScope';

function workerContainer(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

/**
 * The newer shell worker that is installed and waiting for this page to let
 * it take over, or null. A first installation, with no worker controlling the
 * page yet, waits for nothing and offers nothing.
 */
export function useWaitingWorker(): ServiceWorker | null {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);
  useEffect(() => {
    const container = workerContainer();
    if (!container) return;
    let live = true;
    let registration: ServiceWorkerRegistration | undefined;
    const followed = new Set<ServiceWorker>();
    const follow = (worker: ServiceWorker | null) => {
      if (!worker || followed.has(worker)) return;
      followed.add(worker);
      const onState = () => {
        if (worker.state !== 'installed' || !container.controller || !live) return;
        worker.removeEventListener('statechange', onState);
        setWaiting(registration?.waiting ?? worker);
      };
      worker.addEventListener('statechange', onState);
      onState();
    };
    const onUpdateFound = () => follow(registration?.installing ?? null);
    container
      .getRegistration(SHELL_WORKER_SCOPE)
      .then((found) => {
        if (!live || !found) return;
        registration = found;
        if (found.waiting) setWaiting(found.waiting);
        // An update may already be under way when the page looks: its
        // announcement has passed, so the installing worker is followed too.
        follow(found.installing);
        found.addEventListener('updatefound', onUpdateFound);
      })
      .catch((err: unknown) => {
        console.warn('Application shell lookup failed', err);
      });
    return () => {
      live = false;
      registration?.removeEventListener('updatefound', onUpdateFound);
    };
  }, []);
  return waiting;
}
