// The commands the bar, its workspace menu and the native menus share. The
// file commands close the switcher first, as every command that leaves the
// bar for a dialog or a picker does.
import {
  exportEncryptedProject,
  importProjectFile,
  saveProjectToComputer as saveOpenProjectBundle,
} from '../../store/commands';
import { confirmAndDeleteProject, renameOpenProject } from '../switcher';
import type { DesktopMenuActions } from './desktopMenu';
import type { ShowDialog } from './headerDialog';
import { closeSwitcher } from '../headerMenus';

/** Saves the open project as a bundle on the writer's computer; a failure is told in the confirm dialog. */
export function saveProjectToComputer(): Promise<void> {
  closeSwitcher();
  return saveOpenProjectBundle();
}

export function saveEncryptedBackup(): void {
  closeSwitcher();
  void exportEncryptedProject();
}

export function openProjectFile(): void {
  closeSwitcher();
  void importProjectFile();
}

export function desktopMenuActions(showDialog: ShowDialog): DesktopMenuActions {
  return {
    'file.new-project': () => showDialog('newProject'),
    'file.import-project': () => showDialog('importHub'),
    'file.project-dashboard': () => showDialog('dashboard'),
    'file.rename-project': () => void renameOpenProject(),
    'file.delete-project': () => void confirmAndDeleteProject(),
    'file.backups': () => showDialog('backups'),
    'file.export-project': () => void saveProjectToComputer(),
    'file.export-encrypted-backup': saveEncryptedBackup,
    'online.library': () => showDialog('library'),
    'online.account': () => showDialog('account'),
    'online.cloud-backup': () => showDialog('cloudSetup'),
    'help.feedback': () => showDialog('feedback'),
  };
}
