// The one module that touches the desktop host: it adapts the host's
// facilities to the plain modules beside it and starts them. Everything with
// a decision in it lives in those modules, where it is tested.
import { app, BrowserWindow, dialog, ipcMain, Menu, nativeImage, protocol, shell, type NativeImage } from 'electron';
import * as nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAppSchemeHandler } from './appScheme.ts';
import { createAuthFailureLog } from './authFailureLog.ts';
import { createDesktopAuthWindow, type AuthHostWindow, type AuthWindowHost } from './authWindow.ts';
import { APP_USER_MODEL_ID, AUTH_BROKER_URL, AUTH_REDEEM_URL } from './buildSettings.ts';
import { APP_ICON_PATH, createDesktopShell, type DesktopHost, type HostWindow } from './desktopShell.ts';
import { createDesktopSignIn } from './desktopSignIn.ts';
import { desktopAuthAddresses } from './signInAddresses.ts';
import { createDesktopStorage } from './desktopStorage.ts';
import { nodeFileOps } from './fileOps.ts';
import { createDesktopMenu } from './nativeMenu.ts';
import { createRequestChannels } from './requestChannels.ts';
import { workspacePaths } from './workspaceFiles.ts';

/**
 * The folder of this module, taken from its own URL. The preload script is looked up here, while
 * the page folder and the icon are resolved from the application root, which can be a different
 * folder.
 */
const mainFolder = nodePath.dirname(fileURLToPath(import.meta.url));
const appRoot = app.getAppPath();
const pageFolder = nodePath.join(appRoot, 'dist');
const appIconPath = nodePath.join(appRoot, APP_ICON_PATH);

/**
 * Turns Electron's window events and callbacks into plain calls on addresses, so the caller's
 * handlers hold the rules and this adapter only carries their answers back.
 */
function adaptWindow(window: BrowserWindow): HostWindow {
  const contents = window.webContents;
  return {
    setWindowOpenHandler: (handler) =>
      contents.setWindowOpenHandler(({ url }) => {
        handler(url);
        // A new window is refused whatever the handler does with the address. The handler can
        // still act on it, for example by opening it elsewhere.
        return { action: 'deny' };
      }),
    setNavigationHandler: (handler) => {
      contents.on('will-navigate', (event) => {
        // The handler answers true to let the navigation go on. Electron does not emit this event
        // for loadURL, so the first load does not pass through here.
        if (!handler(event.url)) event.preventDefault();
      });
    },
    setPermissionHandler: (handler) => {
      // Electron asks about permissions in two ways, by request and by synchronous check, and both
      // go to the same handler so that their answers agree. They are set on the session, so they
      // also hold for other windows that share it.
      contents.session.setPermissionRequestHandler((_contents, permission, callback, details) =>
        callback(handler(permission, details.requestingUrl)),
      );
      contents.session.setPermissionCheckHandler((_contents, permission, requestingOrigin, details) =>
        handler(permission, details.requestingUrl ?? `${requestingOrigin}/`),
      );
    },
    loadURL: (url) => window.loadURL(url),
  };
}

const host: DesktopHost = {
  platform: process.platform,
  // Electron accepts this call only before the app is ready, and only once, so it has to come
  // before whenReady resolves.
  registerPrivilegedScheme: (scheme, privileges) => protocol.registerSchemesAsPrivileged([{ scheme, privileges }]),
  whenReady: () => app.whenReady(),
  setName: (name) => app.setName(name),
  setAppUserModelId: (id) => app.setAppUserModelId(id),
  // Electron defines the dock on macOS only, so its presence serves as the platform test.
  hasDock: () => app.dock !== undefined,
  loadImage: (path) => nativeImage.createFromPath(path),
  setDockIcon: (image) => app.dock?.setIcon(image as NativeImage),
  // Just the address reaches the handler; the method, headers and body of the request are dropped
  // here.
  handleScheme: (scheme, handler) => protocol.handle(scheme, (request) => handler(request.url)),
  createWindow: (options) => adaptWindow(new BrowserWindow(options)),
  openWindowCount: () => BrowserWindow.getAllWindows().length,
  onActivate: (listener) => app.on('activate', listener),
  onWindowAllClosed: (listener) => app.on('window-all-closed', listener),
  quit: () => app.quit(),
  openExternal: (url) => shell.openExternal(url),
};

