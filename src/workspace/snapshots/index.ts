export { compareSnapshotTexts } from './compareSnapshotTexts';
export { SnapshotCompare } from './SnapshotCompare';
export { SnapshotsSection } from './SnapshotsSection';
