/*
 * Gives tests an in-memory desktop host and the handles to drive it. The code under test registers
 * its handlers on `host`; the test then resolves readiness, fires activation or acts as the page
 * through a window's methods, which run the handler registered last. Host and windows share one
 * closure, so the text log, the open windows and the opened addresses can be read at any moment.
 * Quits and opened addresses are kept apart from the log.
 */
import type { BrowserWindowConstructorOptions } from 'electron';
import type { DesktopHost, HostImage, HostWindow } from '../desktopShell.ts';

export interface RecordedWindow extends HostWindow {
  options: BrowserWindowConstructorOptions;
  loaded: string[];
  openWindow(url: string): void;
  navigate(url: string): boolean;
  askPermission(permission: string, requestingUrl: string): boolean;
  close(): void;
}

/** A desktop host that records every call in order, for checking the start-up sequence without the binary. */
export function recordingHost(platform: NodeJS.Platform, options: { dock?: boolean; emptyIcon?: boolean } = {}) {
  const calls: string[] = [];
  const windows: RecordedWindow[] = [];
  const opened: string[] = [];
  const listeners = { activate: [] as (() => void)[], windowAllClosed: [] as (() => void)[] };
  // The promise executor below runs at once, so this no-op is replaced by the real resolver before
  // the function returns it.
  let becomeReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => (becomeReady = resolve));
  let quitCount = 0;

  const host: DesktopHost = {
    platform,
    registerPrivilegedScheme: (scheme, privileges) =>
      calls.push(`registerPrivilegedScheme ${scheme} ${JSON.stringify(privileges)}`),
    whenReady: () => {
      calls.push('whenReady');
      return ready;
    },
    setName: (name) => calls.push(`setName ${name}`),
    setAppUserModelId: (id) => calls.push(`setAppUserModelId ${id}`),
    // `??` lets an explicit `dock: false` win even on darwin.
    hasDock: () => options.dock ?? platform === 'darwin',
    loadImage: (path): HostImage => {
      calls.push(`loadImage ${path}`);
      return { isEmpty: () => options.emptyIcon ?? false };
    },
    setDockIcon: () => calls.push('setDockIcon'),
    handleScheme: (scheme) => calls.push(`handleScheme ${scheme}`),
    createWindow: (windowOptions) => {
      calls.push('createWindow');
      let openHandler: (url: string) => void = () => {};
      // Until a handler is registered, navigation and permissions answer true, so a test expecting
      // a refusal fails if the start-up code forgot to register one.
      let navigationHandler: (url: string) => boolean = () => true;
      let permissionHandler: (permission: string, url: string) => boolean = () => true;
      const window: RecordedWindow = {
        options: windowOptions,
        loaded: [],
        setWindowOpenHandler: (handler) => (openHandler = handler),
        setNavigationHandler: (handler) => (navigationHandler = handler),
        setPermissionHandler: (handler) => (permissionHandler = handler),
        loadURL: async (url) => {
          calls.push(`loadURL ${url}`);
          window.loaded.push(url);
        },
        openWindow: (url) => openHandler(url),
        navigate: (url) => navigationHandler(url),
        askPermission: (permission, url) => permissionHandler(permission, url),
        // The window leaves the list before the listeners run, so they see a count of 0. Closing
        // one of two windows notifies nobody.
        close: () => {
          windows.splice(windows.indexOf(window), 1);
          if (windows.length === 0) for (const listener of listeners.windowAllClosed) listener();
        },
      };
      windows.push(window);
      return window;
    },
    openWindowCount: () => windows.length,
    onActivate: (listener) => listeners.activate.push(listener),
    onWindowAllClosed: (listener) => listeners.windowAllClosed.push(listener),
    quit: () => {
      quitCount += 1;
    },
    openExternal: async (url) => {
      opened.push(url);
    },
  };

  return {
    host,
    calls,
    windows,
    opened,
    becomeReady,
    activate: () => listeners.activate.forEach((listener) => listener()),
    quitCount: () => quitCount,
  };
}
