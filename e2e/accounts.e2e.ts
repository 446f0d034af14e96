// Accounts in the real page, whose SDK talks to the cloud's Auth and
// Functions emulators (test/cloud-emulators/run.mjs starts them and the test
// pages are built with their addresses).
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useBrowser } from './browser';

/**
 * Both hosts are needed; with just one set, this is false and the account suite below is skipped.
 */
const EMULATED = Boolean(process.env['FIREBASE_AUTH_EMULATOR_HOST'] && process.env['FUNCTIONS_EMULATOR_HOST']);
// The whole suite runs them under the emulators and must not skip them quietly.
const REQUIRED = process.env['SABLEWREN_REQUIRE_EMULATORS'] === '1';

const browser = useBrowser();

// Exists only when the emulators are required. The suite below skips itself when they are absent,
// so this failing test is what makes their absence visible.
test.runIf(REQUIRED)('the cloud emulators run', () => {
  expect(EMULATED).toBe(true);
});

describe.skipIf(!EMULATED)('the account screens against the Auth emulator', () => {
  let context: BrowserContext;
  let page: Page;
  // A new address per call, so that one test's registration does not collide with an account made
  // by another.
  const address = () => `writer-${crypto.randomUUID().slice(0, 8)}@example.org`;

  beforeEach(async () => {
    context = await browser.newContext();
    page = await context.newPage();
    await page.goto(new URL('e2e/accountRoot.html', inject('baseUrl')).href);
    // Stops early if the page was built for something other than the emulators, before a test
    // registers anyone.
    expect(await page.evaluate(() => window.testCloudKind)).toBe('emulator');
  });
  afterEach(async () => {
    // The context is still undefined if the very first `newContext` failed; `?.` keeps that error
    // from being hidden by a second one.
    await context?.close();
  });

  const signInScreen = () => page.getByRole('dialog', { name: 'Welcome back' });
  const accountButton = () => page.getByRole('button', { name: 'Your account' });

  // Expects the sign-in screen to be showing and returns once the new account's name is visible,
  // so callers can go on at once.
  async function register(email: string): Promise<void> {
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByLabel('Name').fill('Ada Quill');
    await page.getByLabel('Email address').fill(email);
    // Label matching is by substring and ignores case, so without `exact` this would also match
    // "Confirm password".
    await page.getByLabel('Password', { exact: true }).fill('lantern-glass');
    await page.getByLabel('Confirm password').fill('lantern-glass');
    await page.getByRole('button', { name: 'Create account' }).last().click();
    // The account shows by its address first, and by its name once registration has written it.
    await accountButton().filter({ hasText: 'Ada Quill' }).waitFor();
  }

  test('the web root shows the sign-in screen, with no way past it', async () => {
    await signInScreen().waitFor();
    await expect(page.getByLabel('Email address').evaluate((field) => field === document.activeElement)).resolves.toBe(
      true,
    );
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(0);
    // Escape is the usual way to dismiss a dialog, so the screen has to survive it as well as lack
    // a Close button.
    await page.keyboard.press('Escape');
    expect(await signInScreen().isVisible()).toBe(true);
  });

  test('registering opens the workspace, and a reload keeps the writer signed in', async () => {
    await signInScreen().waitFor();
    await register(address());
    await page.reload();
    await accountButton().filter({ hasText: 'Ada Quill' }).waitFor();
    // Counted only after the account name is back, when the page has settled. Counting straight
    // after the reload could pass before the screen had a chance to appear.
    expect(await signInScreen().count()).toBe(0);
  });

  test('signing out from the account dialog returns to the sign-in screen; signing in opens the workspace again', async () => {
    const email = address();
    await signInScreen().waitFor();
    await register(email);
    await accountButton().click();
    const dialog = page.getByRole('dialog', { name: 'Your account' });
    await dialog.getByText(email).waitFor();
    await dialog.getByRole('button', { name: 'Sign out' }).click();
    await signInScreen().waitFor();
    await page.getByLabel('Email address').fill(email);
    // A wrong password comes first. Waiting for the status message makes sure that the attempt has
    // ended before the right one is typed. Only the password is filled in again, so the form must
    // also keep the address after a failure.
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await page.keyboard.press('Enter');
    await page
      .getByRole('status')
      .filter({ hasText: /incorrect|could not be completed/ })
      .waitFor();
    await page.getByLabel('Password', { exact: true }).fill('lantern-glass');
    await page.keyboard.press('Enter');
    // The account shows by its address first, and by its name once registration has written it.
    await accountButton().filter({ hasText: 'Ada Quill' }).waitFor();
  });

  test('the terms open in the legal document dialog', async () => {
    await signInScreen().waitFor();
    await page.getByRole('button', { name: 'Terms', exact: true }).click();
    const terms = page.getByRole('dialog', { name: 'Terms of Service' });
    await terms.waitFor();
    // The terms have ten headings at this level; adding or removing a section means changing this
    // number.
    expect(await terms.getByRole('heading', { level: 3 }).count()).toBe(10);
    await page.keyboard.press('Escape');
    await terms.waitFor({ state: 'detached' });
    // Escape must close just the dialog on top, leaving the sign-in screen underneath.
    expect(await signInScreen().isVisible()).toBe(true);
  });
});

