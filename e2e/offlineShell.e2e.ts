/*
 * Runs the built web app in a real browser and checks that one visit is enough to open it again
 * with no network. Each browser test opens its own context, waits until a service worker controls
 * the page, then cuts the connection or changes what the server answers, and reads the result from
 * the page and from Cache Storage. One test asks the server for its redirect without a browser.
 * The last test rewrites the served worker script on disk, so it has to put the file back for
 * whatever runs afterwards.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { createProjectStore } from '../src/store/projectStore';
import { useBrowser } from './browser';
import { TEST_SITE_DIR } from './buildPages';
import { seedBrowserStorage, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

/**
 * The name ends in a timestamp shaped like the output of toISOString. The update test expects the
 * same prefix followed by the BUILD_TIME it wrote, so each build stamp has its own cache name.
 */
const SHELL_CACHE = /^sablewren-application-shell-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const OFFLINE_TEXT = 'Offline — changes remain on this device until you reconnect.';

const browser = useBrowser();

/**
 * Paths resolve as in a link: 'broken' lands under the base, at /app/broken, while a leading slash
 * drops /app/ and addresses the server root.
 */
const appUrl = (path = '') => new URL(path, inject('baseUrl')).href;
const strip = (page: Page) => page.getByRole('status').filter({ hasText: /Online|Offline|Starting/ });
const updateButton = (page: Page) => page.getByRole('button', { name: 'Update now' });

/** "Lantern" open and "Harbour" behind it, stored where the page reads its workspace. */
async function seedWorkspace(page: Page): Promise<void> {
  // The project created last is the open one, so swapping these two calls would change the name
  // the first test reads.
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Harbour');
  store.getState().createProject('Lantern');
  const record = workspaceRecord(store);
  await seedBrowserStorage(page, appUrl('/'), record);
}

/** Opens the workspace and waits until the shell worker controls the page. */
async function openControlled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByTestId('project-name').waitFor();
  // A drawn page may still be uncontrolled, because a worker registered during the first load
  // takes over later. Going offline before that would leave the next reload with nothing to answer
  // it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page;
}

/**
 * Some Chromium builds report navigator.onLine as true after a reload with the
 * context offline, though every fetch fails; the strip rightly follows the
 * flag, so the reloaded page is put offline once more rather than trusted.
 */
