/*
 * Drives a folder's views in a real browser and checks that what is typed or chosen there reaches
 * the stored workspace and survives a reload. Each test starts from openWorkspace, which seeds a
 * fresh context with the folder "Arrivals" and its two scenes, so no test depends on another. Text
 * goes in through typeAtEnd; reloadWhenStored then waits until the stored record holds it before
 * reloading. The first two tests leave the editor sooner than the autosave delay, so the last
 * words typed must be saved by the change of view and not by the timer.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { binderRow, chapterWorkspace, paragraphDocument, seedBrowserStorage, storedWorkspace } from './pageObjects';

const browser = useBrowser();

// The autosave runs this long after the last key; the hand-overs below happen sooner.
const AUTOSAVE_MS = 400;

const SCENES = [
  { title: 'Harbour', text: 'The ferry docked at dawn.' },
  { title: 'Market', text: 'Gulls over the stalls.' },
].map((scene) => ({ ...scene, content: paragraphDocument(scene.text) }));

/**
 * The name becomes an unanchored, case-sensitive pattern, so it matches a button that has other
 * text around it. Characters with a meaning in a pattern would need escaping.
 */
const modeButton = (page: Page, name: string) =>
  page.getByRole('toolbar').getByRole('button', { name: new RegExp(name) });
/**
 * Editors come in page order: index 0 is "Harbour" and index 1 is "Market", as in SCENES.
 */
const flowEditors = (page: Page) => page.locator('.flow-document .editor-content');

async function openWorkspace(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page, inject('baseUrl'), chapterWorkspace('Arrivals', SCENES));
  await page.goto(inject('baseUrl'));
  await binderRow(page, 'Arrivals').waitFor();
  return { page, errors };
}

async function openFlow(page: Page): Promise<void> {
  await binderRow(page, 'Arrivals').locator('.sb-binder-title').click();
  await modeButton(page, 'Flow').click();
  // Two is the number of SCENES; a scene added there changes this count and the word totals below.
  await expect.poll(() => flowEditors(page).count()).toBe(2);
}

async function typeAtEnd(page: Page, editor: Locator, text: string): Promise<void> {
  await editor.locator('p').last().click();
  // The click lands somewhere inside the paragraph, so the caret still has to move. End goes to
  // the end of the shown line, which is the end of the text only while the paragraph does not
  // wrap.
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}

async function reloadWhenStored(page: Page, ...texts: string[]): Promise<void> {
  // Reloading before the write has finished could lose it, so each text must first appear in the
  // stored record.
  for (const text of texts) await expect.poll(() => storedWorkspace(page)).toContain(text);
  await page.reload();
  await binderRow(page, 'Arrivals').waitFor();
}

