/*
 * Drives the corkboard in a real browser: makes folders, scenes and imported files from the board,
 * then compares its cards with the binder tree. Browser storage is seeded before the page loads,
 * so the app starts on a prepared project. The helpers repeat one loop of selecting a folder in
 * the binder, waiting for its board, acting and reading the cards back. The steps of a test share
 * a page and build on each other, so their order matters. Both tests reload the page to show that
 * the result came from storage, and end by expecting no uncaught page errors.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { createProjectStore } from '../src/store/projectStore';
import { useBrowser } from './browser';
import { binderRow, dragRow, DROP_PAUSE_MS, seedBrowserStorage, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

// dnd-kit reads layout between keyboard steps and settles after a drop.
const KEY_PAUSE_MS = 150;

/** A workspace whose open project is "Tide", as a new project starts. */
function seededWorkspace(): string {
  // The store runs here in the test process, not in the page; workspaceRecord turns its state into
  // the string that is later put into browser storage.
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Tide');
  return workspaceRecord(store);
}

function board(page: Page): Locator {
  // Scoping to this view keeps titles that also stand in the binder from matching. A locator is
  // looked up again at each use, so it still works after a reload.
  return page.locator('[data-view="CorkboardView"]');
}

async function cardTitles(page: Page): Promise<string[]> {
  // This reads what is rendered at that moment and gives an empty array when there are no cards.
  // Callers therefore wait for the board's heading first or poll the result.
  return board(page).locator('.corkboard-card-title').allTextContents();
}

/** Opens the folder's board from the binder and waits for its heading. */
async function openBoard(page: Page, title: string): Promise<void> {
  // Another folder's board may still be on screen right after the click, so the heading with the
  // new title is what tells that the switch is done.
  await binderRow(page, title).locator('.sb-binder-title').click();
  await board(page).getByRole('heading', { name: title }).waitFor();
}

/** The binder opens the new item's title for editing; the writer types its name. */
async function nameNewItem(page: Page, shown: string, name: string): Promise<void> {
  // The suggested title is checked before fill replaces it whole. Waiting for the row under its
  // new name shows that Enter committed the edit, so the next step can look the item up by that
  // name.
  const field = page.locator('.sb-binder-rename');
  await field.waitFor();
  expect(await field.inputValue()).toBe(shown);
  await field.fill(name);
  await field.press('Enter');
  await binderRow(page, name).waitFor();
}

async function addScene(page: Page, chapter: string, name: string): Promise<void> {
  // Opening the chapter first makes the call independent of the current selection, such as the
  // scene left by a previous call.
  await openBoard(page, chapter);
  await board(page).getByRole('button', { name: 'Document type ▾' }).click();
  // The pattern is tied to the end of the name, so an icon before the word is accepted but a
  // longer label that continues after it is not.
  await board(page)
    .getByRole('menuitem', { name: /Scene$/ })
    .click();
  await nameNewItem(page, 'Untitled', name);
}