async function offlineAgain(context: BrowserContext): Promise<void> {
  // Both callers are already offline, so a lone setOffline(true) might change nothing; going
  // online first makes the second call a real change.
  await context.setOffline(false);
  await context.setOffline(true);
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    // Paths from every cache go into one list without their query, so a path held by two caches
    // appears twice. Sorting lets tests compare whole lists whatever order they were stored in.
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

describe('offline application shell', () => {
  test('after one visit the workspace opens offline with its projects, and the strip follows the connection', async () => {
    const context = await browser.newContext();
    const errors: string[] = [];
    // Listening on the context before any page opens catches uncaught errors from all its pages,
    // the seeding page included.
    context.on('weberror', (error) => errors.push(error.error().message));
    await seedWorkspace(await context.newPage());
    const page = await openControlled(context);
    await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Lantern');
    await expect(strip(page).textContent()).resolves.toBe('Online');
    await expect(strip(page).getAttribute('aria-live')).resolves.toBe('polite');

    const names = await cacheNames(page);
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(SHELL_CACHE);
    const stored = await cachedPaths(page);
    expect(stored).toEqual(expect.arrayContaining(['/app/', '/app/index.html', '/manifest.webmanifest']));
    // Bundled file names carry a part that varies, so these checks match a pattern where the fixed
    // paths above are compared whole.
    expect(stored.some((path) => /^\/assets\/index-.*\.js$/.test(path))).toBe(true);
    expect(stored.some((path) => /^\/assets\/.*\.css$/.test(path))).toBe(true);
    expect(stored.some((path) => /^\/assets\/.*\.woff2$/.test(path))).toBe(true);
    // The colour emoji face the interface falls back to, so symbols draw offline too.
    expect(stored.some((path) => /^\/assets\/noto-color-emoji-emoji-400-normal-.*\.woff2$/.test(path))).toBe(true);
    // A first installation has nothing to offer.
    expect(await updateButton(page).count()).toBe(0);

    await context.setOffline(true);
    // The strip changes some time after the connection does, so its text is polled; a single read
    // could still see 'Online'.
    await expect.poll(() => strip(page).textContent()).toBe(OFFLINE_TEXT);
    await page.reload();
    await page.getByTestId('project-name').waitFor();
    await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Lantern');
    await offlineAgain(context);
    await expect.poll(() => strip(page).textContent()).toBe(OFFLINE_TEXT);

    // Any page path of the scope opens the stored page.
    await page.goto(appUrl('library/abc/'));
    // The id proves more than that a page was drawn: the app also read the address it was opened
    // at.
    await expect(page.locator('[data-publication-id]').getAttribute('data-publication-id')).resolves.toBe('abc');

    await context.setOffline(false);
    await page.goto(appUrl());
    await page.getByTestId('project-name').waitFor();
    await expect.poll(() => strip(page).textContent()).toBe('Online');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('after one visit every language is there offline: switching to one never used before works', async () => {
    // The fixed locale makes the interface start in English, which the search for the 'Interface
    // language' title below depends on.
    const context = await browser.newContext({ locale: 'en-GB' });
    const page = await openControlled(context);
    const stored = await cachedPaths(page);
    // The count is exact and taken before any switch, so adding or removing a texts- file means
    // changing this number.
    expect(stored.filter((path) => /^\/assets\/texts-/.test(path))).toHaveLength(18);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('project-name').waitFor();
    const header = page.locator('header.app-header');
    await header.getByTitle('Interface language', { exact: true }).click();
    await page.locator('.language-menu-panel').getByText('Deutsch', { exact: true }).click();
    // The same button under its German title shows that the texts have loaded; only then is the
    // page's lang read, once.
    await header.getByTitle('Sprache der Oberfläche', { exact: true }).waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('de');
    await context.close();
  });

  test('one visit at the address `npm start` prints opens the workspace offline after a reload', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(new URL('/', inject('baseUrl')).href);
    await page.getByTestId('project-name').waitFor();
    // The worker's scope is /app/: the root itself can never be served offline.
    expect(new URL(page.url()).pathname).toBe('/app/');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('project-name').waitFor();
    await offlineAgain(context);
    await expect.poll(() => strip(page).textContent()).toBe(OFFLINE_TEXT);
    await context.close();
  });

  test('the root keeps its query when it sends the writer on to the page', async () => {
    // Following the redirect would return the final page, so 'manual' is needed to see the 302 and
    // its location.
    const answer = await fetch(new URL('/?ref=harbour', inject('baseUrl')), { redirect: 'manual' });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/app/?ref=harbour');
  });

  test('only successful shell and public answers are stored; other requests pass by', async () => {
    const context = await browser.newContext();
    const page = await openControlled(context);
    const before = await cachedPaths(page);

    await context.route('**/theme-backgrounds/missing.webp', (route) => route.fulfill({ status: 404, body: '' }));
    await context.route('**/app/broken', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<p id="broken">Broken</p>' }),
    );
    // A rejected fetch becomes 'failed', so one refusal doesn't end the whole evaluate and lose
    // the other answers.
    const answers = await page.evaluate(async () => {
      const status = async (input: string, init?: RequestInit) => {
        try {
          return (await fetch(input, init)).status;
        } catch {
          return 'failed';
        }
      };
      return {
        background: await status('/theme-backgrounds/genre-fantasy-wrenhold.webp'),
        missing: await status('/theme-backgrounds/missing.webp'),
        data: await status('/app/projects.json'),
        upload: await status('/assets/upload', { method: 'POST', body: 'x' }),
        otherOrigin: await status(location.href.replace('127.0.0.1', 'localhost'), { mode: 'no-cors' }),
      };
    });
    // Only two statuses are fixed. The other three requests matter for what they leave behind,
    // which the next check covers.
    expect(answers).toMatchObject({ background: 200, missing: 404 });
    // The list must grow by exactly one path. Polling allows for the background being stored after
    // its answer has reached the page.
    await expect
      .poll(() => cachedPaths(page))
      .toEqual([...before, '/theme-backgrounds/genre-fantasy-wrenhold.webp'].sort());

    // A page answered with an error shows that answer and leaves the stored page as it was.
    const storedPage = () => page.evaluate(async () => (await (await caches.match('/app/index.html'))?.text()) ?? '');
    // A missing entry gives an empty string, so the check below fails plainly instead of throwing
    // inside the page.
    const shellPage = await storedPage();
    expect(shellPage).toContain('<div id="root">');
    await page.goto(appUrl('broken'));
    await expect(page.locator('#broken').textContent()).resolves.toBe('Broken');
    await expect(storedPage()).resolves.toBe(shellPage);

    // A cached public file answers even offline.
    await context.setOffline(true);
    const offline = await page.evaluate(async () => {
      const response = await fetch('/theme-backgrounds/genre-fantasy-wrenhold.webp');
      return { status: response.status, type: response.headers.get('content-type') };
    });
    expect(offline).toEqual({ status: 200, type: 'image/webp' });
    await context.close();
  });

  test('a newer build is offered; accepting it reloads once into the new worker and leaves one cache', async () => {
    const workerFile = join(TEST_SITE_DIR, 'app', 'sw');
    const original = readFileSync(workerFile, 'utf8');
    const context = await browser.newContext();
    try {
      const page = await openControlled(context);
      const [oldCache] = await cacheNames(page);

      const nextStamp = new Date(Date.now() + 60_000).toISOString();
      const next = original.replace(/^const BUILD_TIME = .*;$/m, `const BUILD_TIME = ${JSON.stringify(nextStamp)};`);
      // If the BUILD_TIME line ever changes its form, replace returns the text untouched, and this
      // fails at once instead of waiting for an offer that never comes.
      expect(next).not.toBe(original);
      writeFileSync(workerFile, next);

      // Loading the page again makes the browser compare the worker script with the one it has;
      // the changed stamp makes it a new worker.
      await page.reload();
      await page.getByTestId('project-name').waitFor();
      await updateButton(page).waitFor();
      // The old cache must survive the offer, since the page still runs on the old build until the
      // writer accepts.
      await expect(cacheNames(page)).resolves.toEqual(expect.arrayContaining([oldCache]));

      // Counting starts after the test's own reload, so only loads caused by accepting the update
      // are counted.
      let loads = 0;
      page.on('load', () => loads++);
      await updateButton(page).click();
      await expect.poll(() => loads, { timeout: 15_000 }).toBe(1);
      await page.getByTestId('project-name').waitFor();
      await expect
        .poll(() => cacheNames(page), { timeout: 10_000 })
        .toEqual([`sablewren-application-shell-${nextStamp}`]);
      // The poll above passes at the first load, so this pause gives an unwanted second reload
      // time to show.
      await page.waitForTimeout(500);
      expect(loads).toBe(1);
      expect(await updateButton(page).count()).toBe(0);
      await expect(page.evaluate(() => navigator.serviceWorker.controller?.state)).resolves.toBe('activated');
    } finally {
      // Restoring comes first in finally, so a failed check or a failing close can't leave the
      // altered worker in the shared site folder.
      writeFileSync(workerFile, original);
      await context.close();
    }
  });
});
