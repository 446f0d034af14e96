/*
 * Follows one scene through search, replacement and saved searches, checking at each stage both
 * what the page shows and what is stored. The steps build on one another: the sentence typed first
 * is what search finds, replacement changes it together with a second sentence, and the saved
 * search then looks for the new word. Before the reload the test waits until the replaced text is
 * in storage, so the last part checks what was kept and not what was still in memory.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { binderRow, button, editorContent, storedWorkspace, createProjectThroughWizard } from './pageObjects';

const browser = useBrowser();

const searchDialog = (page: Page) => page.locator('[data-dialog="SearchDialog"]');
/**
 * Looked up inside the dialog, so it finds a field only while search is open.
 */
const searchField = (page: Page) => searchDialog(page).getByRole('textbox', { name: 'Search (Ctrl+K)' });

/**
 * The click gives the editor the focus, and Control+End then moves the caret behind the last
 * character wherever the click fell. The text continues the existing line, which is why callers
 * begin it with a space.
 */
async function typeAtEndOfScene(page: Page, text: string): Promise<void> {
  await editorContent(page).locator('p').last().click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

test('Ctrl+K finds a scene by its text and opens it; replace all reaches unsaved keystrokes and survives a reload', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('baseUrl'));
  await page.getByTestId('project-name').waitFor();

  await createProjectThroughWizard(page, 'Harbour');

  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
  await typeAtEndOfScene(page, ' The lighthouse keeper waved.');
  // Waits for the autosave to reach storage before the scene is left.
  await expect.poll(() => storedWorkspace(page)).toContain('The lighthouse keeper waved.');

  // From the chapter, search opens the scene in the editor.
  await binderRow(page, 'Chapter One').locator('.sb-binder-title').click();
  // The chapter shows no text editor. Once that is certain, an editor appearing later can only be
  // the scene that search opened.
  await expect.poll(() => editorContent(page).count()).toBe(0);
  await page.keyboard.press('Control+k');
  // In capitals on purpose: the scene says "lighthouse", so a search that minded case would find
  // nothing.
  await searchField(page).fill('LIGHTHOUSE');
  const result = searchDialog(page).locator('.sb-search-result');
  await expect.poll(() => result.count()).toBe(1);
  await expect(result.locator('.sb-search-result-title').textContent()).resolves.toBe('Opening Scene');
  await expect(result.locator('.sb-search-result-path').textContent()).resolves.toBe(
    'Manuscript › Act One › Chapter One',
  );
  // The snippet may be cut at its start, hence the optional ellipsis, but it must end with the
  // matching sentence.
  await expect(result.locator('.sb-search-result-snippet').textContent()).resolves.toMatch(
    /^…?.*The lighthouse keeper waved\.\s*$/u,
  );
  // Enter in the field opens the only result, without a click on it.
  await searchField(page).press('Enter');
  await expect.poll(() => searchDialog(page).count()).toBe(0);
  await expect.poll(() => editorContent(page).textContent()).toContain('The lighthouse keeper waved.');

  // Typed less than the autosave's pause before the replacement: it must be replaced too, not lost.
  await typeAtEndOfScene(page, ' Gulls circle the lighthouse.');
  await page.keyboard.press('Control+k');
  await searchField(page).fill('lighthouse');
  await button(searchDialog(page), 'Find and replace').click();
  await searchDialog(page).getByRole('textbox', { name: 'Replace with' }).fill('beacon');
  await button(searchDialog(page), 'Replace all in project').click();
  // One occurrence is in the stored sentence and one in the sentence just typed, which makes 2. A
  // count of 1 would mean that the unsaved keystrokes had been missed.
  await expect.poll(() => searchDialog(page).getByRole('status').textContent()).toBe('Replaced 2 occurrence(s).');
  await searchField(page).press('Escape');
  await expect
    .poll(() => editorContent(page).textContent())
    .toContain('The beacon keeper waved. Gulls circle the beacon.');
  // Needs no polling, since the line above has already waited for the replaced text to appear.
  await expect(editorContent(page).textContent()).resolves.not.toContain('lighthouse');

  // A saved search shows as a live list in the collections dialog.
  await page.keyboard.press('Control+k');
  await searchField(page).fill('beacon');
  await button(searchDialog(page), '＋ Save search').click();
  // The naming prompt is a dialog of its own, so it is looked up on the page and not inside the
  // search dialog.
  const naming = page.getByRole('dialog', { name: 'Name this saved search:' });
  await naming.getByRole('textbox').fill('Beacons');
  await button(naming, 'OK').click();
  await expect.poll(() => button(searchDialog(page), '🔎 Beacons').count()).toBe(1);
  await searchField(page).press('Escape');
  await button(page, 'Collections & saved searches').click();
  const collections = page.locator('[data-dialog="CollectionsDialog"]');
  // The number counts matching documents and not occurrences: the scene holds "beacon" twice and
  // the list still says 1.
  await expect.poll(() => collections.getByText('🔎 Beacons · 1').count()).toBe(1);
  await button(collections, 'Expand Beacons').click();
  // Choosing a result must also close the collections dialog, which the next line waits for.
  await collections.locator('.sb-search-result').click();
  await expect.poll(() => collections.count()).toBe(0);

  // Only the replaced text contains this sentence, so finding it in storage shows that the
  // replacement was written. A reload before that could bring back the old wording.
  await expect.poll(() => storedWorkspace(page)).toContain('Gulls circle the beacon.');
  await page.reload();
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Harbour');
  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
  await expect
    .poll(() => editorContent(page).textContent())
    .toContain('The beacon keeper waved. Gulls circle the beacon.');
  await expect(editorContent(page).textContent()).resolves.not.toContain('lighthouse');
  await page.keyboard.press('Control+k');
  // The saved search is part of what must outlive the reload, and its button is expected exactly
  // once.
  await expect.poll(() => button(searchDialog(page), '🔎 Beacons').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
