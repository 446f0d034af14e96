// The open flags of the project switcher and the workspace menu. Commands that
// the bar, its menus and the native menus start (rename, delete, saving, the
// project-file import, a cloud restore) close them from outside the bar.
import { create } from 'zustand';

interface HeaderMenus {
  switcherOpen: boolean;
  menuOpen: boolean;
}

export const useHeaderMenus = create<HeaderMenus>(() => ({ switcherOpen: false, menuOpen: false }));

export function setSwitcherOpen(open: boolean): void {
  useHeaderMenus.setState({ switcherOpen: open });
}

export function setWorkspaceMenuOpen(open: boolean): void {
  useHeaderMenus.setState({ menuOpen: open });
}

export function closeSwitcher(): void {
  setSwitcherOpen(false);
}

export function closeHeaderMenus(): void {
  useHeaderMenus.setState({ switcherOpen: false, menuOpen: false });
}
