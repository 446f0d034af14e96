export { closeHeaderMenus, closeSwitcher, setSwitcherOpen, setWorkspaceMenuOpen, useHeaderMenus } from './headerMenus';
