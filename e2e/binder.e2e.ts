/*
 * Exercises the binder tree in a real browser: dragging by pointer and keyboard, focus movement,
 * row layout and text direction. Each test builds a workspace with the project store, writes it
 * into the storage of a new browser context and only then opens the app, so the tests cannot
 * disturb each other. Most then compare the child titles of a folder before and after an action.
 * Drags need pauses between steps, because the next key or check would otherwise come before the
 * tree has settled.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { createProjectStore } from '../src/store/projectStore';
import { useBrowser } from './browser';
import { binderRow, childTitles, dragRow, DROP_PAUSE_MS, seedBrowserStorage, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

// dnd-kit reads layout between keyboard steps and settles after a drop.
const KEY_PAUSE_MS = 150;

/** A workspace whose open project is "Tide": Chapter 1 holds four scenes, Chapter 2 nothing. */
function seededWorkspace(): string {
  // Using the real store gives the record the shape that the app itself saves.
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Tide');
  const opened = store.getState();
  const manuscript = opened.nodes[opened.rootIds[0]!]!;
  // A new project already has a first folder with "Opening Scene" in it, so the three scenes added
  // below make four.
  const chapter = manuscript.children[0]!;
  for (const title of ['Scene A', 'Scene B', 'Scene C']) store.getState().addDocument(chapter, 'text', { title });
  store.getState().addNode(manuscript.id, 'folder', 'Chapter 2');
  return workspaceRecord(store);
}

async function openBinder(page: Page): Promise<void> {
  await page.goto(inject('baseUrl'));
  // Scene C exists only in the seeded project, so its row shows that the stored workspace was
  // loaded and not a default one.
  await binderRow(page, 'Scene C').waitFor();
}

async function freshPage(locale?: string): Promise<{ page: Page; errors: string[] }> {
  // Each test gets its own browser profile, so its project starts as seeded.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  // An init script runs before the page's own scripts on every navigation, so the locale is
  // already stored when the app first reads it. It must be added before the page navigates.
  if (locale !== undefined) await context.addInitScript((id) => localStorage.setItem('sablewren-locale', id), locale);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Seeding comes before the app is opened, because the app reads the stored workspace as it
  // loads.
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  await openBinder(page);
  return { page, errors };
}

/** The store writes after every change; a reload waits until the page has had the time to. */
async function reload(page: Page, waitFor: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.reload();
  await binderRow(page, waitFor).waitFor();
}

