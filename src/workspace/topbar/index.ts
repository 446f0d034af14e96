export { AppHeader } from './AppHeader';
export { ProgressBadge } from './ProgressBadge';
export { LogoMark } from './LogoMark';
export { Wordmark } from './Wordmark';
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
export { LanguageMenu } from './LanguageMenu';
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
} from './laterDialogs';
export { useDropdown, type Dropdown } from './outsidePress';
