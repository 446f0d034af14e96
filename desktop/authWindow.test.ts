// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDesktopAuthWindow } from './authWindow.ts';
import { recordingAuthWindowHost } from './testing/authWindowHost.ts';

const BROKER = 'https://write.example.com/app/desktop-auth?callback=c&state=s';

describe('the macOS sign-in window', () => {
  // In the first row the focused window is also the second in the open list, so taking the first
  // open one would fail. With no window at all, the sign-in window has no parent and must not be
  // modal.
  it.each<[string, { focused?: string; open?: string[] }, string | null]>([
    ['the focused window', { focused: 'second', open: ['first', 'second'] }, 'second'],
    ['the first open window', { open: ['first', 'second'] }, 'first'],
    ['no window', {}, null],
  ])('is modal to %s when there is one', (_case, existing, parent) => {
    const { host, created } = recordingAuthWindowHost(existing);
    createDesktopAuthWindow(host, BROKER, 'Sign in');
    const [window] = created;
    expect(window?.parent).toBe(parent);
    expect(window?.options).toMatchObject({
      width: 520,
      height: 760,
      minWidth: 420,
      minHeight: 640,
      title: 'Sign in',
      backgroundColor: '#f7f3ea',
      autoHideMenuBar: true,
      modal: parent !== null,
      webPreferences: { sandbox: true, contextIsolation: true, nodeIntegration: false },
    });
    // toMatchObject ignores properties it is not told about, so the absence of a preload script
    // needs its own check.
    expect(window?.options.webPreferences).not.toHaveProperty('preload');
    expect(window?.loaded).toEqual([BROKER]);
    expect(window?.shown).toBe(true);
  });

  // Only http and https get a window. The last row does not parse as an address at all and has to
  // be refused without throwing.
  it.each([
    ['https://accounts.example.com/o/oauth', true],
    ['http://accounts.example.com/', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['app://sablewren/index.html', false],
    ['not an address', false],
  ])('opens the pop-up %s only for web addresses', (url, allowed) => {
    const { host, created } = recordingAuthWindowHost();
    createDesktopAuthWindow(host, BROKER, 'Sign in');
    const popup = created[0]?.requestPopup(url) ?? null;
    expect(popup !== null).toBe(allowed);
    if (popup !== null) {
      // The pop-up hangs on the sign-in window itself, not on the app window that the sign-in
      // window belongs to.
      expect(popup.parent).toBe(created[0]);
      expect(popup.options).toMatchObject({
        width: 500,
        height: 720,
        backgroundColor: '#ffffff',
        autoHideMenuBar: true,
        modal: false,
        show: true,
        webPreferences: { sandbox: true, contextIsolation: true },
      });
    }
  });

  // One pop-up is closed by hand beforehand, so closing the session has to cope with a pop-up that
  // is already gone. The shared list records the order: the pop-up still open reports first, then
  // the window.
  it('closes the pop-ups still open, then the window, and reports the close once', () => {
    const { host, created } = recordingAuthWindowHost({ open: ['main'] });
    const session = createDesktopAuthWindow(host, BROKER, 'Sign in');
    const closes: string[] = [];
    session.onClosed(() => closes.push('window'));
    const window = created[0];
    const gone = window?.requestPopup('https://a.example/');
    const open = window?.requestPopup('https://b.example/');
    gone?.close();
    open?.onClosed(() => closes.push('popup'));
    session.close();
    expect(closes).toEqual(['popup', 'window']);
    expect(window?.isDestroyed()).toBe(true);
    // A second close must do nothing, so the list stays at two entries.
    session.close();
    expect(closes).toEqual(['popup', 'window']);
  });
});
