/*
 * Models sign-in windows as plain objects that record what is done to them, so a test can drive
 * the sign-in flow without opening Electron windows. The host's createWindow adds each window to
 * `created`. A pop-up asked for through requestPopup goes through the handler last given to
 * setPopupHandler, and an allowed child is listed in its parent's `children`, not in `created`.
 */
import type { BrowserWindowConstructorOptions } from 'electron';
import type { AuthHostWindow, AuthWindowHost } from '../authWindow.ts';

export interface RecordedAuthWindow extends AuthHostWindow {
  options: BrowserWindowConstructorOptions;
  parent: string | RecordedAuthWindow | null;
  loaded: string[];
  shown: boolean;
  children: RecordedAuthWindow[];
  /** The page asks for a pop-up; the child when it was allowed. */
  requestPopup(url: string): RecordedAuthWindow | null;
}

function recordedWindow(
  options: BrowserWindowConstructorOptions,
  parent: string | RecordedAuthWindow | null,
): RecordedAuthWindow {
  const closedListeners: (() => void)[] = [];
  let destroyed = false;
  // Until setPopupHandler is called, every pop-up is refused. This holds for a child window too,
  // which starts with its own handler.
  let decide: (url: string) => BrowserWindowConstructorOptions | null = () => null;
  let opened: (child: AuthHostWindow) => void = () => undefined;
  const window: RecordedAuthWindow = {
    options,
    parent,
    loaded: [],
    shown: options.show === true,
    children: [],
    isDestroyed: () => destroyed,
    close: () => {
      if (destroyed) return;
      // Set before the listeners run, so that they see the window as destroyed and a close call
      // from one of them returns at once.
      destroyed = true;
      for (const listener of closedListeners) listener();
    },
    onClosed: (listener) => closedListeners.push(listener),
    setPopupHandler: (decideOptions, openedChild) => {
      decide = decideOptions;
      opened = openedChild;
    },
    loadURL: async (url) => {
      window.loaded.push(url);
    },
    show: () => {
      window.shown = true;
    },
    requestPopup: (url) => {
      const childOptions = decide(url);
      if (childOptions === null) return null;
      const child = recordedWindow(childOptions, window);
      // The child is listed before the handler hears of it, so the callback can already find it
      // there.
      window.children.push(child);
      opened(child);
      return child;
    },
  };
  return window;
}

/** A host for the sign-in window whose existing windows are names, recording every window it opens. */
export function recordingAuthWindowHost(existing: { focused?: string; open?: string[] } = {}) {
  const created: RecordedAuthWindow[] = [];
  const host: AuthWindowHost<string> = {
    focusedWindow: () => existing.focused ?? null,
    openWindows: () => existing.open ?? [],
    createWindow: (options, parent) => {
      const window = recordedWindow(options, parent);
      created.push(window);
      return window;
    },
  };
  return { host, created };
}
