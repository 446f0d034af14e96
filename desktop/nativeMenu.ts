/*
 * Builds the native menu from labels and flags that the page supplies, and sends the chosen
 * commands back to that page. Until a configuration is accepted, the template holds just the
 * standard role menus. An accepted one is stored in the closure of createDesktopMenu and the whole
 * menu is rebuilt from it. Validation comes before the store and the install, so a refused
 * configuration leaves the previous menu working. A click goes the other way: the item's command
 * is checked, then the focused window, and then it is sent on the menu channel.
 */
import type { MenuItemConstructorOptions } from 'electron';
import {
  ALLOWED_DESKTOP_MENU_COMMANDS,
  DESKTOP_MENU_CHANNEL,
  DESKTOP_MENU_LABEL_KEYS,
  isDesktopMenuCommand,
  type DesktopMenuCommand,
  type DesktopMenuLabelKey,
  type DesktopMenuState,
} from '../src/bridge/index.ts';
import { isTrustedPageAddress } from './windowRules.ts';

/** The command ids the application's own menu items send. */
export const FILE_MENU_COMMANDS = ALLOWED_DESKTOP_MENU_COMMANDS;

/**
 * Counted in UTF-16 units, as string length is, so an emoji such as the lock takes two of the 100.
 */
export const MENU_LABEL_MAX_LENGTH = 100;

/** A configuration as the main process keeps it once it has been accepted. */
export interface ValidatedMenuConfiguration {
  labels: Record<DesktopMenuLabelKey, string>;
  state: DesktopMenuState;
}

/**
 * The little that sending needs from a window, so that tests can stand in a plain object for it.
 */
export interface MenuTargetWindow {
  isDestroyed(): boolean;
  pageUrl(): string;
  send(channel: string, command: DesktopMenuCommand): void;
}

export interface MenuHost {
  platform: NodeJS.Platform;
  setApplicationMenu(template: MenuItemConstructorOptions[]): void;
  focusedWindow(): MenuTargetWindow | null;
}

export interface DesktopMenu {
  /**
   * Takes unknown because the value comes from the page; throws when it is not valid.
   */
  configureDesktopMenu(configuration: unknown): void;
  installApplicationMenu(): void;
  sendDesktopMenuCommand(command: DesktopMenuCommand): void;
  commandMenuItem(
    label: string,
    accelerator: string | undefined,
    command: DesktopMenuCommand,
  ): MenuItemConstructorOptions;
  /** The accepted configuration, or null before the first. */
  desktopMenuConfiguration(): ValidatedMenuConfiguration | null;
}

/**
 * Trimming serves only to refuse blank text. The length is that of the untrimmed label, and its
 * spaces are kept: "  File" is accepted as it stands.
 */
function isValidLabel(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MENU_LABEL_MAX_LENGTH;
}

/**
 * Builds a fresh object from the known keys, so nothing else from the input is carried along. Bad
 * labels throw, while a bad or missing state falls back to false flags.
 */
export function validatedMenuConfiguration(value: unknown): ValidatedMenuConfiguration {
  if (typeof value !== 'object' || value === null) throw new Error('Invalid desktop menu configuration');
  const given = value as { labels?: unknown; state?: unknown };
  // Labels that are not an object become an empty record, so the error names the first key in the
  // list.
  const labelSource =
    typeof given.labels === 'object' && given.labels !== null ? (given.labels as Record<string, unknown>) : {};
  const labels = {} as Record<DesktopMenuLabelKey, string>;
  for (const key of DESKTOP_MENU_LABEL_KEYS) {
    // Own properties only: a label inherited through the prototype counts as missing.
    const label = Object.hasOwn(labelSource, key) ? labelSource[key] : undefined;
    if (!isValidLabel(label)) throw new Error(`Invalid desktop menu label: ${key}`);
    labels[key] = label;
  }
  const state = typeof given.state === 'object' && given.state !== null ? (given.state as Record<string, unknown>) : {};
  // Comparing with true turns other values, such as the text "true" or 1, into false.
  return { labels, state: { builtIn: state['builtIn'] === true, canDelete: state['canDelete'] === true } };
}

const EDIT_MENU: MenuItemConstructorOptions = { role: 'editMenu' };
const VIEW_MENU: MenuItemConstructorOptions = { role: 'viewMenu' };
const WINDOW_MENU: MenuItemConstructorOptions = { role: 'windowMenu' };
const APP_MENU: MenuItemConstructorOptions = { role: 'appMenu' };
const SEPARATOR: MenuItemConstructorOptions = { type: 'separator' };

