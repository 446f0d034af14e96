// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createAppSchemeHandler } from './appScheme.ts';
import { createDesktopShell } from './desktopShell.ts';
import { recordingHost } from './testing/recordingHost.ts';

/**
 * Builds a shell on a recording host and starts it without waiting. `startDesktop` runs up to
 * `whenReady` and stops there, so a test has to call `becomeReady()` before it awaits `started`,
 * or it would wait forever.
 */
function startWith(platform: NodeJS.Platform, options: { dock?: boolean; emptyIcon?: boolean } = {}) {
  const recorded = recordingHost(platform, options);
  const shell = createDesktopShell(recorded.host, {
    appUserModelId: 'app.sablewren.test',
    appIconPath: '/app/dist/icons/app-icon.png',
    preloadPath: '/app/desktop/build/preload.cjs',
    schemeHandler: createAppSchemeHandler({ pageFolder: '/app/dist', readFile: async () => new Uint8Array() }),
    // The two set-up callbacks write into the same list as the host's calls, so their place in the
    // sequence can be checked.
    registerStorageHandlers: () => recorded.calls.push('registerStorageHandlers'),
    installApplicationMenu: () => recorded.calls.push('installApplicationMenu'),
  });
  const started = shell.startDesktop();
  return { ...recorded, started, shell };
}

describe('start-up', () => {
  it('registers the scheme before readiness and then runs the steps in order (macOS with a dock)', async () => {
    const run = startWith('darwin');
    // Checked before `becomeReady()`: Electron accepts privileged schemes only before the
    // application is ready, so the registration must not move behind the wait.
    expect(run.calls).toEqual([
      'registerPrivilegedScheme app {"standard":true,"secure":true,"supportFetchAPI":true,"corsEnabled":true}',
      'whenReady',
    ]);
    run.becomeReady();
    await run.started;
    // Skips the two calls from before readiness. The scheme handler and the storage handlers must
    // be in place before the window loads, because the page is served through the first and may
    // call the second at once.
    expect(run.calls.slice(2)).toEqual([
      'setName Sablewren',
      'setAppUserModelId app.sablewren.test',
      'loadImage /app/dist/icons/app-icon.png',
      'setDockIcon',
      'handleScheme app',
      'registerStorageHandlers',
      'installApplicationMenu',
      'createWindow',
      'loadURL app://sablewren/index.html',
    ]);
  });

  // Two platforms that are not macOS, then macOS with an image that came out empty, then macOS
  // without a dock: each condition in front of `setDockIcon` is missed once.
  it.each([
    ['linux', {}],
    ['win32', {}],
    ['darwin', { emptyIcon: true }],
    ['darwin', { dock: false }],
  ] as const)('sets no dock icon on %s %j', async (platform, options) => {
    const run = startWith(platform, options);
    run.becomeReady();
    await run.started;
    expect(run.calls).not.toContain('setDockIcon');
    // The last five calls show that a skipped icon does not stop or reorder the rest of the
    // start-up.
    expect(run.calls.slice(-5)).toEqual([
      'handleScheme app',
      'registerStorageHandlers',
      'installApplicationMenu',
      'createWindow',
      'loadURL app://sablewren/index.html',
    ]);
  });

  it('opens the main window with its size, colour, icon and an isolated, sandboxed page', async () => {
    const run = startWith('linux');
    run.becomeReady();
    await run.started;
    expect(run.windows).toHaveLength(1);
    // An exact comparison, so an option added to the window, above all to `webPreferences`, has to
    // be confirmed here too.
    expect(run.windows[0]?.options).toEqual({
      width: 1440,
      height: 920,
      minWidth: 720,
      minHeight: 560,
      backgroundColor: '#111827',
      icon: '/app/dist/icons/app-icon.png',
      webPreferences: {
        preload: '/app/desktop/build/preload.cjs',
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        nodeIntegrationInSubFrames: false,
        webSecurity: true,
      },
    });
  });

  // The counterpart for macOS, where the application stays open, is the next test.
  it.each(['linux', 'win32'] as const)('quits when the last window closes on %s', async (platform) => {
    const run = startWith(platform);
    run.becomeReady();
    await run.started;
    run.windows[0]?.close();
    expect(run.quitCount()).toBe(1);
  });

  it('keeps running on macOS without a window, and a dock click opens a new main window', async () => {
    const run = startWith('darwin');
    run.becomeReady();
    await run.started;
    // With a window open, a dock click must not add a second one.
    run.activate();
    expect(run.windows).toHaveLength(1);
    run.windows[0]?.close();
    expect(run.quitCount()).toBe(0);
    // Now the window count is 0, so the same event creates a window, and the new one loads the
    // start page again.
    run.activate();
    expect(run.windows).toHaveLength(1);
    expect(run.windows[0]?.loaded).toEqual(['app://sablewren/index.html']);
  });
});

describe('the main window', () => {
  // Linux is used because these rules do not depend on the platform. The throw narrows the type,
  // so the tests can use `window` without checking for undefined.
  async function openedWindow() {
    const run = startWith('linux');
    run.becomeReady();
    await run.started;
    const window = run.windows[0];
    if (window === undefined) throw new Error('no window');
    return { run, window };
  }

  it('sends web addresses of new-window requests to the system browser and opens nothing else', async () => {
    const { run, window } = await openedWindow();
    for (const url of [
      'https://example.org/a?b=1',
      'http://example.org/',
      'mailto:someone@example.org',
      'not a url',
      'file:///etc/passwd',
      'javascript:alert(1)',
    ]) {
      window.openWindow(url);
    }
    // Only the https and http addresses are passed on, in the order asked. The mail address, the
    // unreadable text, the file and the script address are dropped without an error.
    expect(run.opened).toEqual(['https://example.org/a?b=1', 'http://example.org/']);
    // No request may lead to a window inside the application, not even one that was passed to the
    // browser.
    expect(run.windows).toHaveLength(1);
  });

  it('stays on the private scheme: other navigations are refused, web ones go to the browser', async () => {
    const { run, window } = await openedWindow();
    // A fragment does not take the page off its own address, so in-page links keep working.
    expect(window.navigate('app://sablewren/index.html#x')).toBe(true);
    expect(window.navigate('https://example.org/')).toBe(false);
    // The scheme alone is not enough; the host has to be `sablewren` as well.
    expect(window.navigate('app://other/index.html')).toBe(false);
    // This begins with the same characters as the real address, so a plain prefix comparison would
    // let it through.
    expect(window.navigate('app://sablewren.evil/')).toBe(false);
    expect(window.navigate('file:///etc/passwd')).toBe(false);
    // Four navigations were refused, but only the web address among them went to the browser.
    expect(run.opened).toEqual(['https://example.org/']);
  });

  it('denies permissions except the clipboard write the page needs', async () => {
    const { window } = await openedWindow();
    expect(window.askPermission('clipboard-sanitized-write', 'app://sablewren/index.html')).toBe(true);
    // The same permission is refused for another origin: the answer depends on the permission and
    // on who asks.
    expect(window.askPermission('clipboard-sanitized-write', 'https://example.org/')).toBe(false);
    for (const permission of [
      'media',
      'geolocation',
      'notifications',
      'openExternal',
      'fullscreen',
      'clipboard-read',
    ]) {
      // Asked from the application's own page, so the refusal comes from the permission's name and
      // not from the address.
      expect(window.askPermission(permission, 'app://sablewren/index.html')).toBe(false);
    }
  });
});
