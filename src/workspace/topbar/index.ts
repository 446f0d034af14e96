export { AppHeader } from './AppHeader';
export { ProgressBadge } from './ProgressBadge';
export {
  AccountIcon,
  BinderPaneIcon,
  CollectionsIcon,
  ComposeIcon,
  FocusIcon,
  InspectorPaneIcon,
  SearchIcon,
  SplitIcon,
  SprintIcon,
} from './icons';
export { ThemeMenu } from './ThemeMenu';
export { saveProjectToComputer } from './headerCommands';
export { syncDesktopMenu, desktopMenuConfiguration } from './desktopMenu';
export { createProjectFromWizard } from './createProjectFromWizard';
export { HEADER_DIALOGS } from './headerDialog';
export type { HeaderDialog } from './headerDialog';
export * from './appHeaderProps';
export {
  CharacterCatcherDialog,
  LoreCatcherDialog,
  MultiLoreCatcherDialog,
  type LoreCatcherDialogProps,
  type MultiLoreCatcherDialogProps,
} from './headerDialogs';
// The page's own chrome, which the top bar shows too.
export { LanguageMenu, LogoMark, useDropdown, Wordmark, type Dropdown } from '../pageChrome';