type CommandItem = DesktopMenu['commandMenuItem'];

/**
 * Makes the template without touching the host. The item maker is passed in, so this function does
 * not need to know how a click is delivered.
 */
export function buildMenuTemplate(
  configuration: ValidatedMenuConfiguration | null,
  platform: NodeJS.Platform,
  commandMenuItem: CommandItem,
): MenuItemConstructorOptions[] {
  const mac = platform === 'darwin';
  // With no labels yet there is nothing to name the application's own items with, so just the
  // menus that Electron labels itself are shown.
  if (configuration === null) return [...(mac ? [APP_MENU] : []), EDIT_MENU, VIEW_MENU, WINDOW_MENU];
  const { labels, state } = configuration;
  // Rename and Delete copy the made item and add the enabled flag. A built-in project cannot be
  // renamed, and Delete needs canDelete to be true.
  const file: MenuItemConstructorOptions = {
    label: labels.file,
    submenu: [
      commandMenuItem(labels.newProject, 'CmdOrCtrl+N', 'file.new-project'),
      commandMenuItem(labels.importProject, 'CmdOrCtrl+O', 'file.import-project'),
      SEPARATOR,
      commandMenuItem(labels.projectDashboard, undefined, 'file.project-dashboard'),
      { ...commandMenuItem(labels.renameProject, undefined, 'file.rename-project'), enabled: !state.builtIn },
      { ...commandMenuItem(labels.deleteProject, undefined, 'file.delete-project'), enabled: state.canDelete },
      SEPARATOR,
      commandMenuItem(labels.backups, undefined, 'file.backups'),
      SEPARATOR,
      commandMenuItem(labels.exportProject, 'CmdOrCtrl+Shift+S', 'file.export-project'),
      commandMenuItem(labels.exportEncryptedBackup, undefined, 'file.export-encrypted-backup'),
      SEPARATOR,
      mac ? { role: 'close' } : { role: 'quit' },
    ],
  };
  const online: MenuItemConstructorOptions = {
    label: labels.online,
    submenu: [
      commandMenuItem(labels.library, undefined, 'online.library'),
      commandMenuItem(labels.account, undefined, 'online.account'),
      commandMenuItem(labels.cloudBackup, undefined, 'online.cloud-backup'),
    ],
  };
  // The role lets the system treat this as its Help menu, while the label keeps the page's own
  // text.
  const help: MenuItemConstructorOptions = {
    label: labels.help,
    role: 'help',
    submenu: [commandMenuItem(labels.feedback, undefined, 'help.feedback')],
  };
  return [...(mac ? [APP_MENU] : []), file, EDIT_MENU, VIEW_MENU, online, WINDOW_MENU, help];
}

export function createDesktopMenu(host: MenuHost): DesktopMenu {
  let configuration: ValidatedMenuConfiguration | null = null;

  /** Commands go only to a focused window that shows our own page: never to the sign-in window or a foreign page. */
  function sendDesktopMenuCommand(command: DesktopMenuCommand): void {
    // The type does not hold at run time, so the command is checked against the known ids before
    // it is sent.
    if (!isDesktopMenuCommand(command)) return;
    const window = host.focusedWindow();
    // The order matters: the window must be known to exist before its page address is asked for.
    if (window === null || window.isDestroyed() || !isTrustedPageAddress(window.pageUrl())) return;
    window.send(DESKTOP_MENU_CHANNEL, command);
  }

  function commandMenuItem(
    label: string,
    accelerator: string | undefined,
    command: DesktopMenuCommand,
  ): MenuItemConstructorOptions {
    const click = (): void => sendDesktopMenuCommand(command);
    // The accelerator key is left out when there is none, instead of being set to undefined.
    return accelerator === undefined ? { label, click } : { label, accelerator, click };
  }

  function installApplicationMenu(): void {
    host.setApplicationMenu(buildMenuTemplate(configuration, host.platform, commandMenuItem));
  }

  function configureDesktopMenu(value: unknown): void {
    // Validation throws before the assignment happens, so the stored configuration and the
    // installed menu stay as they were.
    configuration = validatedMenuConfiguration(value);
    installApplicationMenu();
  }

  return {
    configureDesktopMenu,
    installApplicationMenu,
    sendDesktopMenuCommand,
    commandMenuItem,
    desktopMenuConfiguration: () => configuration,
  };
}
