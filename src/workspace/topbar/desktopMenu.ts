// Feeding the native menus: translated labels and the open project's state go
// to the main process, and the commands it sends back are carried out by the
// bar. The bar re-renders on every autosave, so a configuration is sent only
// when it differs from the last one sent: rebuilding the native menus while
// the writer types would close open menus and flicker.
import type { Translate, MessageKey } from '../../i18n';
import {
  isDesktopMenuCommand,
  type DesktopMenuCommand,
  type DesktopMenuConfiguration,
  type DesktopMenuLabelKey,
  type DesktopMenuState,
  type SablewrenDesktop,
} from '../../bridge';

const LABEL_MESSAGES: Readonly<Record<Exclude<DesktopMenuLabelKey, 'account'>, MessageKey>> = {
  file: 'desktopMenuFile',
  newProject: 'newProject',
  importProject: 'desktopMenuImportProject',
  projectDashboard: 'projectDashboard',
  renameProject: 'renameProject',
  deleteProject: 'deleteProject',
  backups: 'backups',
  exportProject: 'saveComputer',
  exportEncryptedBackup: 'saveEncrypted',
  online: 'desktopMenuOnline',
  library: 'libraryTitle',
  cloudBackup: 'cloudBackupTitle',
  help: 'desktopMenuHelp',
  feedback: 'feedbackMenuItem',
};

/** The fifteen labels in the configuration's order; the account label follows sign-in. */
export function desktopMenuConfiguration(
  t: Translate,
  accountLabel: string,
  state: DesktopMenuState,
): DesktopMenuConfiguration {
  const label = (key: Exclude<DesktopMenuLabelKey, 'account'>) => t(LABEL_MESSAGES[key]);
  return {
    labels: {
      file: label('file'),
      newProject: label('newProject'),
      importProject: label('importProject'),
      projectDashboard: label('projectDashboard'),
      renameProject: label('renameProject'),
      deleteProject: label('deleteProject'),
      backups: label('backups'),
      exportProject: label('exportProject'),
      exportEncryptedBackup: label('exportEncryptedBackup'),
      online: label('online'),
      library: label('library'),
      account: accountLabel,
      cloudBackup: label('cloudBackup'),
      help: label('help'),
      feedback: label('feedback'),
    },
    state,
  };
}

export type DesktopMenuActions = Readonly<Record<DesktopMenuCommand, () => void>>;

// The last configuration each bridge was sent; kept beyond one bar's life, so
// a remounted bar does not rebuild menus that already say the same.
const lastSent = new WeakMap<SablewrenDesktop, string>();

/**
 * Sends the configuration when it changed and subscribes the command handler;
 * returns the remover of that subscription, to run before the next render
 * subscribes again and when the bar goes away.
 */
export function syncDesktopMenu(
  bridge: SablewrenDesktop,
  configuration: DesktopMenuConfiguration,
  actions: DesktopMenuActions,
): () => void {
  const text = JSON.stringify(configuration);
  if (lastSent.get(bridge) !== text) {
    lastSent.set(bridge, text);
    // A refused configuration leaves the native menus as they were; nothing to tell.
    try {
      void bridge.configureDesktopMenu(configuration).catch(() => undefined);
    } catch {
      // the same for a bridge that refuses at once
    }
  }
  return bridge.subscribeDesktopMenu((command) => {
    if (isDesktopMenuCommand(command)) actions[command]();
  });
}
