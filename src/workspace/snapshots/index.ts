export { compareSnapshotTexts, countSegmentWords } from './compareSnapshotTexts';
export { SnapshotCompare } from './SnapshotCompare';
export { SnapshotsSection } from './SnapshotsSection';
export { snapshotPlainText } from './snapshotText';
