export { AppHeader } from './AppHeader';
export { createProjectFromWizard } from './createProjectFromWizard';
export type { AppHeaderProps } from './appHeaderProps';
export { CharacterCatcherDialog, LoreCatcherDialog, MultiLoreCatcherDialog } from './headerDialogs';
// The page's own chrome, which the top bar shows too.
export { useDropdown } from '../pageChrome';
