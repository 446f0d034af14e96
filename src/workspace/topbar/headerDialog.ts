/** The values of the workspace's one dialog slot, owned by the top bar. */
export const HEADER_DIALOGS = [
  'compile',
  'search',
  'dashboard',
  'newProject',
  'onboarding',
  'importHub',
  'scrivenerImport',
  'documentImport',
  'targets',
  'backups',
  'feedback',
  'collections',
  'library',
  'account',
  'cloudSetup',
] as const;

export type HeaderDialog = (typeof HEADER_DIALOGS)[number];

/** What the slot's dialogs and the bar's commands use to show another dialog, or none. */
export type ShowDialog = (dialog: HeaderDialog | null) => void;
