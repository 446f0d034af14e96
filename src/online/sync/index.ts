export {
  createCloudAdapter,
  type CloudAdapter,
  type CloudProjectDoc,
  type CloudProjectEntry,
  type CloudRevisionDoc,
} from './cloudAdapter';
export {
  CLOUD_SYNC_STATE_CHANGED_EVENT,
  forgetLocalSyncState,
  getDeviceId,
  getLocalSyncState,
  setLocalSyncState,
  updateLocalSyncState,
  type LocalSyncState,
  type SyncFrequency,
} from './localSyncState';
export {
  forgetAllUnlockedKeys,
  forgetUnlockedKey,
  getRememberedUnlockedKey,
  rememberUnlockedKey,
} from './unlockedKeys';
export { type PushRequest } from './pushProjectRevision';
export type { SyncAssets, SyncHost } from './syncHost';
export { createSyncEngine, type SyncEngine } from './syncEngine';
