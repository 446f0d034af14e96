// The built-in guide as a writer opens it: in the interface language, with its
// pictures, read-only, and rebuilt when the language changes.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { GUIDE_PICTURES, GUIDE_TEXTS } from '../src/guide';

let browser: Browser;
// The browser is shared, but each test opens its own context, so the stored language and any
// cached pictures stay within one test.
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('.ci/out', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

const appUrl = () => inject('baseUrl');
const binder = (page: Page) => page.getByRole('tree');
const editor = (page: Page) => page.locator('.ProseMirror').first();
const shot = (page: Page, name: string) => page.screenshot({ path: `.ci/out/guide-${name}.png` });

/** A fresh page opened in the locale, the guide open on its welcome document. */
async function openGuide(locale: string, options: Parameters<Browser['newContext']>[0] = {}) {
  // Service workers are blocked so that pages and pictures come from the server and not from a
  // worker's cache. The caller's options are spread last and can override this or the viewport.
  const context = await browser.newContext({
    viewport: { width: 1440, height: 900 },
    serviceWorkers: 'block',
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl());
  // localStorage can be reached only once the page is on the app's origin, hence the visit before
  // it and the reload after it, which starts the app again in the chosen language.
  await page.evaluate((id) => localStorage.setItem('sablewren-locale', id), locale);
  await page.reload();
  // The project keeps the name "Wrenhold Guide" in each language tested here, so one text serves
  // for all. The heading awaited next shows that the document itself has been drawn.
  await page.getByTestId('project-name').filter({ hasText: 'Wrenhold Guide' }).waitFor();
  await editor(page).locator('h1').waitFor();
  return { context, page, errors };
}

/** Texts of the editor's blocks: headings, paragraphs and list items. */
const blockTexts = (page: Page) =>
  editor(page).evaluate((root) =>
    [...root.querySelectorAll(':scope > h1, :scope > h2, :scope > p, li')].map((block) => block.textContent ?? ''),
  );

/**
 * The src is compared as written in the attribute, not as a resolved address. An image that failed
 * to load also counts as complete, so a natural width above 0 is what proves that it was decoded.
 */
async function waitForPicture(page: Page, src: string): Promise<void> {
  await page.waitForFunction(
    (path) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.getAttribute('src') === path && img.complete && img.naturalWidth > 0,
      ),
    src,
  );
}

describe('the guide in each language', () => {
  test('en-GB: the welcome document with its picture, read-only, its folders offering nothing to create', async () => {
    const { context, page, errors } = await openGuide('en-GB');
    const blocks = await blockTexts(page);
    expect(blocks[0]).toBe(GUIDE_TEXTS.welcomeTitle);
    expect(blocks[1]).toBe(GUIDE_TEXTS.welcomeIntro);
    expect(blocks).toContain(GUIDE_TEXTS.welcomeTrySearch);
    await waitForPicture(page, GUIDE_PICTURES.overview);
    // The locator must match one element only, so reading its alt text also fails if the document
    // holds a second picture.
    const picture = editor(page).locator('img');
    await expect(picture.getAttribute('alt')).resolves.toBe(GUIDE_TEXTS.overviewCaption);
    await expect(page.getByText(/^🔒\s*This is the built-in Wrenhold Guide/).count()).resolves.toBe(1);
    await shot(page, 'en-GB');

    // Typing changes nothing.
    await editor(page).locator('p').first().click();
    await page.keyboard.type('Lost words');
    // Enter inside a paragraph would split it without adding a word; the comparison of the blocks
    // catches that, the search for the typed words would not.
    await page.keyboard.press('Enter');
    // The view may close a final list with an empty line of its own; no typed word reaches it.
    await expect(blockTexts(page).then((after) => after.filter((text) => text !== ''))).resolves.toEqual(blocks);
    await expect(editor(page).textContent()).resolves.not.toContain('Lost words');
    await expect(editor(page).getAttribute('contenteditable')).resolves.toBe('false');

    // A chapter folder opens on its corkboard with the guide's documents and no toolbar buttons.
    await binder(page).getByText(GUIDE_TEXTS.chapter1, { exact: true }).click();
    const board = page.locator('[data-view="CorkboardView"]');
    await board.getByText(GUIDE_TEXTS.viewsTitle, { exact: true }).waitFor();
    // Row buttons may appear only under the pointer, and a role query skips hidden elements.
    // Without the hover, a count of 0 would prove little.
    await binder(page).getByText(GUIDE_TEXTS.chapter1, { exact: true }).hover();
    await expect(board.getByRole('button', { name: /New chapter|New part|Document type/ }).count()).resolves.toBe(0);
    await expect(
      binder(page)
        .getByRole('button', { name: /^(Add document|Add folder|Rename|Delete)$/ })
        .count(),
    ).resolves.toBe(0);
    // One read-only text field for each of the chapter's three cards: the fields are still there
    // but cannot be edited.
    await expect(board.locator('textarea[readonly]').count()).resolves.toBe(3);
    await shot(page, 'en-GB-corkboard');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('de: binder titles and headings in German, paragraphs in English', async () => {
    const { context, page } = await openGuide('de');
    await binder(page).getByText('Kapitel 1 — Binder, Pinnwand & Ansichten', { exact: true }).waitFor();
    await binder(page).getByText('Willkommen im Wrenhold Guide', { exact: true }).waitFor();
    const blocks = await blockTexts(page);
    expect(blocks[0]).toBe('Willkommen im Wrenhold Guide');
    // Headings and paragraphs are translated separately: the German title stands above an
    // introduction that is still the English text.
    expect(blocks[1]).toBe(GUIDE_TEXTS.welcomeIntro);
    await waitForPicture(page, GUIDE_PICTURES.overview);
    await expect(editor(page).locator('img').getAttribute('alt')).resolves.toBe(
      'Der Arbeitsbereich: Binder, geöffnetes Dokument und Inspektor nebeneinander',
    );
    await shot(page, 'de');
    await context.close();
  });

  test('ar: right to left, the paragraphs in Arabic with their symbols', async () => {
    const { context, page } = await openGuide('ar');
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    const blocks = await blockTexts(page);
    expect(blocks[0]).toBe('مرحبًا بك في Wrenhold Guide');
    expect(blocks[1]).toMatch(/^يأتي Wrenhold Guide/u);
    expect(blocks[1]).toContain('«القائمة» → «مشروع جديد…»');
    const directions = await editor(page).evaluate((root) =>
      [...root.querySelectorAll(':scope > p')].map((p) => getComputedStyle(p).direction),
    );
    // A set reduces the directions to the distinct ones, so a single left-to-right paragraph
    // fails. So does a document without paragraphs, whose set would be empty.
    expect(new Set(directions)).toEqual(new Set(['rtl']));

    await binder(page).getByText('الكتابة: اللقطات والتعليقات والروابط', { exact: true }).click();
    // Waits for the heading of the newly opened document; otherwise the blocks read next could
    // still be those of the welcome document.
    await editor(page).locator('h2').getByText('الكتابة: اللقطات والتعليقات والروابط').waitFor();
    const writing = (await blockTexts(page)).join('\n');
    expect(writing).toContain('🔗');
    expect(writing).toContain('💬');
    // The wiki-link example shows both forms and opens nothing.
    expect(writing.replaceAll('\u2060', '')).toContain('[[المجلد]]');
    // U+2060 is the invisible word joiner. One standing between two brackets would make the text
    // differ from the plain form while looking the same, so both checks remove it first.
    expect(writing.replaceAll('\u2060', '')).toContain('-=المجلد=-');
    await expect(editor(page).locator('.sb-wikilink, .sb-wikilink-delim').count()).resolves.toBe(0);
    await shot(page, 'ar');
    await context.close();
  });

  test('uk: the titles only', async () => {
    const { context, page } = await openGuide('uk');
    await binder(page).getByText('Розділ 1 — Структура, дошка та подання', { exact: true }).waitFor();
    const blocks = await blockTexts(page);
    expect(blocks[0]).toBe('Вітаємо у Wrenhold Guide');
    // The first block is left out because it is the translated title; the rest must contain these
    // two paragraphs in English.
    expect(blocks.slice(1)).toEqual(expect.arrayContaining([GUIDE_TEXTS.welcomeIntro, GUIDE_TEXTS.welcomeSections]));
    await shot(page, 'uk');
    await context.close();
  });

  test('switching language with the guide open selects the welcome document again', async () => {
    const { context, page } = await openGuide('en-GB');
    // Another document is opened first, so that finding the welcome document afterwards shows a
    // real change of selection.
    await binder(page).getByText(GUIDE_TEXTS.binderTitle, { exact: true }).click();
    await editor(page).locator('h2').getByText(GUIDE_TEXTS.binderTitle).waitFor();
    // The page is still in English here, so the button is found by its English title.
    await page.locator('header.app-header').getByTitle('Interface language', { exact: true }).click();
    await page.locator('.language-menu-panel').getByText('Deutsch', { exact: true }).click();
    await editor(page).locator('h1').getByText('Willkommen im Wrenhold Guide').waitFor();
    await expect(
      binder(page).locator('[aria-selected="true"]').getByText('Willkommen im Wrenhold Guide').count(),
    ).resolves.toBe(1);
    // The document that was open before must appear once under its German title: the tree was
    // rebuilt in the new language, with no second copy added.
    await expect(binder(page).getByText('Der Binder', { exact: true }).count()).resolves.toBe(1);
    await context.close();
  });
});

describe('the guide pictures', () => {
  test('each answers 200 as a PNG from the built page', async () => {
    const { context, page } = await openGuide('en-GB');
    const answers = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (path) => {
            const response = await fetch(path);
            // The content type is checked as well as the status, since a server can also answer
            // 200 with an HTML page for a path it does not know. Promise.all keeps the order of
            // the paths, so the answers line up with the expected list.
            return [path, response.status, response.headers.get('content-type')];
          }),
        ),
      Object.values(GUIDE_PICTURES),
    );
    expect(answers).toEqual(Object.values(GUIDE_PICTURES).map((path) => [path, 200, 'image/png']));
    await context.close();
  });

  test('they still show offline after one visit', async () => {
    // Not opened through openGuide, because that blocks service workers and this test depends on
    // one.
    const context: BrowserContext = await browser.newContext({ viewport: { width: 1440, height: 900 } });
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByTestId('project-name').waitFor();
    // Until a worker controls the page, its requests bypass the worker. Going offline before that
    // would test nothing but the missing network.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await waitForPicture(page, GUIDE_PICTURES.overview);

    await context.setOffline(true);
    // With the network off, the page itself and its picture can come only from what the browser
    // kept from the first visit.
    await page.reload();
    await page.getByTestId('project-name').filter({ hasText: 'Wrenhold Guide' }).waitFor();
    await waitForPicture(page, GUIDE_PICTURES.overview);
    // Asks for every guide picture, not just the one on the welcome document. A picture that was
    // not kept makes fetch reject, which fails the test before the statuses are compared.
    const offline = await page.evaluate(
      (paths) => Promise.all(paths.map(async (path) => (await fetch(path)).status)),
      Object.values(GUIDE_PICTURES),
    );
    expect(offline).toEqual(Object.values(GUIDE_PICTURES).map(() => 200));
    await context.close();
  });
});
