// @vitest-environment node
// Loads the wiring module against a stand-in for the desktop host, to check
// that it hands the host's facilities to the tested modules as they expect.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import type { MenuItemConstructorOptions } from 'electron';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { APP_ICON_PATH } from './desktopShell.ts';

type Listener = (...args: unknown[]) => unknown;

/**
 * Vitest moves the module mock above the imports, so what its factory uses has to be created in a
 * hoisted block as well. Imported names are not ready while this block runs; nodePath is therefore
 * touched only inside functions that are called later.
 */
const host = vi.hoisted(() => {
  const state = {
    root: '',
    readyResolve: (() => undefined) as () => void,
    appListeners: new Map<string, Listener>(),
    ipcHandlers: new Map<string, Listener>(),
    schemeHandlers: new Map<string, (request: { url: string }) => Promise<Response>>(),
    windows: [] as FakeWindow[],
    focused: null as FakeWindow | null,
    menus: [] as MenuItemConstructorOptions[][],
  };
  // Keeps the handlers it is given instead of acting on them, so a test can call one directly and
  // look at its answer. One listener is kept per event name, and a second registration would
  // replace the first.
  class FakeContents {
    url = '';
    sent: unknown[][] = [];
    listeners = new Map<string, Listener>();
    openHandler: Listener = () => undefined;
    permissionRequest: Listener = () => undefined;
    permissionCheck: Listener = () => undefined;
    /**
     * The setters are arrow functions, so `this` is the contents object and not the session
     * literal; the tests can then reach the handlers as its own fields.
     */
    session = {
      setPermissionRequestHandler: (handler: Listener) => (this.permissionRequest = handler),
      setPermissionCheckHandler: (handler: Listener) => (this.permissionCheck = handler),
    };
    setWindowOpenHandler(handler: Listener) {
      this.openHandler = handler;
    }
    on(event: string, listener: Listener) {
      this.listeners.set(event, listener);
    }
    getURL() {
      return this.url;
    }
    send(...args: unknown[]) {
      this.sent.push(args);
    }
  }
  class FakeWindow {
    webContents = new FakeContents();
    /**
     * Windows are recorded in the order they are created, which is why the tests find the main
     * window at index 0.
     */
    constructor(public options: Record<string, unknown>) {
      state.windows.push(this);
    }
    async loadURL(url: string) {
      this.webContents.url = url;
    }
    isDestroyed() {
      return false;
    }
    static getAllWindows = () => state.windows;
    static getFocusedWindow = () => state.focused;
    /**
     * Matches by object identity: a test has to pass the very webContents of a recorded window as
     * the sender, or the answer is null.
     */
    static fromWebContents = (contents: unknown) =>
      state.windows.find((window) => window.webContents === contents) ?? null;
  }
  // One ordered log of host calls. Some tests compare by position, so a new recorded call early in
  // start-up shifts what they see.
  const calls: string[] = [];
  const electron = {
    app: {
      getAppPath: () => state.root,
      // Folder names become subfolders of the temporary root, so 'userData' is `<root>/userData`
      // and nothing is written to the real profile.
      getPath: (name: string) => nodePath.join(state.root, name),
      // Stays pending until a test calls readyResolve, which separates what happens on load from
      // what happens once the host is ready. A second call would replace the resolver and leave
      // the first promise waiting.
      whenReady: () => new Promise<void>((resolve) => (state.readyResolve = resolve)),
      setName: (name: string) => calls.push(`setName ${name}`),
      setAppUserModelId: (id: string) => calls.push(`setAppUserModelId ${id}`),
      dock: undefined,
      on: (event: string, listener: Listener) => state.appListeners.set(event, listener),
      quit: () => calls.push('quit'),
    },
    BrowserWindow: FakeWindow,
    dialog: { showOpenDialog: async () => ({ canceled: false, filePaths: [nodePath.join(state.root, 'Projects')] }) },
    ipcMain: { handle: (channel: string, listener: Listener) => state.ipcHandlers.set(channel, listener) },
    Menu: {
      // The template is handed back unchanged, so the recorded menus are plain data whose labels
      // can be searched and whose click functions can be called.
      buildFromTemplate: (template: MenuItemConstructorOptions[]) => template,
      setApplicationMenu: (menu: MenuItemConstructorOptions[]) => state.menus.push(menu),
    },
    nativeImage: { createFromPath: () => ({ isEmpty: () => true }) },
    protocol: {
      registerSchemesAsPrivileged: (schemes: unknown) =>
        calls.push(`registerSchemesAsPrivileged ${JSON.stringify(schemes)}`),
      handle: (scheme: string, handler: (request: { url: string }) => Promise<Response>) =>
        state.schemeHandlers.set(scheme, handler),
    },
    shell: { openExternal: async (url: string) => void calls.push(`openExternal ${url}`) },
  };
  return { state, calls, electron };
});

