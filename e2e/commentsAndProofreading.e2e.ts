import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const browser = useBrowser();

async function waitForSave(page: Page): Promise<void> {
  // The autosave runs 400 ms after the last change; the storage write follows it.
  await page.waitForTimeout(600);
  await page.evaluate(() =>
    (window as unknown as { sablewrenEditorPage: { lastWrite: () => Promise<void> } }).sablewrenEditorPage.lastWrite(),
  );
}

test('a writer comments a passage, resolves it, fixes a repeated word, and finds it all after a reload', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/editor.html', inject('baseUrl')).href);
  const text = page.locator('.editor-content');
  await text.waitFor();

  // Select "ferry" from the keyboard and comment on it.
  // At the start of the line: a click on the wiki link in the middle would follow it.
  await text
    .locator('p')
    .first()
    .click({ position: { x: 2, y: 5 } });
  await page.keyboard.press('Home');
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Shift+ArrowRight');
  await page.getByRole('button', { name: 'Comment on the selected text' }).click();
  const comments = page.getByRole('complementary', { name: 'Comments' });
  const box = comments.getByRole('textbox', { name: 'Write a comment…' });
  await expect(box.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  await page.keyboard.type('Too early for a <b>ferry</b>?');
  await page.keyboard.press('Control+Enter');
  await expect(text.locator('.sb-comment').textContent()).resolves.toBe('ferry');
  await expect(comments.getByTitle('Click to edit').textContent()).resolves.toBe('Too early for a <b>ferry</b>?');
  await comments.getByRole('button', { name: 'Resolve' }).click();
  await expect(page.locator('.document-status-comments').textContent()).resolves.toBe('💬 0 comments');

  // A slip at the end of the paragraph, fixed from the proofreading panel.
  await text
    .locator('p')
    .first()
    .click({ position: { x: 2, y: 5 } });
  await page.keyboard.press('End');
  await page.keyboard.type(' Then the the tide turned.');
  await page.getByRole('button', { name: 'Proofread this document' }).click();
  const proofreading = page.getByRole('complementary', { name: 'Proofreading' });
  await expect(comments.count()).resolves.toBe(0);
  await expect(proofreading.getByRole('status').textContent()).resolves.toBe('1 issue found');
  await proofreading.getByRole('button', { name: 'Remove duplicate' }).click();
  await expect(proofreading.getByText('No issues found').count()).resolves.toBe(1);
  await expect(text.textContent()).resolves.toContain('Then the tide turned.');

  await waitForSave(page);
  await page.reload();
  await text.waitFor();
  await expect(text.textContent()).resolves.toBe('The ferry left at dawn. See [[Salt Road]]. Then the tide turned.');
  await expect(text.locator('.sb-comment').textContent()).resolves.toBe('ferry');
  await page.locator('.document-status-comments').click();
  await expect(comments.getByRole('button', { name: 'Reopen' }).count()).resolves.toBe(1);
  await expect(comments.getByTitle('Jump to this comment in the text').textContent()).resolves.toBe('“ferry”');
  await comments.getByTitle('Jump to this comment in the text').click();
  // The editor takes the focus on the next frame, and shows the passage selected then.
  await page.waitForFunction(() => window.getSelection()?.toString() === 'ferry');
  expect(errors).toEqual([]);
  await page.close();
});
