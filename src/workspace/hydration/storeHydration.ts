// The project store's hydration as the roots read it. A test can stand in
// with a status of its own.
import { useProjectStore } from '../../store/pageStore';
import type { HydrationStatus } from '../../store/persistence';

export type { HydrationStatus };

export interface StoreHydration {
  status(): HydrationStatus;
  /** Settles once the stored workspace has been loaded and fixed up, or has failed to load. */
  whenSettled(): Promise<HydrationStatus>;
  /** Reads the stored workspace again, replacing what the store holds. */
  rehydrate(): Promise<void>;
}

const projectStoreHydration: StoreHydration = {
  status: () => useProjectStore.persistence.status(),
  whenSettled: () => useProjectStore.persistence.whenHydrated(),
  rehydrate: async () => {
    // The page's store is always the persisted kind; its type leaves zustand's own persist API out.
    const { persist } = useProjectStore as unknown as { persist?: { rehydrate(): Promise<void> } };
    await persist?.rehydrate();
    if (useProjectStore.persistence.status() === 'failed') throw new Error('The stored workspace could not be loaded');
  },
};

let source: StoreHydration = projectStoreHydration;

export function storeHydration(): StoreHydration {
  return source;
}

/** For tests: a hydration status of their own; without an argument, the store's again. */
export function setStoreHydrationForTests(next?: StoreHydration): void {
  source = next ?? projectStoreHydration;
}

/** Resolves once the store has really hydrated, with no time limit; rejects when loading failed. */
export async function whenStoreHydrated(): Promise<void> {
  const status = await storeHydration().whenSettled();
  if (status !== 'hydrated') throw new Error('The stored workspace could not be loaded');
}