test('a pointer drag reorders siblings and the order survives a reload', async () => {
  const { page, errors } = await freshPage();
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene A', 'Scene B', 'Scene C']);
  // Scene C takes the place of Scene A: it goes from index 3 to index 1, and A and B each move
  // down by one.
  await dragRow(page, binderRow(page, 'Scene C'), binderRow(page, 'Scene A'), 0.5);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene C', 'Scene A', 'Scene B']);
  await reload(page, 'Scene C');
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene C', 'Scene A', 'Scene B']);
  // Also checks the rows as drawn, in document order.
  const shown = await page.locator('[role="treeitem"] .sb-binder-title').allTextContents();
  expect(shown.indexOf('Scene C')).toBeLessThan(shown.indexOf('Scene A'));
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a keyboard drag reorders siblings, also past a folder', async () => {
  const { page, errors } = await freshPage();
  await binderRow(page, 'Scene A').focus();
  // Space picks the row up, an arrow key moves it by one place, and a second Space drops it.
  await page.keyboard.press('Space');
  await page.waitForTimeout(KEY_PAUSE_MS);
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(KEY_PAUSE_MS);
  await page.keyboard.press('Space');
  await page.waitForTimeout(DROP_PAUSE_MS);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene B', 'Scene A', 'Scene C']);
  // A folder row is also an `into:` target on the same spot; a keyboard drag must step past it.
  await binderRow(page, 'Chapter 2').focus();
  await page.keyboard.press('Space');
  await page.waitForTimeout(KEY_PAUSE_MS);
  // Chapter 2 has five rows to climb past: Scene C, Scene A, Scene B, Opening Scene and then
  // Chapter 1 itself. One step fewer would leave it among the scenes.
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
  const target = binderRow(page, 'Chapter 2');
  await dragRow(page, binderRow(page, 'Scene B'), target, 0.5);
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual(['Scene B']);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene A', 'Scene C']);
  // The drop also opens the folder, so the moved scene stays in view.
  await expect(target.getAttribute('aria-expanded')).resolves.toBe('true');
  await reload(page, 'Scene B');
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual(['Scene B']);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the top edge of a folder row reorders instead of moving into the folder', async () => {
  const { page, errors } = await freshPage();
  // The last argument sets how far down the target row the drop lands: 0.1 is near the top edge
  // and means "before this row", where 0.5 on a folder means "into it".
  await dragRow(page, binderRow(page, 'Chapter 2'), binderRow(page, 'Chapter 1'), 0.1);
  await expect(childTitles(page, 'Manuscript')).resolves.toEqual(['Chapter 2', 'Chapter 1']);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene A', 'Scene B', 'Scene C']);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a folder row under the drag shows a ring, and the dragged row is faded', async () => {
  const { page } = await freshPage();
  const source = binderRow(page, 'Scene A');
  const target = binderRow(page, 'Chapter 2');
  const from = (await source.boundingBox())!;
  const to = (await target.boundingBox())!;
  // Presses at half the row's height, 40 pixels in from its left edge: a row at y 200 with a
  // height of 28 is pressed at y 214.
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  // The mouse is moved by hand because the check needs the drag still in progress. Twelve small
  // moves let the drag start and follow the pointer, as a real hand would.
  await page.mouse.move(to.x + 40, to.y + to.height / 2, { steps: 12 });
  await page.waitForTimeout(50);
  await expect(target.getAttribute('class')).resolves.toContain('sb-binder-drop-into');
  await expect(source.evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe('0.4');
  // Escape cancels the drag before the button is released, so the release drops nothing and
  // Chapter 2 stays empty.
  await page.keyboard.press('Escape');
  await page.mouse.up();
  await page.waitForTimeout(DROP_PAUSE_MS);
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual([]);
  await page.context().close();
});

test('dragging a root row changes nothing', async () => {
  const { page, errors } = await freshPage();
  // A function and not a value, so that the second call reads the rows again after the drags.
  const rootTitles = () => page.locator('[role="treeitem"][aria-level="1"] .sb-binder-title').allTextContents();
  const roots = await rootTitles();
  expect(roots).toEqual(['Manuscript', 'World / Lore', 'Resources', 'Research']);
  // Tries both kinds of drop with a root row: first beside another root, then into a folder.
  await dragRow(page, binderRow(page, 'Research'), binderRow(page, 'Manuscript'), 0.2);
  await dragRow(page, binderRow(page, 'Research'), binderRow(page, 'Chapter 2'), 0.5);
  await expect(rootTitles()).resolves.toEqual(roots);
  await expect(childTitles(page, 'Chapter 2')).resolves.toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});

/** The title of the row that holds the focus, or null when the focus is elsewhere. */
function focusedTitle(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    // The role check matters: with the focus on a button inside a row, the active element is the
    // button, so the result is null.
    return active?.getAttribute('role') === 'treeitem'
      ? (active.querySelector('.sb-binder-title')?.textContent ?? null)
      : null;
  });
}

