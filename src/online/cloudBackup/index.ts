export { cloudStateColorClass, countSnapshotWords } from './cloudStateHelpers';
export { estimateStorageUsage, formatStorageAmount, storageShare, type StorageUsage } from './storageUsage';
export { failureStatus, type StatusText } from './statusText';
export { unlockCloudProjectKey } from './unlockCloudProjectKey';
export { pushWithAssetPrompts, type AssetFlags, type PushOutcome } from './pushWithAssetPrompts';
export {
  downloadCloudCopy,
  forgetCloudKey,
  MIN_PASSPHRASE_LENGTH,
  openConflictResolution,
  RECOVERY_KEY_FILE_SUFFIX,
  setAutoSync,
  setSyncFrequency,
  setUpCloudBackup,
  syncCurrentVersion,
  type OpenedConflict,
  type PanelReport,
} from './panelSteps';
export {
  applyCloudResolution,
  loadCloudConflict,
  mergeResolution,
  type ConflictDocument,
  type LoadedConflict,
} from './conflictResolution';
