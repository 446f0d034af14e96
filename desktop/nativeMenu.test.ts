// @vitest-environment node
import type { MenuItemConstructorOptions } from 'electron';
import { describe, expect, it } from 'vitest';
import { DESKTOP_MENU_LABEL_KEYS, type DesktopMenuLabelKey } from '../src/bridge/index.ts';
import { createDesktopMenu, type MenuTargetWindow } from './nativeMenu.ts';

/**
 * Holds a text for each label key, since one missing label makes the whole configuration invalid.
 * Tests spread this record and spoil one entry at a time.
 */
const LABELS: Record<DesktopMenuLabelKey, string> = {
  file: 'File',
  newProject: 'New project…',
  importProject: 'Import project…',
  projectDashboard: 'Project dashboard',
  renameProject: 'Rename project…',
  deleteProject: 'Delete project…',
  backups: 'Backups…',
  exportProject: 'Save to your computer…',
  exportEncryptedBackup: 'Save encrypted backup… 🔒',
  online: 'Online',
  library: 'Library',
  account: 'Your account',
  cloudBackup: 'Encrypted cloud backup',
  help: 'Help',
  feedback: 'Send feedback',
};

/**
 * Builds a menu on a fake host that records the installed templates and the sent commands, so the
 * tests need no running Electron.
 */
function menuOn(platform: NodeJS.Platform) {
  const installed: MenuItemConstructorOptions[][] = [];
  const sent: [string, string][] = [];
  let focused: MenuTargetWindow | null = null;
  const menu = createDesktopMenu({
    platform,
    setApplicationMenu: (template) => installed.push(template),
    focusedWindow: () => focused,
  });
  // Replaces the focused window: null stands for no focus, and the flag for a window that was
  // destroyed while still being reported as focused.
  const focus = (url: string | null, destroyed = false): void => {
    focused =
      url === null
        ? null
        : {
            isDestroyed: () => destroyed,
            pageUrl: () => url,
            send: (channel, command) => sent.push([channel, command]),
          };
  };
  // The template is read through a function because installs happen after this object is returned.
  // Before the first install it gives an empty list.
  return { menu, installed, sent, focus, last: () => installed[installed.length - 1] ?? [] };
}

/**
 * Finds a top-level menu by its label, so menus that have just a role cannot be looked up. A label
 * that is not there gives an empty list instead of an error.
 */
function submenuOf(template: MenuItemConstructorOptions[], label: string): MenuItemConstructorOptions[] {
  const menu = template.find((item) => item.label === label);
  return (menu?.submenu ?? []) as MenuItemConstructorOptions[];
}

/**
 * Reduces items to short strings that can be compared: a separator becomes "---", an item with a
 * role and no label "role:quit", and others their label with accelerator and disabled mark, as in
 * "New project… [CmdOrCtrl+N]". An item with both role and label shows the label alone.
 */
const shape = (items: MenuItemConstructorOptions[]) =>
  items.map((item) =>
    item.type === 'separator'
      ? '---'
      : item.role !== undefined && item.label === undefined
        ? `role:${item.role}`
        : `${item.label}${item.accelerator === undefined ? '' : ` [${item.accelerator}]`}${item.enabled === false ? ' (disabled)' : ''}`,
  );

describe('the default menu', () => {
  it.each([
    ['darwin', ['role:appMenu', 'role:editMenu', 'role:viewMenu', 'role:windowMenu']],
    ['linux', ['role:editMenu', 'role:viewMenu', 'role:windowMenu']],
    ['win32', ['role:editMenu', 'role:viewMenu', 'role:windowMenu']],
  ] as const)('on %s holds only the standard menus', (platform, roles) => {
    const { menu, last } = menuOn(platform);
    menu.installApplicationMenu();
    expect(shape(last())).toEqual(roles);
    // Installing the default menu must not count as a configuration; null still means that the
    // page has sent none.
    expect(menu.desktopMenuConfiguration()).toBeNull();
  });
});