test('the keyboard reaches the tree in one Tab stop, walks it and opens a scene', async () => {
  const { page, errors } = await freshPage();
  let presses = 0;
  // The cap of 40 ends the loop when the tree cannot be reached; the check after it then fails
  // instead of the test hanging.
  while ((await focusedTitle(page)) === null && presses < 40) {
    await page.keyboard.press('Tab');
    presses += 1;
  }
  expect(await focusedTitle(page)).not.toBeNull();
  // The top bar comes first; the binder's many rows must not add to the count.
  expect(presses).toBeLessThan(25);

  await page.keyboard.press('Home');
  await expect(focusedTitle(page)).resolves.toBe('Manuscript');
  // From Manuscript, four steps down pass Chapter 1, Opening Scene and Scene A and end on Scene B.
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowDown');
  await expect(focusedTitle(page)).resolves.toBe('Scene B');
  await page.keyboard.press('Enter');
  await expect(binderRow(page, 'Scene B').getAttribute('aria-selected')).resolves.toBe('true');
  await page.locator('.editor-content').waitFor();

  // The focused row's own buttons show and come next; then Tab leaves the tree.
  await page.keyboard.press('Tab');
  await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).resolves.toBe('Rename');
  await page.keyboard.press('Tab');
  await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).resolves.toBe('Delete');
  await page.keyboard.press('Tab');
  await expect(page.evaluate(() => document.activeElement?.closest('.sb-binder-tree') === null)).resolves.toBe(true);
  // Coming back, the buttons are hidden again, so the row itself is the one stop.
  await page.keyboard.press('Shift+Tab');
  await expect(focusedTitle(page)).resolves.toBe('Scene B');

  // On a scene, the left arrow goes to the parent folder; on an open folder, it closes the folder
  // and keeps the focus there.
  await page.keyboard.press('ArrowLeft');
  await expect(focusedTitle(page)).resolves.toBe('Chapter 1');
  await page.keyboard.press('ArrowLeft');
  await expect(binderRow(page, 'Chapter 1').getAttribute('aria-expanded')).resolves.toBe('false');
  // With Chapter 1 closed, its four scenes are skipped and the next row is Chapter 2.
  await page.keyboard.press('ArrowDown');
  await expect(focusedTitle(page)).resolves.toBe('Chapter 2');
  await page.keyboard.press('ArrowUp');
  // The right arrow mirrors the left: the first press opens the folder, and the second moves to
  // its first child.
  await page.keyboard.press('ArrowRight');
  await expect(binderRow(page, 'Chapter 1').getAttribute('aria-expanded')).resolves.toBe('true');
  await page.keyboard.press('ArrowRight');
  await expect(focusedTitle(page)).resolves.toBe('Opening Scene');
  await page.keyboard.press('End');
  await expect(focusedTitle(page)).resolves.toBe('Research');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('Enter does not pick a row up; Escape puts a keyboard drag back', async () => {
  const { page, errors } = await freshPage();
  await binderRow(page, 'Scene A').focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(KEY_PAUSE_MS);
  // Had Enter picked the row up, this key would drag Scene A; instead it moves the focus to Scene
  // B.
  await page.keyboard.press('ArrowDown');
  await expect(focusedTitle(page)).resolves.toBe('Scene B');
  await page.keyboard.press('Space');
  await page.waitForTimeout(KEY_PAUSE_MS);
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(KEY_PAUSE_MS);
  // Scene B has been picked up and moved by one place; Escape must bring back the original order.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(DROP_PAUSE_MS);
  await expect(childTitles(page, 'Chapter 1')).resolves.toEqual(['Opening Scene', 'Scene A', 'Scene B', 'Scene C']);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('hidden row buttons take no room: a title has the row to itself until the row is hovered', async () => {
  const { page } = await freshPage();
  const scene = binderRow(page, 'Scene C');
  // Parks the pointer in the corner so that no row is hovered while the widths are read.
  await page.mouse.move(0, 0);
  const widths = await scene.evaluate((element) => {
    const title = element.querySelector<HTMLElement>('.sb-binder-title')!;
    return {
      actions: element.querySelector<HTMLElement>('.sb-binder-actions')!.getBoundingClientRect().width,
      cut: title.scrollWidth > title.clientWidth,
    };
  });
  expect(widths).toEqual({ actions: 0, cut: false });
  await scene.hover();
  await expect(scene.locator('.sb-binder-actions button').first().isVisible()).resolves.toBe(true);
  await page.context().close();
});

test('in a right-to-left interface, English titles and prose still read left to right', async () => {
  const { page, errors } = await freshPage('ar');
  await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
  // Reads the computed direction, so it covers what is inherited or set by CSS as well as
  // attributes.
  const direction = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).direction);
  await expect(direction(binderRow(page, 'Scene A').locator('.sb-binder-title'))).resolves.toBe('ltr');
  await expect(direction(page.locator('header.app-header'))).resolves.toBe('rtl');
  await binderRow(page, 'Scene A').locator('.sb-binder-title').click();
  const text = page.locator('.editor-content');
  await text.waitFor();
  await text.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type('The harbour.');
  // Enter starts a second paragraph, so the first holds only English and the last only Arabic, and
  // each must find its own direction.
  await page.keyboard.press('Enter');
  await page.keyboard.type('الميناء هادئ.');
  const paragraphs = text.locator('p');
  await expect(direction(paragraphs.first())).resolves.toBe('ltr');
  await expect(direction(paragraphs.last())).resolves.toBe('rtl');
  // The full stop stands at the end of the English sentence, on its right.
  const stop = await paragraphs.first().evaluate((element) => {
    const range = document.createRange();
    const node = element.firstChild!;
    // Measures the last character: "The harbour." has 12 characters, so the range runs from 11 to
    // 12 and holds just the full stop.
    range.setStart(node, node.textContent!.length - 1);
    range.setEnd(node, node.textContent!.length);
    const word = document.createRange();
    word.setStart(node, 0);
    word.setEnd(node, 3);
    // In a right-to-left paragraph the closing full stop would be drawn at the left of the
    // sentence, before "The", and this comparison would be false.
    return range.getBoundingClientRect().left > word.getBoundingClientRect().left;
  });
  expect(stop).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});