test('typed in two flow editors and the view switched at once: both texts are there after a reload', async () => {
  const { page, errors } = await openWorkspace();
  await openFlow(page);
  await typeAtEnd(page, flowEditors(page).nth(0), ' Anna stepped off.');
  await typeAtEnd(page, flowEditors(page).nth(1), ' Boris sold salt.');
  const lastKey = Date.now();
  await modeButton(page, 'Outline').click();
  await page.locator('[data-view="OutlineView"]').waitFor();
  // Guards the point of the test: a run too slow to beat the autosave fails here instead of
  // passing thanks to the timer.
  expect(Date.now() - lastKey).toBeLessThan(AUTOSAVE_MS);

  await reloadWhenStored(page, 'Anna stepped off.', 'Boris sold salt.');
  await openFlow(page);
  await expect(flowEditors(page).nth(0).textContent()).resolves.toBe('The ferry docked at dawn. Anna stepped off.');
  await expect(flowEditors(page).nth(1).textContent()).resolves.toBe('Gulls over the stalls. Boris sold salt.');
  // The outline counts the words stored with the text.
  await modeButton(page, 'Outline').click();
  // "Harbour" has 5 + 3 words and "Market" 4 + 3, together 15.
  await expect(page.locator('.outline-summary').textContent()).resolves.toBe('2 documents · 15 words');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('typed in a flow editor, opened on its own at once and typed again: all of it is there after a reload', async () => {
  const { page, errors } = await openWorkspace();
  await openFlow(page);
  await typeAtEnd(page, flowEditors(page).nth(1), ' First words.');
  const lastKey = Date.now();
  // Both conditions must hold for the same element: a button named after the scene that also
  // carries this title.
  await page.getByRole('button', { name: 'Market' }).and(page.getByTitle('Open this document on its own')).click();
  const alone = page.locator('.document-editor .editor-content');
  await alone.waitFor();
  expect(Date.now() - lastKey).toBeLessThan(AUTOSAVE_MS);
  // Read once, without polling: the new editor has to hold the latest words as soon as it appears.
  await expect(alone.textContent()).resolves.toBe('Gulls over the stalls. First words.');
  await typeAtEnd(page, alone, ' Then more.');

  // A single string spans both rounds of typing, so it is found only if they are stored side by
  // side in one text.
  await reloadWhenStored(page, 'First words. Then more.');
  await binderRow(page, 'Market').locator('.sb-binder-title').click();
  await expect.poll(() => alone.textContent()).toBe('Gulls over the stalls. First words. Then more.');
  // 4 words from the seed, 2 typed in the flow and 2 typed in the document's own editor.
  await expect(page.locator('.document-status-words').textContent()).resolves.toBe('8 words');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the outline adds a column through the in-app prompts, and the plot grid marks a scene', async () => {
  const { page, errors } = await openWorkspace();
  await binderRow(page, 'Arrivals').locator('.sb-binder-title').click();
  await modeButton(page, 'Outline').click();
  await page.getByRole('button', { name: '+ Column' }).click();
  const nameDialog = page.getByRole('dialog', { name: 'Column name (e.g. POV, Timeline):' });
  await nameDialog.getByRole('textbox').fill('POV');
  await nameDialog.getByRole('button', { name: 'OK', exact: true }).click();
  const optionsDialog = page.getByRole('dialog', {
    name: 'Dropdown options (comma-separated), or leave blank for free text:',
  });
  // The empty entry and the stray spaces are deliberate: the list must come out as "Anna" and
  // "Boris", after the dash for no choice.
  await optionsDialog.getByRole('textbox').fill('Anna, , Boris ');
  await optionsDialog.getByRole('button', { name: 'OK', exact: true }).click();
  const pov = page.getByRole('combobox', { name: 'POV: Market' });
  await expect(pov.locator('option').allTextContents()).resolves.toEqual(['—', 'Anna', 'Boris']);
  await pov.selectOption('Boris');
  await page.keyboard.press('Tab');

  await modeButton(page, 'Plot').click();
  await page.getByRole('button', { name: '+ Plotline' }).click();
  const plotDialog = page.getByRole('dialog', { name: 'Plotline name (e.g. Romance, Mystery, POV: Anna):' });
  await plotDialog.getByRole('textbox').fill('Romance');
  await plotDialog.getByRole('button', { name: 'OK', exact: true }).click();
  const cell = page.getByRole('button', { name: 'Add to Romance' }).first();
  await cell.click();
  // A marked cell changes its name from "Add to" to "Remove from", so a count of 1 shows that the
  // click marked one scene only.
  await expect(page.getByRole('button', { name: 'Remove from Romance' }).count()).resolves.toBe(1);

  // The plotline's name is stored when it is made; the mark only with the scene's list of plotlines.
  await reloadWhenStored(page, '"Boris"', '"Romance"', '"plotlineIds":["');
  await binderRow(page, 'Arrivals').locator('.sb-binder-title').click();
  await modeButton(page, 'Outline').click();
  await expect(page.getByRole('combobox', { name: 'POV: Market' }).inputValue()).resolves.toBe('Boris');
  await modeButton(page, 'Plot').click();
  await expect(page.getByRole('button', { name: 'Remove from Romance' }).count()).resolves.toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
});
