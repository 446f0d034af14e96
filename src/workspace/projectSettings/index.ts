// The project settings page, and what the new-project set-up shares with it.
export { ProjectSettingsPage } from './ProjectSettingsPage';
export { BOOK_META_FIELDS, COMPILE_FLAG_OPTIONS } from './settingsOptions';
export type { CompileFlag } from './settingsOptions';
