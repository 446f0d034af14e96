export { cloudStateColorClass, countSnapshotWords } from './cloudStateHelpers';
export { estimateStorageUsage, formatStorageAmount, storageShare, type StorageUsage } from './storageUsage';
export { type StatusText } from './statusText';
export { unlockCloudProjectKey } from './unlockCloudProjectKey';
export { pushWithAssetPrompts } from './pushWithAssetPrompts';
export {
  downloadCloudCopy,
  forgetCloudKey,
  openConflictResolution,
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
  type ConflictDocument,
  type LoadedConflict,
} from './conflictResolution';
