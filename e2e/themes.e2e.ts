/*
 * Opens the app with a chosen theme already in localStorage and checks what the root element, the
 * body, the fonts and the network show for it. openWithStoredTheme plants the stored values and
 * several observers ahead of the page's own scripts, and rootState later reads back what those
 * observers left on window, next to the current state. The browser is shared by the tests, but
 * each call opens its own context, so stored values don't carry over. The caller has to call the
 * returned close when it is done.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';

const SHOTS = '.ci/out/screenshots';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // With recursive set, a directory that already exists is no error, so repeated runs work.
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  // The browser is still undefined if the launch failed, and the optional call keeps the teardown
  // from adding a second error to that one.
  await browser?.close();
});

/**
 * The lists fill while the page runs. They are compared as one object at the end of the themed
 * test, so a single entry fails it and shows the message or address.
 */
interface Watch {
  errors: string[];
  offOrigin: string[];
  failed: string[];
}

/**
 * A null id or mode leaves that key unset, as for a first visit. The listeners go on before goto,
 * so the requests and errors of the first load are caught too.
 */
async function openWithStoredTheme(id: string | null, mode: string | null, colorScheme: 'light' | 'dark' = 'light') {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme });
  const page = await context.newPage();
  const origin = new URL(inject('baseUrl')).origin;
  const watch: Watch = { errors: [], offOrigin: [], failed: [] };
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) watch.offOrigin.push(request.url());
  });
  page.on('response', (response) => {
    // An error status raises no pageerror, so it needs a list of its own. A missing file is noted
    // as "404" followed by its address.
    if (response.status() >= 400) watch.failed.push(`${response.status()} ${response.url()}`);
  });
  // The function is sent to the page as text and can't see variables of this file, so the id and
  // mode travel as its argument.
  await page.addInitScript(
    ([storedId, storedMode]) => {
      if (storedId !== null) localStorage.setItem('sablewren-theme-id', storedId);
      if (storedMode !== null) localStorage.setItem('sablewren-theme', storedMode);
      // What the root element carried when the page first rendered anything into #root,
      // and when the theme went on compared with the first paint.
      const seen: Record<string, unknown> = {};
      const timing: { themed?: number; firstPaint?: number } = {};
      Object.assign(window, { themeAtFirstRender: seen, themeTiming: timing });
      // Watches the document, because the root element may not exist yet when this runs. The
      // childList option also catches a root element that arrives with the attribute already on
      // it.
      new MutationObserver((_records, observer) => {
        if (!document.documentElement?.hasAttribute('data-theme')) return;
        // Counts from the same time origin as the startTime of a paint entry, so the two numbers
        // can be compared directly.
        timing.themed = performance.now();
        observer.disconnect();
      }).observe(document, { attributes: true, attributeFilter: ['data-theme'], subtree: true, childList: true });
      // With buffered set, a first paint that came before this observer is still delivered.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === 'first-paint') timing.firstPaint = entry.startTime;
      }).observe({ type: 'paint', buffered: true });
      new MutationObserver((_records, observer) => {
        const root = document.getElementById('root');
        if (!root?.firstChild) return;
        const html = document.documentElement;
        Object.assign(seen, {
          theme: html.dataset['theme'] ?? null,
          dark: html.classList.contains('dark'),
          paper: html.style.getPropertyValue('--paper'),
        });
        // Stops after one snapshot, so a later theme change can't overwrite what the first render
        // had.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    [id, mode] as const,
  );
  await page.goto(inject('baseUrl'));
  await page.getByTestId('project-name').waitFor();
  return { page, watch, close: () => context.close() };
}

function rootState(page: Page) {
  return page.evaluate(() => {
    const html = document.documentElement;
    return {
      theme: html.dataset['theme'] ?? null,
      dark: html.classList.contains('dark'),
      bodyColour: getComputedStyle(document.body).color,
      backgroundImage: getComputedStyle(document.body).backgroundImage,
      firstRender: (window as unknown as { themeAtFirstRender: unknown }).themeAtFirstRender,
      timing: (window as unknown as { themeTiming: { themed?: number; firstPaint?: number } }).themeTiming,
    };
  });
}

describe('themes in the page', () => {
  test.each([
    ['light', 'neutral', 'light', false, 'rgb(31, 35, 32)', null],
    ['dark', 'fantasy', 'dark', true, 'rgb(239, 228, 204)', 'genre-fantasy-wrenhold-dark.webp'],
  ] as const)(
    'a stored %s theme shows from the first render, picture and fonts from the page',
    async (shot, id, mode, dark, ink, picture) => {
      const { page, watch, close } = await openWithStoredTheme(id, mode);
      // The list of loaded faces and the screenshot below both depend on the fonts having arrived.
      await page.evaluate(() => document.fonts.ready);
      const state = await rootState(page);
      expect(state).toMatchObject({ theme: id, dark, bodyColour: ink });
      expect(state.firstRender).toMatchObject({ theme: id, dark });
      // The page paints nothing before the stored theme is on it.
      const { themed, firstPaint } = state.timing;
      expect(themed).toBeTypeOf('number');
      expect(firstPaint).toBeTypeOf('number');
      // If no theme time was recorded, Infinity makes the comparison fail. With themed at 40 and
      // first paint at 55 it passes.
      expect(firstPaint).toBeGreaterThanOrEqual(themed ?? Infinity);
      if (picture) {
        // Page files are served from the origin's root, also under /app/ addresses.
        expect(state.backgroundImage).toContain(`${new URL(inject('baseUrl')).origin}/theme-backgrounds/${picture}`);
        // The computed style names the picture even when the file can't be loaded, so the picture
        // is loaded once more and its width checked.
        const loaded = await page.evaluate(
          (address) =>
            new Promise<boolean>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth > 0);
              image.onerror = () => resolve(false);
              image.src = address;
            }),
          `/theme-backgrounds/${picture}`,
        );
        expect(loaded).toBe(true);
      }
      // A family name may come with quotation marks around it, which would defeat the exact match
      // below.
      const fonts = await page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replaceAll('"', '')),
      );
      expect(fonts).toContain('Source Sans 3');
      await page.screenshot({ path: `${SHOTS}/theme-${shot}-${id}.png` });
      // Stands after the picture load and the screenshot, so their requests are covered as well.
      expect(watch).toEqual({ errors: [], offOrigin: [], failed: [] });
      await close();
    },
  );

  test('a fresh page follows the system scheme, until the writer picks a mode', async () => {
    const { page, close } = await openWithStoredTheme(null, null, 'dark');
    expect(await rootState(page)).toMatchObject({ theme: 'neutral', dark: true, bodyColour: 'rgb(231, 233, 230)' });
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(async () => (await rootState(page)).dark).toBe(false);

    // Writing to storage from the page itself raises no storage event there, so the scheme change
    // that follows is what puts the stored mode to the test.
    await page.evaluate(() => localStorage.setItem('sablewren-theme', 'light'));
    await page.emulateMedia({ colorScheme: 'dark' });
    // The value is already false, so polling would pass at once. The pause gives a wrong switch to
    // dark time to show.
    await page.waitForTimeout(100);
    expect((await rootState(page)).dark).toBe(false);
    await close();
  });
});
