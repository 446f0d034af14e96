import type { BrowserWindowConstructorOptions } from 'electron';
import { PAPER_BACKGROUND } from './completionPages.ts';

/** A window as the sign-in window needs it; the wiring adapts the host's windows to it. */
export interface AuthHostWindow {
  isDestroyed(): boolean;
  close(): void;
  onClosed(listener: () => void): void;
  /**
   * `decide` answers each pop-up the page asks for: the options to open it
   * with as a child of this window, or null to refuse it; `opened` receives
   * each child once it exists.
   */
  setPopupHandler(
    decide: (url: string) => BrowserWindowConstructorOptions | null,
    opened: (child: AuthHostWindow) => void,
  ): void;
  loadURL(url: string): Promise<unknown>;
  show(): void;
}

export interface AuthWindowHost<P> {
  focusedWindow(): P | null;
  openWindows(): readonly P[];
  /** Opens a window, modal to the parent when there is one. */
  createWindow(options: BrowserWindowConstructorOptions, parent: P | null): AuthHostWindow;
}

export interface AuthWindowSession {
  window: AuthHostWindow;
  /** Called once when the sign-in window closes, by the writer or by `close`. */
  onClosed(listener: () => void): void;
  /** Closes the pop-ups still open, then the window. */
  close(): void;
}

// The broker page and the provider's pages are outside content: no bridge, no Node.
const isolatedPage = {
  sandbox: true,
  contextIsolation: true,
  nodeIntegration: false,
  nodeIntegrationInSubFrames: false,
  webSecurity: true,
} as const;

export function authWindowOptions(title: string, modal: boolean): BrowserWindowConstructorOptions {
  return {
    width: 520,
    height: 760,
    minWidth: 420,
    minHeight: 640,
    title,
    backgroundColor: PAPER_BACKGROUND,
    autoHideMenuBar: true,
    show: true,
    modal,
    webPreferences: { ...isolatedPage },
  };
}

export const POPUP_OPTIONS: BrowserWindowConstructorOptions = {
  width: 500,
  height: 720,
  backgroundColor: '#ffffff',
  autoHideMenuBar: true,
  show: true,
  modal: false,
  webPreferences: { ...isolatedPage },
};

/** Pop-ups may only show web pages; anything else, or an address that does not parse, is refused. */
export function popupOptionsFor(url: string): BrowserWindowConstructorOptions | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  return address.protocol === 'https:' || address.protocol === 'http:' ? POPUP_OPTIONS : null;
}

export function createDesktopAuthWindow<P>(
  host: AuthWindowHost<P>,
  brokerAddress: string,
  windowTitle: string,
): AuthWindowSession {
  const parent = host.focusedWindow() ?? host.openWindows()[0] ?? null;
  const window = host.createWindow(authWindowOptions(windowTitle, parent !== null), parent);
  const popups = new Set<AuthHostWindow>();
  window.setPopupHandler(popupOptionsFor, (child) => {
    popups.add(child);
    child.onClosed(() => popups.delete(child));
  });
  let closedListener: () => void = () => undefined;
  window.onClosed(() => closedListener());
  // A failed load shows in the window itself; the writer can close it, which cancels the sign-in.
  void window.loadURL(brokerAddress).catch(() => undefined);
  window.show();
  return {
    window,
    onClosed: (listener) => (closedListener = listener),
    close: () => {
      for (const popup of [...popups]) if (!popup.isDestroyed()) popup.close();
      popups.clear();
      if (!window.isDestroyed()) window.close();
    },
  };
}
