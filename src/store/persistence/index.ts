export { createActiveDesktopProject, desktopStorage, isDesktopApp, type ActiveDesktopProject } from './desktopBridge';
export { guideUpkeepPatch, stripForeignBuiltInFlagsPatch } from './guideUpkeep';
export { migrateWorkspace } from './migrate';
export {
  checkMirrorName,
  isMirrorSupported,
  openMirrorRoot,
  readMirrorBlob,
  readMirrorText,
  setMirrorRootSource,
  writeMirrorFile,
  type MirrorDirectory,
  type MirrorFileHandle,
  type MirrorWritable,
} from './mirrorFiles';
export { createPersistGate, type HydrationStatus, type SaveState } from './persistGate';
export { splitPersistedWorkspace } from './splitPersistedWorkspace';
export { deleteProjectMirror, mirroredProjectsReferring, mirrorWorkspace, noteMirroredAsset } from './workspaceMirror';
export {
  browserWorkspaceStorage,
  createDesktopWorkspaceStorage,
  requestPersistentStorage,
  resetWorkspaceStorageForTests,
  type WorkspaceStorage,
} from './workspaceStorage';
export { PERSIST_NAME, PERSIST_VERSION } from './persistedFormat';
export type { GuideSource } from './guideSource';
