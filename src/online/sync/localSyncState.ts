// Each project's cloud sync record on this device, and this device's id, in
// the cloud-state database. Every write or deletion of a record is announced
// on the window so that views showing a project's cloud state re-read it.
import { createStore, del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import type { WrappedProjectKey } from '../crypto';
import { newId } from '../../store/model';

export const CLOUD_SYNC_STATE_CHANGED_EVENT = 'sablewren:cloud-sync-state-changed';

export const DEVICE_ID_KEY = 'device-id';

export type SyncFrequency = '5min' | 'hourly' | 'daily';

/** How long an automatic pass waits after the last sync, per frequency. */
export const SYNC_FREQUENCY_MS: Readonly<Record<SyncFrequency, number>> = {
  '5min': 300_000,
  hourly: 3_600_000,
  daily: 86_400_000,
};

export interface LocalSyncState {
  projectId: string;
  remoteProjectId: string;
  baseRevision: number;
  remoteCiphertextHash: string;
  deviceId: string;
  state: 'synced' | 'conflicted';
  wrappedProjectKey: WrappedProjectKey;
  localContentHash: string;
  lastSyncedAt?: number;
  autoSyncEnabled?: boolean;
  syncFrequency?: SyncFrequency;
  allowLargeAssets?: boolean;
  excludeOversizedAssets?: boolean;
}

let store: UseStore | null = null;

/** Opened on first use, so importing this module touches no database. */
export function cloudStateStore(): UseStore {
  store ??= createStore('sablewren-cloud-state', 'projects');
  return store;
}

function recordKey(projectId: string): string {
  return `project:${projectId}`;
}

function isSyncRecord(value: unknown): value is LocalSyncState {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<LocalSyncState>;
  return (
    typeof record.projectId === 'string' &&
    typeof record.remoteProjectId === 'string' &&
    typeof record.baseRevision === 'number'
  );
}

function announce(projectId: string): void {
  if (typeof window === 'undefined') return;
  window.dispatchEvent(new CustomEvent(CLOUD_SYNC_STATE_CHANGED_EVENT, { detail: { projectId } }));
}

/** The project's record, or undefined; a failing read fails. A value that is no record counts as none. */
export async function getLocalSyncState(
  projectId: string,
  store: UseStore = cloudStateStore(),
): Promise<LocalSyncState | undefined> {
  const value: unknown = await get(recordKey(projectId), store);
  return isSyncRecord(value) ? value : undefined;
}

export async function setLocalSyncState(record: LocalSyncState, store: UseStore = cloudStateStore()): Promise<void> {
  await set(recordKey(record.projectId), record, store);
  announce(record.projectId);
}

/**
 * Reads the project's record and writes what `change` makes of it, in one
 * transaction, so that nothing written in between is undone. `change` gives
 * undefined to write nothing; the result tells whether a record was written.
 */
export async function updateLocalSyncState(
  projectId: string,
  change: (current: LocalSyncState | undefined) => LocalSyncState | undefined,
  store: UseStore = cloudStateStore(),
): Promise<boolean> {
  const written = await store('readwrite', (table) => {
    const key = recordKey(projectId);
    return new Promise<boolean>((resolve, reject) => {
      const read = table.get(key);
      read.onsuccess = () => {
        try {
          const current: unknown = read.result;
          const next = change(isSyncRecord(current) ? current : undefined);
          if (next === undefined) {
            resolve(false);
            return;
          }
          table.put(next, key);
          // The write counts once its transaction has committed.
          promisifyRequest(table.transaction).then(() => resolve(true), reject);
        } catch (failure) {
          reject(failure instanceof Error ? failure : new Error(String(failure)));
        }
      };
      read.onerror = () => reject(read.error ?? new Error('Reading the sync record failed'));
    });
  });
  if (written) announce(projectId);
  return written;
}

export async function forgetLocalSyncState(projectId: string, store: UseStore = cloudStateStore()): Promise<void> {
  await del(recordKey(projectId), store);
  announce(projectId);
}

async function readOrDrawDeviceId(store: UseStore): Promise<string> {
  const stored: unknown = await get(DEVICE_ID_KEY, store);
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = newId();
  await set(DEVICE_ID_KEY, id, store);
  return id;
}

const pendingDeviceIds = new WeakMap<UseStore, Promise<string>>();

/** This device's id, drawn and stored on first use; callers at the same moment share one draw. */
export function getDeviceId(store: UseStore = cloudStateStore()): Promise<string> {
  let pending = pendingDeviceIds.get(store);
  if (!pending) {
    pending = readOrDrawDeviceId(store).finally(() => pendingDeviceIds.delete(store));
    pendingDeviceIds.set(store, pending);
  }
  return pending;
}
