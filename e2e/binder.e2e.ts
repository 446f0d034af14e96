import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { createProjectStore, PERSIST_NAME, PERSIST_VERSION } from '../src/store/createProjectStore';
import { pickData } from '../src/store/storeState';
import { launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// dnd-kit reads layout between keyboard steps and settles after a drop.
const KEY_PAUSE_MS = 150;
const DROP_PAUSE_MS = 100;

/** A workspace whose open project is "Tide": Chapter 1 holds four scenes, Chapter 2 nothing. */
function seededWorkspace(): string {
  const store = createProjectStore();
  store.getState().createProject('Tide');
  const opened = store.getState();
  const manuscript = opened.nodes[opened.rootIds[0]!]!;
  const chapter = manuscript.children[0]!;
  for (const title of ['Scene A', 'Scene B', 'Scene C']) store.getState().addDocument(chapter, 'text', { title });
  store.getState().addNode(manuscript.id, 'folder', 'Chapter 2');
  return JSON.stringify({ state: pickData(store.getState()), version: PERSIST_VERSION });
}

/** Puts the workspace record where the page's storage reads it, before the page first loads. */
async function seedBrowserStorage(page: Page, value: string): Promise<void> {
  await page.goto(new URL('manifest.webmanifest', inject('baseUrl')).href);
  await page.evaluate(
    async ({ name, record }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('keyval-store');
        request.onupgradeneeded = () => request.result.createObjectStore('keyval');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('keyval', 'readwrite');
        transaction.objectStore('keyval').put(record, name);
        transaction.objectStore('keyval').put(1, `${name}-saved-at`);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { name: PERSIST_NAME, record: value },
  );
}

async function openBinder(page: Page): Promise<void> {
  await page.goto(inject('baseUrl'));
  await row(page, 'Scene C').waitFor();
}

async function freshPage(): Promise<{ page: Page; errors: string[] }> {
  // Each test gets its own browser profile, so its project starts as seeded.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, seededWorkspace());
  await openBinder(page);
  return { page, errors };
}

function row(page: Page, title: string): Locator {
  return page.locator('[role="treeitem"]', { has: page.locator('.sb-binder-title', { hasText: new RegExp(`^${title}$`) }) });
}

/** The titles of a folder's rows as the binder shows them, one level down. */
async function childTitles(page: Page, title: string): Promise<string[]> {
  const folder = row(page, title);
  const level = Number(await folder.getAttribute('aria-level'));
  const group = folder.locator('xpath=following-sibling::*[@role="group"]');
  if ((await group.count()) === 0) return [];
  return group.locator(`[role="treeitem"][aria-level="${level + 1}"] .sb-binder-title`).allTextContents();
}

/** The store writes after every change; a reload waits until the page has had the time to. */
async function reload(page: Page, waitFor: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.reload();
  await row(page, waitFor).waitFor();
}

/** Presses on the source row's centre and releases at a share of the target row's height. */
async function drag(page: Page, source: Locator, target: Locator, share: number): Promise<void> {
  // Grabbed by its title: a folder row's action buttons, shown on hover, cover its middle in a narrow binder.
  const from = (await source.locator('.sb-binder-title').first().boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 3 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height * share, { steps: 12 });
  await page.waitForTimeout(50);
  await page.mouse.up();
  await page.waitForTimeout(DROP_PAUSE_MS);
}

test('a pointer drag reorders siblings and the order survives a reload', async () => {
  const { page, errors } = await freshPage();
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene A', 'Scene B', 'Scene C']);
  await drag(page, row(page, 'Scene C'), row(page, 'Scene A'), 0.5);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene C', 'Scene A', 'Scene B']);
  await reload(page, 'Scene C');
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene C', 'Scene A', 'Scene B']);
  const shown = await page.locator('[role="treeitem"] .sb-binder-title').allTextContents();
  expect(shown.indexOf('Scene C')).toBeLessThan(shown.indexOf('Scene A'));
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a keyboard drag reorders siblings, also past a folder', async () => {
  const { page, errors } = await freshPage();
  await row(page, 'Scene A').focus();
  await page.keyboard.press('Space');
  await page.waitForTimeout(KEY_PAUSE_MS);
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(KEY_PAUSE_MS);
  await page.keyboard.press('Space');
  await page.waitForTimeout(DROP_PAUSE_MS);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene B', 'Scene A', 'Scene C']);
  // A folder row is also an `into:` target on the same spot; a keyboard drag must step past it.
  await row(page, 'Chapter 2').focus();
  await page.keyboard.press('Space');
  await page.waitForTimeout(KEY_PAUSE_MS);
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(KEY_PAUSE_MS);
  }
  await page.keyboard.press('Space');
  await page.waitForTimeout(DROP_PAUSE_MS);
  await expect(childTitles(page, 'Manuscript')).resolves.toEqual(['Chapter 2', 'Chapter 1']);
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('dropping on the middle of a folder row moves the node into it, kept across a reload', async () => {
  const { page, errors } = await freshPage();
  const target = row(page, 'Chapter 2');
  await drag(page, row(page, 'Scene B'), target, 0.5);
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual(['Scene B']);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene A', 'Scene C']);
  await expect(target.getAttribute('aria-expanded')).resolves.toBe('true');
  await reload(page, 'Scene B');
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual(['Scene B']);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the top edge of a folder row reorders instead of moving into the folder', async () => {
  const { page, errors } = await freshPage();
  await drag(page, row(page, 'Chapter 2'), row(page, 'Chapter 1'), 0.1);
  await expect(childTitles(page, 'Manuscript')).resolves.toEqual(['Chapter 2', 'Chapter 1']);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene A', 'Scene B', 'Scene C']);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a folder row under the drag shows a ring, and the dragged row is faded', async () => {
  const { page } = await freshPage();
  const source = row(page, 'Scene A');
  const target = row(page, 'Chapter 2');
  const from = (await source.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + 40, to.y + to.height / 2, { steps: 12 });
  await page.waitForTimeout(50);
  await expect(target.getAttribute('class')).resolves.toContain('sb-binder-drop-into');
  await expect(source.evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe('0.4');
  await page.keyboard.press('Escape');
  await page.mouse.up();
  await page.waitForTimeout(DROP_PAUSE_MS);
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual([]);
  await page.context().close();
});

test('dragging a root row changes nothing', async () => {
  const { page, errors } = await freshPage();
  const rootTitles = () => page.locator('[role="treeitem"][aria-level="1"] .sb-binder-title').allTextContents();
  const roots = await rootTitles();
  expect(roots).toEqual(['Manuscript', 'World / Lore', 'Resources', 'Research']);
  await drag(page, row(page, 'Research'), row(page, 'Manuscript'), 0.2);
  await drag(page, row(page, 'Research'), row(page, 'Chapter 2'), 0.5);
  await expect(rootTitles()).resolves.toEqual(roots);
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});