describe('configureDesktopMenu', () => {
  it('builds File, Edit, View, Online, Window and Help with their items, accelerators and separators', () => {
    const { menu, last } = menuOn('linux');
    menu.configureDesktopMenu({ labels: LABELS, state: { builtIn: false, canDelete: true } });
    const template = last();
    expect(shape(template)).toEqual(['File', 'role:editMenu', 'role:viewMenu', 'Online', 'role:windowMenu', 'Help']);
    expect(shape(submenuOf(template, 'File'))).toEqual([
      'New project… [CmdOrCtrl+N]',
      'Import project… [CmdOrCtrl+O]',
      '---',
      'Project dashboard',
      'Rename project…',
      'Delete project…',
      '---',
      'Backups…',
      '---',
      'Save to your computer… [CmdOrCtrl+Shift+S]',
      'Save encrypted backup… 🔒',
      '---',
      'role:quit',
    ]);
    expect(shape(submenuOf(template, 'Online'))).toEqual(['Library', 'Your account', 'Encrypted cloud backup']);
    expect(shape(submenuOf(template, 'Help'))).toEqual(['Send feedback']);
    // Checked apart because shape prints the label of this menu and so hides its role.
    expect(template.find((item) => item.label === 'Help')?.role).toBe('help');
  });

  it('puts the application menu first and Close Window in File on macOS', () => {
    const { menu, last } = menuOn('darwin');
    // No state is given here, which is valid: both flags then read as false.
    menu.configureDesktopMenu({ labels: LABELS });
    expect(shape(last())).toEqual([
      'role:appMenu',
      'File',
      'role:editMenu',
      'role:viewMenu',
      'Online',
      'role:windowMenu',
      'Help',
    ]);
    // The last File item depends on the platform. On macOS Quit belongs to the application menu,
    // so File ends with Close Window.
    expect(shape(submenuOf(last(), 'File')).at(-1)).toBe('role:close');
  });

  // Just the boolean true counts as set. The text "true" therefore leaves Rename enabled, as for a
  // project that is not built in, and Delete disabled. With no state at all the result is the
  // same.
  it.each([
    [{ builtIn: true, canDelete: false }, ['Rename project… (disabled)', 'Delete project… (disabled)']],
    [{ builtIn: 'true', canDelete: 'true' }, ['Rename project…', 'Delete project… (disabled)']],
    [{ canDelete: true }, ['Rename project…', 'Delete project…']],
    [undefined, ['Rename project…', 'Delete project… (disabled)']],
  ])('reads the flags %j as exactly true or false', (state, items) => {
    const { menu, last } = menuOn('linux');
    menu.configureDesktopMenu({ labels: LABELS, state });
    // Entries 4 and 5 of the File menu are Rename and Delete, after New, Import, a separator and
    // the dashboard.
    expect(shape(submenuOf(last(), 'File')).slice(4, 6)).toEqual(items);
  });

  it('accepts a label of 100 characters and keeps leading spaces, ignoring unknown keys', () => {
    const { menu, last } = menuOn('linux');
    menu.configureDesktopMenu({ labels: { ...LABELS, renameProject: 'r'.repeat(100), file: '  File', extra: 5 } });
    expect(shape(last())[0]).toBe('  File');
    expect(shape(submenuOf(last(), '  File'))[4]).toBe('r'.repeat(100));
    // The kept labels are rebuilt from the key list, so the unknown key "extra" is dropped and the
    // order is that of the list, not of the input.
    expect(Object.keys(menu.desktopMenuConfiguration()?.labels ?? {})).toEqual([...DESKTOP_MENU_LABEL_KEYS]);
  });

  // Labels are checked in key order and the first bad one is named, so "backups" is reported
  // before "feedback" although it comes later in the object. The inherited "file" is refused
  // because only own properties count.
  it.each([
    [
      'a label of 101 characters',
      { ...LABELS, renameProject: 'r'.repeat(101) },
      'Invalid desktop menu label: renameProject',
    ],
    ['a label of spaces', { ...LABELS, online: '   ' }, 'Invalid desktop menu label: online'],
    ['a label that is not text', { ...LABELS, feedback: 5 }, 'Invalid desktop menu label: feedback'],
    ['a missing label', { ...LABELS, help: undefined }, 'Invalid desktop menu label: help'],
    ['the first failing key in order', { ...LABELS, feedback: '', backups: '' }, 'Invalid desktop menu label: backups'],
    ['an inherited key only', Object.create({ file: 'File' }), 'Invalid desktop menu label: file'],
  ])('refuses %s and keeps the previous menu', (_case, labels, message) => {
    const { menu, installed } = menuOn('linux');
    menu.configureDesktopMenu({ labels: LABELS });
    expect(() => menu.configureDesktopMenu({ labels })).toThrow(message);
    // The one install comes from the valid configuration. The refused one must neither install a
    // template nor replace the stored labels.
    expect(installed).toHaveLength(1);
    expect(menu.desktopMenuConfiguration()?.labels.file).toBe('File');
  });

  it.each([null, undefined, 'menu', 7])('refuses the configuration %j', (configuration) => {
    const { menu, installed } = menuOn('linux');
    expect(() => menu.configureDesktopMenu(configuration)).toThrow('Invalid desktop menu configuration');
    expect(installed).toEqual([]);
  });
});

describe('menu commands', () => {
  // Runs an item's handler without arguments, which is enough because the handler already holds
  // its command. An item or handler that is not found is passed over without an error.
  function clickItem(template: MenuItemConstructorOptions[], menuLabel: string, itemLabel: string): void {
    const item = submenuOf(template, menuLabel).find((entry) => entry.label === itemLabel);
    (item?.click as (() => void) | undefined)?.();
  }

  it('send the item command to the focused window of our page', () => {
    const { menu, last, sent, focus } = menuOn('linux');
    menu.configureDesktopMenu({ labels: LABELS });
    focus('app://sablewren/index.html');
    clickItem(last(), 'File', 'New project…');
    clickItem(last(), 'File', 'Save encrypted backup… 🔒');
    clickItem(last(), 'Online', 'Encrypted cloud backup');
    clickItem(last(), 'Help', 'Send feedback');
    expect(sent).toEqual([
      ['desktop-menu:command', 'file.new-project'],
      ['desktop-menu:command', 'file.export-encrypted-backup'],
      ['desktop-menu:command', 'online.cloud-backup'],
      ['desktop-menu:command', 'help.feedback'],
    ]);
  });

  // Each case is stopped by a different check before sending: no window, a destroyed window, and a
  // page address that is not our own.
  it.each([
    ['no window has focus', null, false],
    ['the focused window is gone', 'app://sablewren/index.html', true],
    ['the focused window shows a web page (the sign-in window)', 'https://sablewren.example/app/desktop-auth', false],
  ] as const)('are dropped when %s', (_case, url, destroyed) => {
    const { menu, last, sent, focus } = menuOn('linux');
    menu.configureDesktopMenu({ labels: LABELS });
    focus(url, destroyed);
    clickItem(last(), 'File', 'Backups…');
    expect(sent).toEqual([]);
  });

  // The default template is flattened with its submenus to show that none of its entries has a
  // click handler.
  it('cannot be sent before the page has configured the menu', () => {
    const { menu, last } = menuOn('linux');
    menu.installApplicationMenu();
    const items = last().flatMap((entry) => [entry, ...((entry.submenu ?? []) as MenuItemConstructorOptions[])]);
    expect(items.some((item) => item.click !== undefined)).toBe(false);
  });
});
