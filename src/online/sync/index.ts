export * from './cloudAdapter';
export * from './localSyncState';
export * from './unlockedKeys';
export type { PullRequest, PulledProject } from './pullProjectRevision';
export { CLOUD_ASSET_MAX_BYTES, CLOUD_LARGE_ASSET_BYTES, type PushRequest } from './pushProjectRevision';
export type { AutoSyncResult } from './autoSync';
export type { SyncAssets, SyncHost, SyncRecords, SyncUser } from './syncHost';
export { createSyncEngine, type SyncEngine } from './syncEngine';
