// Each project's cloud sync record on this device, and this device's id, in
// the cloud-state database. Every write or deletion of a record is announced
// on the window so that views showing a project's cloud state re-read it.
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { WrappedProjectKey } from '../crypto';
import { newId } from '../../store/model';

export const CLOUD_SYNC_STATE_CHANGED_EVENT = 'sablewren:cloud-sync-state-changed';

export const DEVICE_ID_KEY = 'device-id';

export type SyncFrequency = '5min' | 'hourly' | 'daily';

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
export async function getLocalSyncState(projectId: string): Promise<LocalSyncState | undefined> {
  const value: unknown = await get(recordKey(projectId), cloudStateStore());
  return isSyncRecord(value) ? value : undefined;
}

export async function setLocalSyncState(record: LocalSyncState): Promise<void> {
  await set(recordKey(record.projectId), record, cloudStateStore());
  announce(record.projectId);
}

export async function forgetLocalSyncState(projectId: string): Promise<void> {
  await del(recordKey(projectId), cloudStateStore());
  announce(projectId);
}

async function readOrDrawDeviceId(): Promise<string> {
  const stored: unknown = await get(DEVICE_ID_KEY, cloudStateStore());
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = newId();
  await set(DEVICE_ID_KEY, id, cloudStateStore());
  return id;
}

let pendingDeviceId: Promise<string> | null = null;

/** This device's id, drawn and stored on first use; callers at the same moment share one draw. */
export function getDeviceId(): Promise<string> {
  pendingDeviceId ??= readOrDrawDeviceId().finally(() => {
    pendingDeviceId = null;
  });
  return pendingDeviceId;
}
