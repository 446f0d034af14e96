/*
 * Drives one page through Arabic, Hebrew and Georgian in turn and checks from measured positions
 * that the workspace mirrors for right-to-left scripts and turns back for Georgian. chooseLanguage
 * switches through the header menu, readLayout brings plain coordinates out of the page, and the
 * test compares them. The steps form a chain: each finds the menu by the title that the language
 * before it shows, so none can be moved or dropped alone. The last language picked is also the one
 * expected after the reload.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { chapterWorkspace, paragraphDocument, seedBrowserStorage } from './pageObjects';
import { launchBrowser } from './browser';

const SHOTS = '.ci/out/screenshots';
/**
 * Serves both as the viewport width and as the right edge the open menu may not cross, so the two
 * can't drift apart.
 */
const WIDTH = 1440;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  // If the launch fails, browser is still unset here; the optional call keeps the cleanup from
  // adding an error of its own.
  await browser?.close();
});

interface Box {
  left: number;
  right: number;
}

/** Where the panes and the open language menu stand, and which way the page runs. */
async function readLayout(page: Page) {
  // The callback runs inside the page and can't reach this module's values, so its helper is
  // defined within it. Edges are copied into plain objects because the result has to be serialised
  // on its way back.
  return page.evaluate(() => {
    const box = (selector: string): Box => {
      const rect = document.querySelector(selector)!.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    };
    const heading = document.querySelector('.language-menu-panel .header-menu-heading')!;
    // The range measures the heading's text rather than its element, whose box may be wider. The
    // gap between the two shows which side the text starts from.
    const range = document.createRange();
    range.selectNodeContents(heading);
    const text = range.getBoundingClientRect();
    return {
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      binder: box('.binder-pane'),
      main: box('.main-pane-panel'),
      inspector: box('.sidebar-pane'),
      menuRoot: box('.language-menu-panel'),
      trigger: (() => {
        // The trigger is measured as the panel's parent element, not looked up by a selector of
        // its own, so the panel has to stay a direct child of the element it is aligned with.
        const rect = document.querySelector('.language-menu-panel')!.parentElement!.getBoundingClientRect();
        return { left: rect.left, right: rect.right };
      })(),
      heading: { left: text.left, right: text.right },
      headingBox: box('.language-menu-panel .header-menu-heading'),
    };
  });
}

async function chooseLanguage(page: Page, menuTitle: string, name: string): Promise<void> {
  // The button's title is itself translated, so menuTitle must be in the language shown before the
  // switch, while name is the language's own name for itself.
  await page.locator('header.app-header').getByTitle(menuTitle, { exact: true }).click();
  await page.locator('.language-menu-panel').getByText(name, { exact: true }).click();
}

test('Arabic and Hebrew lay the whole workspace out right to left, Georgian left to right, and the choice survives a reload', async () => {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scene = { title: 'Harbour', content: paragraphDocument('The boats came in.'), text: 'The boats came in.' };
  await seedBrowserStorage(page, inject('baseUrl'), chapterWorkspace('Chapter 1', [scene]));
  await page.goto(inject('baseUrl'));
  await page.locator('.binder-pane [role="treeitem"]').first().waitFor();

  // Each step: the menu title to open (in the language shown at that moment),
  // the language to pick, and what the page then shows.
  const steps = [
    { open: 'Interface language', pick: 'العربية', id: 'ar', dir: 'rtl', menuTitle: 'لغة الواجهة', binder: 'المجلد' },
    { open: 'لغة الواجهة', pick: 'עברית', id: 'he', dir: 'rtl', menuTitle: 'שפת הממשק', binder: 'קלסר' },
    { open: 'שפת הממשק', pick: 'ქართული', id: 'ka', dir: 'ltr', menuTitle: 'ინტერფეისის ენა', binder: 'ბაინდერი' },
  ] as const;
  for (const step of steps) {
    await chooseLanguage(page, step.open, step.pick);
    // The click returns before the switch has to be complete, so the language is polled; looking
    // for the new menu title comes after it.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(step.id);
    // The menu reopened in the new language, to see which way it opens.
    await page.locator('header.app-header').getByTitle(step.menuTitle, { exact: true }).click();
    await page.locator('.language-menu-panel').waitFor();
    const layout = await readLayout(page);
    expect(layout.dir).toBe(step.dir);
    const rtl = step.dir === 'rtl';
    // The binder stands at the reading start, the inspector at its end.
    expect(rtl ? layout.binder.left > layout.main.left : layout.binder.right <= layout.main.left + 1).toBe(true);
    // One pixel of slack absorbs fractional edges: with the main pane starting at 300, a
    // right-to-left inspector may end at 301 but not at 302.
    expect(rtl ? layout.inspector.right <= layout.main.left + 1 : layout.inspector.left >= layout.main.right - 1).toBe(
      true,
    );
    // The menu hangs from its button towards the reading direction and stays in the window.
    expect(layout.menuRoot.left).toBeGreaterThanOrEqual(0);
    expect(layout.menuRoot.right).toBeLessThanOrEqual(WIDTH);
    // In right-to-left the left edges of menu and trigger line up, otherwise the right edges. With
    // a trigger at 40, a menu at 41.5 passes and one at 42 fails.
    if (rtl) expect(Math.abs(layout.menuRoot.left - layout.trigger.left)).toBeLessThan(2);
    else expect(Math.abs(layout.menuRoot.right - layout.trigger.right)).toBeLessThan(2);
    // Its heading text starts at the reading start of its line.
    if (rtl) expect(layout.headingBox.right - layout.heading.right).toBeLessThan(2);
    else expect(layout.heading.left - layout.headingBox.left).toBeLessThan(2);
    await expect(page.locator('.binder-pane').getByText(step.binder, { exact: true }).count()).resolves.toBeGreaterThan(
      0,
    );
    // Georgian capitals are missing from many fonts, so no Georgian label is set in capitals.
    const uppercased = await page.evaluate(
      () =>
        [...document.querySelectorAll('body *')]
          .filter((element) => /[\u10D0-\u10FF]/.test(element.textContent ?? ''))
          .filter((element) => {
            // Computed style also shows capitals inherited from a parent. As textContent includes
            // descendants, a capitalised wrapper around Georgian text counts too. The check runs
            // in every step because the menu offers Georgian under its own name while another
            // language is shown.
            const style = getComputedStyle(element);
            return style.textTransform === 'uppercase' || style.fontVariantCaps !== 'normal';
          }).length,
    );
    expect(uppercased).toBe(0);
    await page.screenshot({ path: `${SHOTS}/locale-${step.id}.png` });
    // The menu was reopened only for measuring. It is dismissed before the next step, which opens
    // it with a fresh click on its button.
    await page.keyboard.press('Escape');
    await page.mouse.click(WIDTH / 2, 880);
  }

  await page.reload();
  await page.locator('.binder-pane [role="treeitem"]').first().waitFor();
  await expect(page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).resolves.toEqual([
    'ka',
    'ltr',
  ]);
  await expect(page.locator('header.app-header').getByTitle('ინტერფეისის ენა', { exact: true }).count()).resolves.toBe(
    1,
  );
  expect(errors).toEqual([]);
  await context.close();
});