describe('the desktop sign-in page', () => {
  test('signs in with Google and sends the browser back to the loopback callback with a code', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const state = 'c3RhdGUtb2YtdGhlLWRlc2t0b3AtYXBw';
    // The callback brings its own parameters: `keep` has to survive, and the old `code` has to be
    // replaced.
    const callback = 'http://127.0.0.1:53117/desktop-auth/callback?keep=yes&code=stale';
    // Stands in for the desktop app's loopback listener.
    const arrived = new Promise<URL>((done) => {
      // Answers inside the browser, so nothing needs to listen on the port. The promise settles
      // with the first request; later ones, such as for an icon, are answered but change nothing.
      void context.route('http://127.0.0.1:53117/**', async (route) => {
        done(new URL(route.request().url()));
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Sign-in complete</p>' });
      });
    });
    // Without the encoding, the `&code=stale` inside the callback would be read as a parameter of
    // the page itself.
    const query = `?callback=${encodeURIComponent(callback)}&state=${state}`;
    await page.goto(new URL(`e2e/desktopAuth.html${query}`, inject('baseUrl')).href);
    // Both answers are set up before the click: the popup's account, and the function that returns
    // `code-` followed by the caller's uid.
    await page.evaluate(() => {
      window.testCloud.scriptPopup({ email: 'ada@example.org' });
      window.testCloud.callable('desktopAuth-createCode', async (_data, caller) => ({ code: `code-${caller?.uid}` }));
    });
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const address = await arrived;
    expect(`${address.origin}${address.pathname}`).toBe('http://127.0.0.1:53117/desktop-auth/callback');
    // Comparing the whole list of keys shows that `code` occurs once. Appending instead of
    // replacing would give two.
    expect([...address.searchParams.keys()]).toEqual(['keep', 'code', 'state']);
    expect(address.searchParams.get('state')).toBe(state);
    expect(address.searchParams.get('code')).toMatch(/^code-\w+$/);
    await context.close();
  });

  test('with an invalid request it shows its error and no button, at its own path', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The state is 32 characters long, like the accepted one above. The callback, however, names
    // `localhost` where the accepted one has 127.0.0.1.
    const callback = encodeURIComponent('http://localhost:53117/desktop-auth/callback');
    // Uses the public path, not the test page used above, so this also covers the page being
    // served there.
    await page.goto(new URL(`desktop-auth?callback=${callback}&state=${'a'.repeat(32)}`, inject('baseUrl')).href);
    await page.getByRole('heading', { name: 'Sign in to Sablewren Desktop' }).waitFor();
    expect(await page.getByRole('alert').textContent()).toBe(
      'This desktop sign-in request is invalid or incomplete. Return to Sablewren and try again.',
    );
    expect(await page.getByRole('button').count()).toBe(0);
    await context.close();
  });
});
