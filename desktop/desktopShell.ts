import type { BrowserWindowConstructorOptions } from 'electron';
import { APP_INDEX_URL, APP_SCHEME, APP_SCHEME_PRIVILEGES } from './appScheme.ts';
import { allowsPermission, decideNavigation, decideWindowOpen } from './windowRules.ts';

export const APP_NAME = 'Sablewren';

/** The main window's icon and the macOS dock icon, under the application's root (the build copies it from `public`). */
export const APP_ICON_PATH = 'dist/icons/app-icon.png';

export interface HostImage {
  isEmpty(): boolean;
}

/** One window as the start-up logic needs it; the wiring adapts the host's window to it. */
export interface HostWindow {
  /** The handler answers every request for a new window; the wiring refuses each one after calling it. */
  setWindowOpenHandler(handler: (url: string) => void): void;
  /** The handler answers whether the window may navigate to the address. */
  setNavigationHandler(handler: (url: string) => boolean): void;
  setPermissionHandler(handler: (permission: string, requestingUrl: string) => boolean): void;
  loadURL(url: string): Promise<unknown>;
}

export interface DesktopHost {
  platform: NodeJS.Platform;
  registerPrivilegedScheme(scheme: string, privileges: typeof APP_SCHEME_PRIVILEGES): void;
  whenReady(): Promise<void>;
  setName(name: string): void;
  setAppUserModelId(id: string): void;
  /** Whether the application has a dock (macOS). */
  hasDock(): boolean;
  loadImage(path: string): HostImage;
  setDockIcon(image: HostImage): void;
  handleScheme(scheme: string, handler: (url: string) => Promise<Response>): void;
  createWindow(options: BrowserWindowConstructorOptions): HostWindow;
  openWindowCount(): number;
  onActivate(listener: () => void): void;
  onWindowAllClosed(listener: () => void): void;
  quit(): void;
  openExternal(url: string): Promise<void>;
}

export interface DesktopShellSettings {
  /** The system's grouping of windows and notifications: a build setting. */
  appUserModelId: string;
  /** `APP_ICON_PATH` joined to the application's root. */
  appIconPath: string;
  /** The bridge script, from the main process's folder. */
  preloadPath: string;
  schemeHandler: (url: string) => Promise<Response>;
  registerStorageHandlers: () => void;
  installApplicationMenu: () => void;
}

export interface DesktopShell {
  registerAppProtocol(): void;
  createWindow(): HostWindow;
  /** Runs the start-up sequence; settles once the main window has been opened. */
  startDesktop(): Promise<void>;
}

export function mainWindowOptions(
  settings: Pick<DesktopShellSettings, 'appIconPath' | 'preloadPath'>,
): BrowserWindowConstructorOptions {
  return {
    width: 1440,
    height: 920,
    minWidth: 720,
    minHeight: 560,
    backgroundColor: '#111827',
    icon: settings.appIconPath,
    webPreferences: {
      preload: settings.preloadPath,
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
      // Embedded frames get no bridge.
      nodeIntegrationInSubFrames: false,
      webSecurity: true,
    },
  };
}

function warnOnFailure(promise: Promise<unknown>, message: string): void {
  promise.catch((error: unknown) => console.warn(message, error));
}

export function createDesktopShell(host: DesktopHost, settings: DesktopShellSettings): DesktopShell {
  function registerAppProtocol(): void {
    host.handleScheme(APP_SCHEME, settings.schemeHandler);
  }

  function createWindow(): HostWindow {
    const window = host.createWindow(mainWindowOptions(settings));
    window.setWindowOpenHandler((url) => {
      const { openExternally } = decideWindowOpen(url);
      if (openExternally !== null) warnOnFailure(host.openExternal(openExternally), 'Opening a link failed');
    });
    window.setNavigationHandler((url) => {
      const { allow, openExternally } = decideNavigation(url);
      if (openExternally !== null) warnOnFailure(host.openExternal(openExternally), 'Opening a link failed');
      return allow;
    });
    window.setPermissionHandler(allowsPermission);
    // A failed page load is the page's own affair.
    void window.loadURL(APP_INDEX_URL).catch(() => undefined);
    return window;
  }

  async function startDesktop(): Promise<void> {
    host.registerPrivilegedScheme(APP_SCHEME, APP_SCHEME_PRIVILEGES);
    host.onWindowAllClosed(() => {
      if (host.platform !== 'darwin') host.quit();
    });
    await host.whenReady();
    host.setName(APP_NAME);
    host.setAppUserModelId(settings.appUserModelId);
    if (host.platform === 'darwin' && host.hasDock()) {
      const icon = host.loadImage(settings.appIconPath);
      if (!icon.isEmpty()) host.setDockIcon(icon);
    }
    registerAppProtocol();
    settings.registerStorageHandlers();
    settings.installApplicationMenu();
    createWindow();
    host.onActivate(() => {
      if (host.openWindowCount() === 0) createWindow();
    });
  }

  return { registerAppProtocol, createWindow, startDesktop };
}