test('a part, a chapter and two scenes made on the board; the cards follow the binder and a reload', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so that errors thrown while the app boots are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  await page.goto(inject('baseUrl'));
  await binderRow(page, 'Manuscript').waitFor();

  await openBoard(page, 'Manuscript');
  await board(page).getByRole('button', { name: '+ 📁 New part' }).click();
  await nameNewItem(page, 'New part', 'Part One');
  // The new part is selected, so its own board is shown, one level deeper.
  await board(page).getByRole('heading', { name: 'Part One' }).waitFor();
  await board(page).getByRole('button', { name: '+ 📁 New chapter' }).click();
  await nameNewItem(page, 'New chapter', 'The Storm');

  await addScene(page, 'The Storm', 'Landfall');
  await addScene(page, 'The Storm', 'Shipwreck');
  await openBoard(page, 'The Storm');
  expect(await cardTitles(page)).toEqual(['Landfall', 'Shipwreck']);
  // Filled before the cards are reordered, so the check after the reload also shows that the
  // synopsis stays with Landfall when it moves.
  await board(page).getByRole('textbox', { name: 'Synopsis: Landfall' }).fill('They reach the shore.');

  // The drag happens in the binder while the check reads the board, which updates in its own time
  // after the drop; hence the poll.
  await dragRow(page, binderRow(page, 'Shipwreck'), binderRow(page, 'Landfall'), 0.5);
  await expect.poll(() => cardTitles(page)).toEqual(['Shipwreck', 'Landfall']);

  // The same move by keyboard: Space lifts the focused row, ArrowDown takes it one place down and
  // the second Space drops it. Shipwreck stands first, so it ends below Landfall.
  await binderRow(page, 'Shipwreck').focus();
  await page.keyboard.press('Space');
  await page.waitForTimeout(KEY_PAUSE_MS);
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(KEY_PAUSE_MS);
  await page.keyboard.press('Space');
  await page.waitForTimeout(DROP_PAUSE_MS);
  await expect.poll(() => cardTitles(page)).toEqual(['Landfall', 'Shipwreck']);
  // Puts Shipwreck first again. The order before the reload then differs from the order of
  // creation, so a board that had lost the saved order would show Landfall first and fail.
  await dragRow(page, binderRow(page, 'Landfall'), binderRow(page, 'Shipwreck'), 0.5);
  await expect.poll(() => cardTitles(page)).toEqual(['Shipwreck', 'Landfall']);

  // The store writes after every change; the reload waits until it has had the time to.
  await page.waitForTimeout(300);
  await page.reload();
  await binderRow(page, 'The Storm').waitFor();
  await openBoard(page, 'The Storm');
  expect(await cardTitles(page)).toEqual(['Shipwreck', 'Landfall']);
  // inputValue waits for the field to exist, not for its text, so the poll gives the stored
  // synopsis time to appear.
  await expect
    .poll(() => board(page).getByRole('textbox', { name: 'Synopsis: Landfall' }).inputValue())
    .toBe('They reach the shore.');
  // The part's board shows its direct child, the chapter, and not the scenes inside that chapter.
  await openBoard(page, 'Part One');
  expect(await cardTitles(page)).toEqual(['The Storm']);
  expect(errors).toEqual([]);
  await context.close();
});

// A 2 by 1 pixel PNG, so the preview's natural size shows the real picture arrived.
const PNG_2X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAMfoE/Fo7E0IAAAAASUVORK5CYII=',
  'base64',
);

/**
 * naturalWidth is the picture's own width in pixels whatever size the card gives it, and 0 while
 * nothing is loaded. The 2 by 1 PNG must therefore give 2.
 */
async function previewWidth(page: Page, title: string): Promise<number> {
  const picture = board(page).getByRole('img', { name: title });
  await picture.waitFor();
  return picture.evaluate((element) => (element as HTMLImageElement).naturalWidth);
}

test('a picture and a PDF picked on the Research board become documents, and the picture is previewed', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  await page.goto(inject('baseUrl'));
  await binderRow(page, 'Research').waitFor();
  await openBoard(page, 'Research');

  // The wait is started before the click and awaited after it. Awaiting it here would block before
  // the button is pressed, and starting it later could miss the event.
  const pictureChooser = page.waitForEvent('filechooser');
  await board(page).getByRole('button', { name: '+ 🖼️ Image' }).click();
  // The name has two dots to show that the title loses its last extension alone: “harbour.map.png”
  // becomes “harbour.map”.
  await (await pictureChooser).setFiles({ name: 'harbour.map.png', mimeType: 'image/png', buffer: PNG_2X1 });
  await binderRow(page, 'harbour.map').waitFor();

  await openBoard(page, 'Research');
  const pdfChooser = page.waitForEvent('filechooser');
  await board(page).getByRole('button', { name: '+ 📕 PDF' }).click();
  await (
    await pdfChooser
  ).setFiles({ name: 'Sources.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await binderRow(page, 'Sources').waitFor();

  await openBoard(page, 'Research');
  expect(await cardTitles(page)).toEqual(['harbour.map', 'Sources']);
  expect(await previewWidth(page, 'harbour.map')).toBe(2);

  await page.waitForTimeout(300);
  await page.reload();
  await binderRow(page, 'Research').waitFor();
  await openBoard(page, 'Research');
  // The reload has emptied the page's memory, so a width of 2 now means the picture itself was
  // kept, not just its card.
  expect(await previewWidth(page, 'harbour.map')).toBe(2);
  expect(errors).toEqual([]);
  await context.close();
});
