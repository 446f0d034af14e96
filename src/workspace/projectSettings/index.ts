// The project settings page, and what the new-project set-up shares with it.
export { ProjectSettingsPage } from './ProjectSettingsPage';
export { RevisionMilestonesSection } from './RevisionMilestonesSection';
export { DiskBackupCard } from './DiskBackupCard';
export { listManuscriptDocuments } from './listManuscriptDocuments';
export {
  BOOK_META_FIELDS,
  COMPILE_FLAG_OPTIONS,
  NUMBERING_OPTIONS,
  STATUS_ORDER,
  TRIM_SIZE_OPTIONS,
} from './settingsOptions';
export type { BookMetaField, CompileFlag } from './settingsOptions';
export { suggestedBackupFileName } from './settingsEntries';