// Offered both as named exports and as the default, so either style of import gets the same
// objects.
vi.mock('electron', () => ({ ...host.electron, default: host.electron }));

const trusted = { senderFrame: { url: 'app://sablewren/index.html' } };

// These tests share one load of the wiring module and one host state, and they depend on their
// order: the window used by the later ones is opened by the second.
describe('the desktop wiring', () => {
  // The root folder and its page must be in place before the module is loaded, hence the dynamic
  // import at the end; a static import would run first, with the root not yet set.
  beforeAll(async () => {
    host.state.root = await mkdtemp(nodePath.join(tmpdir(), 'sbw-main-'));
    await mkdir(nodePath.join(host.state.root, 'dist'), { recursive: true });
    await writeFile(nodePath.join(host.state.root, 'dist', 'index.html'), '<title>Sablewren</title>');
    await import('./main.ts');
  });

  afterAll(async () => {
    await rm(host.state.root, { recursive: true, force: true });
  });

  it('registers the private scheme on load, before the host is ready', () => {
    // Compares the whole log, so any further recorded host call made during load would fail here
    // too.
    expect(host.calls).toEqual([
      'registerSchemesAsPrivileged [{"scheme":"app","privileges":{"standard":true,"secure":true,"supportFetchAPI":true,"corsEnabled":true}}]',
    ]);
    expect(host.state.windows).toHaveLength(0);
  });

  it('once ready, serves the page, registers the 24 channels, sets the menu and opens the main window', async () => {
    host.state.readyResolve();
    // Start-up continues asynchronously after the promise resolves, so the test polls for the
    // window before it checks the rest.
    await vi.waitFor(() => expect(host.state.windows).toHaveLength(1));
    // Entry 0 is the scheme registration from load, so the slice takes entries 1 and 2.
    expect(host.calls.slice(1, 3)).toEqual(['setName Sablewren', 'setAppUserModelId app.sablewren.desktop']);
    // An exact count: adding or removing a channel means changing this number and the test's
    // title.
    expect(host.state.ipcHandlers.size).toBe(24);
    expect(host.state.menus).toHaveLength(1);
    const window = host.state.windows[0];
    expect(window?.webContents.url).toBe('app://sablewren/index.html');
    expect((window?.options['webPreferences'] as { preload: string }).preload).toMatch(/preload\.cjs$/);
    expect(window?.options['icon']).toBe(nodePath.join(host.state.root, 'dist', 'icons', 'app-icon.png'));
    const response = await host.state.schemeHandlers.get('app')?.({ url: 'app://sablewren/' });
    expect(response?.status).toBe(200);
    expect(await response?.text()).toBe('<title>Sablewren</title>');
  });

  it('takes the window and dock icon from a picture the page build ships', () => {
    expect(APP_ICON_PATH).toBe('dist/icons/app-icon.png');
    const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));
    // The page build's output path is mapped back to its source: 'dist/icons/app-icon.png'
    // relative to 'dist' is 'icons/app-icon.png', looked up under 'public'.
    const source = nodePath.join(repositoryRoot, 'public', nodePath.relative('dist', APP_ICON_PATH));
    expect(existsSync(source)).toBe(true);
  });

  it('refuses new windows, sends web links to the browser and keeps the window on the private scheme', () => {
    const contents = host.state.windows[0]?.webContents;
    expect(contents?.openHandler({ url: 'https://example.org/' })).toEqual({ action: 'deny' });
    expect(contents?.openHandler({ url: 'mailto:a@example.org' })).toEqual({ action: 'deny' });
    const away = { url: 'https://example.org/next', preventDefault: vi.fn() };
    contents?.listeners.get('will-navigate')?.(away);
    expect(away.preventDefault).toHaveBeenCalled();
    const inside = { url: 'app://sablewren/index.html#x', preventDefault: vi.fn() };
    // Optional calls skip a listener that was never registered, so this negative check means
    // something only because the case above has shown that the listener exists.
    contents?.listeners.get('will-navigate')?.(inside);
    expect(inside.preventDefault).not.toHaveBeenCalled();
    // The full list is compared, which also proves that the mailto address was denied without
    // being passed to the browser.
    expect(host.calls.filter((call) => call.startsWith('openExternal'))).toEqual([
      'openExternal https://example.org/',
      'openExternal https://example.org/next',
    ]);
    const granted: boolean[] = [];
    contents?.permissionRequest(contents, 'media', (answer: boolean) => granted.push(answer), {
      requestingUrl: 'app://sablewren/',
    });
    contents?.permissionRequest(contents, 'clipboard-sanitized-write', (answer: boolean) => granted.push(answer), {
      requestingUrl: 'app://sablewren/index.html',
    });
    // Answers arrive in request order: media is refused even for the app's own page, while the
    // clipboard write is granted. The check handler below is given a bare origin, not a page
    // address, and has to accept that form as well.
    expect(granted).toEqual([false, true]);
    expect(contents?.permissionCheck(contents, 'clipboard-sanitized-write', 'app://sablewren', {})).toBe(true);
  });

  it('answers requests only from the private scheme, with the folder dialog on the sending window', async () => {
    const read = host.state.ipcHandlers.get('desktop-storage:read-workspace');
    await expect(read?.({ senderFrame: { url: 'https://evil.example/' } })).rejects.toThrow('Untrusted IPC sender');
    await expect(read?.({ senderFrame: null })).rejects.toThrow('Untrusted IPC sender');
    // Resolves to null because nothing has been saved yet under the fresh root.
    await expect(read?.(trusted)).resolves.toBeNull();
    // This build has no sign-in addresses: the page reads the code and says so.
    await expect(host.state.ipcHandlers.get('desktop-auth:google')?.(trusted, {})).rejects.toThrow(
      'auth/not-configured',
    );
    const window = host.state.windows[0];
    // The sender is added here because the dialog is attached to the window it belongs to; the
    // expected parent path is the folder the dialog above answers with.
    const status = await host.state.ipcHandlers.get('desktop-projects:choose-parent')?.({
      ...trusted,
      sender: window?.webContents,
    });
    expect(status).toMatchObject({ configured: true, parentPath: nodePath.join(host.state.root, 'Projects') });
  });

  it("appends the page's sign-in failures to the log in the workspace folder", async () => {
    await host.state.ipcHandlers.get('desktop-auth:record-error')?.(trusted, '{"code":"auth/x","message":"m"}');
    const log = await readFile(nodePath.join(host.state.root, 'userData', 'workspace', 'auth-error.log'), 'utf8');
    // The pattern is anchored at both ends, so the file must hold exactly one line: an entry left
    // by an earlier test, such as the refused sign-in, would fail it.
    expect(log).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z \[renderer\] \{"code":"auth\/x","message":"m"\}\n$/);
  });

  it('rebuilds the menu from the page configuration and sends commands to the focused page', async () => {
    // Labels are made from their keys, so 'file' becomes 'L file', and finding that text in the
    // menu proves it came from this configuration.
    const labels = Object.fromEntries(
      [
        'file',
        'newProject',
        'importProject',
        'projectDashboard',
        'renameProject',
        'deleteProject',
        'backups',
        'exportProject',
        'exportEncryptedBackup',
        'online',
        'library',
        'account',
        'cloudBackup',
        'help',
        'feedback',
      ].map((key) => [key, `L ${key}`]),
    );
    await host.state.ipcHandlers.get('desktop-menu:configure')?.(trusted, { labels, state: { canDelete: true } });
    // Configuring appends another menu to the record, so the last one is the rebuilt menu and not
    // the one set at start-up.
    const menu = host.state.menus.at(-1) ?? [];
    const file = (menu.find((item) => item.label === 'L file')?.submenu ?? []) as MenuItemConstructorOptions[];
    const window = host.state.windows[0] ?? null;
    // Focus is set before the click, since the command goes to whichever window has it. The exact
    // comparison afterwards also shows that the page was sent nothing else so far.
    host.state.focused = window;
    (file[0]?.click as () => void)();
    expect(window?.webContents.sent).toEqual([['desktop-menu:command', 'file.new-project']]);
  });

  it('quits when the last window closes on this platform', () => {
    host.state.appListeners.get('window-all-closed')?.();
    // The expectation follows the machine running the test: on macOS the app must stay open,
    // elsewhere it must quit.
    expect(host.calls.includes('quit')).toBe(process.platform !== 'darwin');
  });
});
