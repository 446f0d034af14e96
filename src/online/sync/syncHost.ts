// What the sync engine needs of the page it runs in. The page's host wires the
// real project store and browser stores; a simulated device of a test brings a
// store, databases and a cloud connection of its own, so that two devices can
// sync against one backend in one test.
import type { ProjectDataInput } from '../../store/construction';
import type { ProjectSnapshot } from '../../store/model';
import type { CloudAdapter } from './cloudAdapter';
import type { LocalSyncState } from './localSyncState';

/** This device's media assets, by asset id. */
export interface SyncAssets {
  load(assetId: string): Promise<Blob | undefined>;
  /** Stores the bytes for the local project under the asset id. */
  save(blob: Blob, assetId: string, localProjectId: string): Promise<void>;
}

/** This device's sync records, by local project id. */
export interface SyncRecords {
  get(localProjectId: string): Promise<LocalSyncState | undefined>;
  /** Reads and writes in one step; `change` gives undefined to write nothing. True when a record was written. */
  update(
    localProjectId: string,
    change: (current: LocalSyncState | undefined) => LocalSyncState | undefined,
  ): Promise<boolean>;
}

/** The signed-in account, as far as the engine needs it. */
export interface SyncUser {
  uid: string;
}

export interface SyncHost {
  getCurrentUser(): SyncUser | null;
  openProjectId(): string;
  isGuideOpen(): boolean;
  /** The open project as it is stored; pending editor changes are the flush's. */
  snapshot(): ProjectSnapshot;
  /** Installs pulled data as the open project's. */
  replaceCurrentProjectData(data: ProjectDataInput): void;
  /** Writes every open editor's pending change into the store. */
  flushEditors(): void;
  assets: SyncAssets;
  syncRecords: SyncRecords;
  /** The remembered unlocked key of a remote project, or null; never fails. */
  rememberedKey(remoteProjectId: string): Promise<CryptoKey | null>;
  deviceId(): Promise<string>;
  now(): number;
  createAdapter(ownerId: string): CloudAdapter;
}
