/*
 * Checks the frame around the app: how it starts, what its document and manifest declare, how the
 * shell worker is served and registered, and how the desktop build differs. The tests for the web
 * build mostly open the page through `openPage`, which gathers errors and warnings from before the
 * first navigation. Two tests set up their own page because something has to be in place before
 * loading: a false answer for the worker's address, or a bridge that plays the desktop process.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const browser = useBrowser();

interface OpenedPage {
  page: Page;
  errors: string[];
  warnings: string[];
}

/**
 * An empty path opens the base address itself. `browser.newPage()` makes a context for this one
 * page, and closing the page closes that context too, so a chosen locale does not reach other
 * tests.
 */
async function openPage(path = '', locale?: string): Promise<OpenedPage> {
  const page = await browser.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Written by an init script so that the locale is in storage before the app's own scripts read
  // it at start. Set after `goto`, it would count only from the next load.
  if (locale) await page.addInitScript((id) => localStorage.setItem('sablewren-locale', id), locale);
  await page.goto(new URL(path, inject('baseUrl')).href);
  return { page, errors, warnings };
}

describe('page boot', () => {
  // The first column only fills the test's title; the second is both the stored locale and the
  // expected `lang`, and the third the expected writing direction.
  test.each([
    ['en-GB', 'en-GB', 'ltr'],
    ['he', 'he', 'rtl'],
  ])('boots into the workspace showing the open project (%s)', async (_name, locale, dir) => {
    const { page, errors } = await openPage('', locale);
    await page.getByTestId('project-name').waitFor();
    await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Wrenhold Guide');
    const root = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    expect(root).toEqual({ lang: locale, dir });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the page document carries its title, icons and manifest, and the manifest its fields', async () => {
    const { page } = await openPage();
    // The icon is read as an attribute, which gives the text as written, "/favicon.svg". The
    // manifest is read through the `href` property, which gives the full address the request below
    // needs.
    const head = await page.evaluate(() => ({
      title: document.title,
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
    }));
    expect(head).toMatchObject({ title: 'Sablewren', themeColor: '#163d4d', icon: '/favicon.svg' });
    const manifest = (await (await page.request.get(head.manifest!)).json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({ id: '/app/', start_url: '/app/', scope: '/app/', display: 'standalone' });
    for (const icon of manifest['icons'] as { src: string }[]) {
      // Icon paths are relative to the manifest and not to the page, so they are resolved against
      // the manifest's address.
      expect((await page.request.get(new URL(icon.src, head.manifest).href)).status()).toBe(200);
    }
    await page.close();
  });

  test('a deep library address opens the reader and still loads the page files', async () => {
    const { page, errors } = await openPage('library/abc/');
    await expect(page.locator('[data-publication-id]').getAttribute('data-publication-id')).resolves.toBe('abc');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a shell worker that cannot be registered only gives a warning', async () => {
    // A host that answers /app/sw with the page makes the registration fail.
    const context = await browser.newContext();
    // Set on the context before the page exists, so the first request for the worker already gets
    // this answer. The status is 200; it is the HTML type that makes the browser refuse the
    // script.
    await context.route('**/app/sw', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>page</p>' }),
    );
    const page = await context.newPage();
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(inject('baseUrl'));
    await page.getByTestId('project-name').waitFor();
    await page.waitForFunction(() => document.readyState === 'complete');
    // Registration fails at a moment of its own, so the warning is polled for. Only its beginning
    // is compared, which leaves the rest of the message free.
    await expect
      .poll(() => warnings.some((text) => text.startsWith('Application shell registration failed')))
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the shell worker is answered as JavaScript, uncached, and registers for its scope', async () => {
    const { page } = await openPage();
    const worker = await page.request.get(new URL('/app/sw', inject('baseUrl')).href);
    // The word boundary lets a charset follow the type.
    expect(worker.headers()['content-type']).toMatch(/^text\/javascript\b/);
    expect(worker.headers()['cache-control']).toBe('no-cache');
    await expect(worker.text()).resolves.toMatch(/const BUILD_TIME = "\d{4}-\d\d-\d\dT[\d:.]+Z";/);
    // `ready` resolves only when a worker is active and never rejects, so a failed registration
    // would show here as a timeout.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(new URL(scope).pathname).toBe('/app/');
    await page.close();
  });
});

describe('desktop build', () => {
  test('the project-location card comes first; choosing a folder opens the workspace', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A bridge standing in for the desktop main process: no folder until one is chosen.
    await page.addInitScript(() => {
      // The bridge's one changing fact. `status()` builds its answer at each call, so the app sees
      // no folder before `chooseProjectsParent` and an available one after it.
      let configured = false;
      const registry = { activeProjectId: null as string | null, order: [] as string[], projectOwners: {} };
      const calls: string[] = [];
      const status = () => ({
        configured,
        parentPath: configured ? '/home/writer/Novels' : null,
        parentAvailable: configured,
        projects: {},
      });
      // The page and the test share this array: the bridge adds to it, and the test reads it after
      // the workspace has opened.
      (window as unknown as { desktopCalls: string[] }).desktopCalls = calls;
      (window as unknown as { sablewrenDesktop: unknown }).sablewrenDesktop = {
        projectStorageStatus: async () => status(),
        readProjectRegistryState: async () => registry,
        readProject: async () => null,
        readWorkspace: async () => null,
        writeWorkspace: async () => {},
        unregisterProject: async () => {},
        // `void` drops the number that `push` returns, so the promise resolves to nothing.
        writeProject: async (id: string) => void calls.push(`writeProject ${id}`),
        writeProjectRegistryState: async () => void calls.push('writeProjectRegistryState'),
        chooseProjectsParent: async () => {
          calls.push('chooseProjectsParent');
          configured = true;
          return status();
        },
        configureDesktopMenu: async () => {},
        // Subscribing must hand back a function that ends the subscription; this one has nothing
        // to undo.
        subscribeDesktopMenu: () => () => {},
      };
    });
    await page.goto(new URL('/index.html', inject('baseUrl')).href);
    await page.getByRole('heading', { name: 'Choose your Sablewren workspace' }).waitFor();
    const choose = page.getByRole('button', { name: 'Choose workspace folder…' });
    await choose.click();
    await page.getByTestId('project-name').waitFor();
    const calls = await page.evaluate(() => (window as unknown as { desktopCalls: string[] }).desktopCalls);
    // Only the first two calls are fixed: the folder must be chosen before the registry is
    // written. Later calls may come in any number and order.
    expect(calls.slice(0, 2)).toEqual(['chooseProjectsParent', 'writeProjectRegistryState']);
    // The desktop build keeps no shell worker, so its strip never offers an update.
    await page.waitForFunction(() => document.readyState === 'complete');
    // Counted after the page has fully loaded, because an earlier 0 could merely mean that no
    // registration had happened yet.
    await expect(page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).resolves.toBe(0);
    await expect(page.getByRole('status').filter({ hasText: 'Online' }).count()).resolves.toBe(1);
    expect(await page.getByRole('button', { name: 'Update now' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
