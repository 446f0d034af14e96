/*
 * Picks a lore preset in a dialog, applies it twice and checks that only missing categories are
 * added. The page exposes its world folder titles on window; reading them before the first apply
 * gives the expected number, which is then compared with the dialog's summary, its status line and
 * the titles afterwards. The second apply must leave those titles unchanged, so the order of the
 * steps matters.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const browser = useBrowser();

function worldFolderTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { loreSetupPage: { worldFolderTitles: () => string[] } }).loreSetupPage.worldFolderTitles(),
  );
}

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? null);

test('a preset is chosen and applied by keyboard, adds only what is missing, and the dialog stays open', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/loreSetup.html', inject('baseUrl')).href);
  await page.getByRole('button', { name: 'Lore setup' }).click();

  const dialog = page.getByRole('dialog', { name: 'Lore setup' });
  await dialog.waitFor();
  // The dialog must open with its first preset focused, since each Tab below is expected to move
  // exactly one preset on.
  await expect(focusedText(page)).resolves.toBe('General fiction');
  for (const name of ['Fantasy', 'Science fiction', 'Mystery']) {
    await page.keyboard.press('Tab');
    await expect(focusedText(page)).resolves.toBe(name);
  }
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('heading', { level: 3 }).textContent()).resolves.toBe('Mystery');
  const tags = await dialog.locator('.sb-lore-setup-tag').allTextContents();
  const before = await worldFolderTitles(page);
  // With six tags of which two already exist as folders, missing is 4, and the summary must offer
  // 4 categories and report 2 as existing.
  const missing = tags.filter((title) => !before.includes(title)).length;
  expect(missing).toBeGreaterThan(0);
  await expect(dialog.getByText(/^This setup can add/).textContent()).resolves.toBe(
    `This setup can add ${missing} missing categories; ${tags.length - missing} already exist.`,
  );

  await dialog.getByRole('button', { name: 'Add this setup' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('status').textContent()).resolves.toMatch(
    new RegExp(`^Added ${missing} categories and \\d+ entry types, plus \\d+ entry-type assignments\\.$`),
  );
  const after = await worldFolderTitles(page);
  // Existing titles must keep their places at the front, with the new ones after them. The length
  // check then rules out extra or duplicated folders.
  expect(after.slice(0, before.length)).toEqual(before);
  expect(after.length).toBe(before.length + missing);
  await expect(dialog.getByText(/^This setup can add/).textContent()).resolves.toBe(
    `This setup can add 0 missing categories; ${tags.length} already exist.`,
  );

  // Nothing is focused again here: Enter repeats the apply only because the focus stays on the
  // same button.
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('status').textContent()).resolves.toBe(
    'Nothing needed adding. Your existing Lore is unchanged.',
  );
  await expect(worldFolderTitles(page)).resolves.toEqual(after);

  await page.keyboard.press('Escape');
  await expect(dialog.count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
