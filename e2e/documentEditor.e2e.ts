import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openEditorPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/editor.html', inject('baseUrl')).href);
  await page.locator('.editor-content').waitFor();
  return { page, errors };
}

test('typed text is saved after a pause and is still there after a reload', async () => {
  const { page, errors } = await openEditorPage();
  await page.locator('.editor-content p').first().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' The gulls came back.');
  await expect(page.locator('.document-status-words').textContent()).resolves.toBe('12 words');
  // The autosave runs 400 ms after the last key; the storage write follows it.
  await page.waitForTimeout(600);
  await page.evaluate(() => (window as unknown as { sablewrenEditorPage: { lastWrite: () => Promise<void> } }).sablewrenEditorPage.lastWrite());
  await page.reload();
  await page.locator('.editor-content').waitFor();
  await expect(page.locator('.editor-content').textContent()).resolves.toContain('See [[Salt Road]]. The gulls came back.');
  await expect(page.locator('.document-status-words').textContent()).resolves.toBe('12 words');
  expect(errors).toEqual([]);
  await page.close();
});

test('a click on a wiki link opens its document beside the text', async () => {
  const { page, errors } = await openEditorPage();
  const link = page.locator('.editor-content .sb-wikilink').first();
  await expect(link.textContent()).resolves.toBe('Salt Road');
  await link.click();
  await expect(page.getByTestId('split-document').textContent()).resolves.toBe('Salt Road');
  expect(errors).toEqual([]);
  await page.close();
});

test('a toolbar press keeps the selection, so bold applies to the selected words', async () => {
  const { page } = await openEditorPage();
  await page.locator('.editor-content p').first().dblclick();
  await page.getByRole('button', { name: 'Bold' }).click();
  await expect(page.locator('.editor-content strong').count()).resolves.toBe(1);
  await expect(page.getByRole('button', { name: 'Bold' }).getAttribute('data-state')).resolves.toBe('active');
  await page.close();
});
