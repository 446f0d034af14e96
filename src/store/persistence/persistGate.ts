// The store's persistence writes through this gate. zustand's persist calls
// setItem on every change, even while the stored workspace is still loading;
// the gate drops those writes, and after a failed load it drops every write,
// so the guide-only start state can never overwrite what is stored.
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { createLatestWriteQueue } from './latestWriteQueue';
import type { WorkspaceStorage } from './workspaceStorage';
import { isRecord } from '../model';

export type HydrationStatus = 'hydrating' | 'hydrated' | 'failed';

/** Whether the newest finished write reached storage; the work is in memory either way. */
export type SaveState = 'saved' | 'failed';

export interface PersistGate<S> {
  storage: PersistStorage<S>;
  status(): HydrationStatus;
  /** Writes start with the next change. */
  open(): void;
  /** Nothing is ever written again on this page. */
  fail(): void;
  /** Settles once every write handed to the storage so far has finished. */
  flush(): Promise<void>;
  saveState(): SaveState;
  /** Told whenever the save state changes; returns the unsubscribe. */
  subscribeSaveState(listener: () => void): () => void;
}

/** Reads a stored record; a record without a version is the oldest kind and counts as version 0. */
export function parseStoredWorkspace<S>(text: string | null): StorageValue<S> | null {
  if (text === null) return null;
  return storedWorkspaceRecord<S>(JSON.parse(text));
}

function storedWorkspaceRecord<S>(parsed: unknown): StorageValue<S> {
  if (!isRecord(parsed) || !isRecord(parsed['state']))
    throw new Error('The stored workspace is not a workspace record');
  const version = typeof parsed['version'] === 'number' ? parsed['version'] : 0;
  return { state: parsed['state'] as S, version };
}

export function createPersistGate<S>(backend: WorkspaceStorage): PersistGate<S> {
  let status: HydrationStatus = 'hydrating';
  let last: Promise<unknown> = Promise.resolve();
  let saveState: SaveState = 'saved';
  let gathering: { name: string; value: StorageValue<S> } | null = null;
  const listeners = new Set<() => void>();
  const setSaveState = (next: SaveState): void => {
    if (next === saveState) return;
    saveState = next;
    for (const listener of [...listeners]) listener();
  };
  // Serialising only the newest pending state saves the JSON work of states already superseded.
  const write = createLatestWriteQueue(async ({ name, value }: { name: string; value: StorageValue<S> }) => {
    if (backend.setWorkspace) await backend.setWorkspace(name, value);
    else await backend.setItem(name, JSON.stringify(value));
  });
  return {
    storage: {
      async getItem(name) {
        if (!backend.getWorkspace) return parseStoredWorkspace<S>(await backend.getItem(name));
        const stored = await backend.getWorkspace(name);
        if (stored === null) return null;
        return 'text' in stored ? parseStoredWorkspace<S>(stored.text) : storedWorkspaceRecord<S>(stored.value);
      },
      // Returns nothing on purpose: zustand hands this result back from setState, and a
      // promise there would turn every caller's synchronous update into an asynchronous one.
      setItem(name, value): void {
        if (status !== 'hydrated') return;
        // The write starts once the current task's changes are done, outside the store
        // update: the two changes of one autosave (the text, then the progress) reach
        // storage as one write, and the newest state is the one written.
        const batched = gathering !== null;
        gathering = { name, value };
        if (batched) return;
        // A failed write leaves the state in memory; the next change writes it again.
        last = Promise.resolve()
          .then(() => {
            const newest = gathering!;
            gathering = null;
            return write(newest);
          })
          .then(
            () => setSaveState('saved'),
            (error: unknown) => {
              console.warn('The workspace could not be saved', error);
              setSaveState('failed');
            },
          );
      },
      removeItem(name): void {
        if (status !== 'hydrated') return;
        last = backend.removeItem(name).catch((error: unknown) => {
          console.warn('The workspace could not be removed', error);
        });
      },
    },
    status: () => status,
    open() {
      if (status === 'hydrating') status = 'hydrated';
    },
    fail() {
      status = 'failed';
    },
    flush: () => last.then(() => undefined),
    saveState: () => saveState,
    subscribeSaveState(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