/**
 * Adapts a sign-in window and, through setPopupHandler, the popups that it opens.
 */
function adaptAuthWindow(window: BrowserWindow): AuthHostWindow {
  return {
    isDestroyed: () => window.isDestroyed(),
    close: () => window.close(),
    onClosed: (listener) => window.once('closed', listener),
    setPopupHandler: (decide, opened) => {
      window.webContents.setWindowOpenHandler(({ url }) => {
        const options = decide(url);
        // Null refuses the popup. Otherwise the returned options are used, with this window set as
        // parent last, so it wins over a parent in the options.
        return options === null
          ? { action: 'deny' }
          : { action: 'allow', overrideBrowserWindowOptions: { ...options, parent: window } };
      });
      // The child goes through the same adapter, so whoever receives it can set popup rules on it
      // in turn.
      window.webContents.on('did-create-window', (child) => opened(adaptAuthWindow(child)));
    },
    loadURL: (url) => window.loadURL(url),
    show: () => window.show(),
  };
}

const authWindowHost: AuthWindowHost<BrowserWindow> = {
  focusedWindow: () => BrowserWindow.getFocusedWindow(),
  openWindows: () => BrowserWindow.getAllWindows(),
  createWindow: (options, parent) =>
    adaptAuthWindow(new BrowserWindow(parent === null ? options : { ...options, parent })),
};

const dataDirectory = app.getPath('userData');

const storage = createDesktopStorage<BrowserWindow | null>({
  dataDirectory,
  documentsDirectory: app.getPath('documents'),
  files: nodeFileOps,
  now: Date.now,
  chooseFolder: async ({ window, defaultPath }) => {
    const options: Electron.OpenDialogOptions = { defaultPath, properties: ['openDirectory', 'createDirectory'] };
    // The dialog belongs to the given window when there is one; without a window it opens on its
    // own.
    const result =
      window === null ? await dialog.showOpenDialog(options) : await dialog.showOpenDialog(window, options);
    // Cancelling and an empty selection both come back as null, so the caller has one case to
    // handle.
    return result.canceled ? null : (result.filePaths[0] ?? null);
  },
});

const recordAuthFailure = createAuthFailureLog({
  files: nodeFileOps,
  ensureWorkspace: () => storage.workspace.ensureWorkspace(),
  logPath: workspacePaths(dataDirectory).authErrorLog,
  now: Date.now,
});

const signIn = createDesktopSignIn({
  platform: process.platform,
  addresses: desktopAuthAddresses(AUTH_BROKER_URL, AUTH_REDEEM_URL),
  openExternal: (url) => shell.openExternal(url),
  openAuthWindow: (url, title) => createDesktopAuthWindow(authWindowHost, url, title),
  recordAuthFailure,
});

const menu = createDesktopMenu({
  platform: process.platform,
  setApplicationMenu: (template) => Menu.setApplicationMenu(Menu.buildFromTemplate(template)),
  focusedWindow: () => {
    const window = BrowserWindow.getFocusedWindow();
    return window === null
      ? null
      : {
          // These methods ask the window when they are called, so a window closed after this
          // lookup still reports itself as destroyed.
          isDestroyed: () => window.isDestroyed(),
          pageUrl: () => window.webContents.getURL(),
          send: (channel, command) => window.webContents.send(channel, command),
        };
  },
});

const channels = createRequestChannels<Electron.IpcMainInvokeEvent, BrowserWindow | null>({
  ipc: ipcMain,
  storage,
  // Electron gives null when no window owns the sender, which is why the window type of the
  // channels includes null.
  windowOf: (event) => BrowserWindow.fromWebContents(event.sender),
  desktopGoogleSignIn: signIn.desktopGoogleSignIn,
  recordAuthFailure,
  configureDesktopMenu: menu.configureDesktopMenu.bind(menu),
});

const desktopShell = createDesktopShell(host, {
  appUserModelId: APP_USER_MODEL_ID,
  appIconPath,
  preloadPath: nodePath.join(mainFolder, 'preload.cjs'),
  schemeHandler: createAppSchemeHandler({ pageFolder, readFile: nodeFileOps.readFile.bind(nodeFileOps) }),
  registerStorageHandlers: channels.registerStorageHandlers.bind(channels),
  installApplicationMenu: menu.installApplicationMenu.bind(menu),
});

// Comes last because the shell uses the storage channels, the menu and the host built above.
void desktopShell.startDesktop();
