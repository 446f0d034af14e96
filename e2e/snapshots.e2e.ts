/*
 * Drives the snapshot panel in a real browser page: a short document is written, saved as a named
 * snapshot, compared with newer text, restored and reloaded. Each stage builds on the text and
 * rows the one before it left, so the steps cannot be reordered. Rows come newest first, so
 * first() follows the latest snapshot while last() stays on the named one.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { binderRow, createProjectThroughWizard } from './pageObjects';

const browser = useBrowser();

/**
 * A locator looks the rows up again at each use, so it also sees snapshots added later.
 */
function snapshotRows(page: Page): Locator {
  return page.locator('.sb-snapshot-row');
}

test('a snapshot keeps text typed a moment before, compares word by word, restores, and survives a reload', async () => {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  // A step that never comes fails with its own message, not the test's timeout.
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Wrenhold Guide');

  await createProjectThroughWizard(page, 'Salt Road', 'Scene-based novel');

  const chapter = binderRow(page, 'Chapter One');
  await chapter.hover();
  await chapter.getByRole('button', { name: 'Add document', exact: true }).first().click();
  const rename = page.locator('[role="treeitem"] input');
  await rename.fill('The Quay');
  await rename.press('Enter');
  await binderRow(page, 'The Quay').locator('.sb-binder-title').click();

  // The snapshot is taken straight after the last key, long before the editor's own save.
  const editor = page.locator('.editor-content');
  await editor.click();
  await page.keyboard.type('The gulls came back at dawn.');
  await page.getByRole('textbox', { name: 'Snapshot name' }).fill('first pass');
  await page.getByRole('button', { name: '📸 Take snapshot of current text' }).click();
  // With resolves the page is read once and not retried, so the row has to be there as soon as the
  // click returns. Where a delay is acceptable the test uses expect.poll.
  await expect(snapshotRows(page).count()).resolves.toBe(1);
  await expect(snapshotRows(page).first().textContent()).resolves.toMatch(/^first pass.* · 6 words/);

  await editor.click();
  // Selecting everything makes the next sentence replace the old one. Two of its six words differ,
  // gulls to terns and dawn. to noon., which gives +2 / −2 in the summary.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('The terns came back at noon.');
  await snapshotRows(page).first().getByRole('button', { name: 'Compare' }).click();
  const dialog = page.getByRole('dialog', { name: 'Compare with snapshot' });
  // Opened straight after typing, it already compares the words just typed.
  await dialog.waitFor();
  await expect(dialog.locator('.sb-snapshot-compare-summary').textContent()).resolves.toMatch(/\+2 \/ −2 words$/);
  // The del parts are the snapshot's words and the ins parts the current ones. Each word carries
  // the whitespace after it, so the last one ends in the line break.
  await expect(dialog.locator('del').allTextContents()).resolves.toEqual(['gulls ', 'dawn.\n']);
  await expect(dialog.locator('ins').allTextContents()).resolves.toEqual(['terns ', 'noon.\n']);

  await dialog.getByRole('button', { name: 'Restore this version' }).click();
  const confirm = page.getByRole('alertdialog', {
    name: 'Roll this document back to the snapshot? Current text is snapshotted first.',
  });
  await confirm.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  await expect.poll(() => editor.textContent()).toBe('The gulls came back at dawn.');
  // The second row holds the terns sentence, saved before the restore replaced it. It sits on top
  // and also counts six words.
  await expect(snapshotRows(page).count()).resolves.toBe(2);
  await expect(snapshotRows(page).first().textContent()).resolves.toMatch(/ · 6 words/);

  // The restored text and both snapshots are stored, so they come back after a reload.
  await page.waitForTimeout(800);
  // A reload drops what the page held in memory, so the checks below see only what was read back
  // from storage. The pause before it leaves time for that write.
  await page.reload();
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Salt Road');
  await binderRow(page, 'The Quay').locator('.sb-binder-title').click();
  await expect.poll(() => page.locator('.editor-content').textContent()).toBe('The gulls came back at dawn.');
  await expect.poll(() => snapshotRows(page).count()).toBe(2);
  // The newest snapshot is the text the restore replaced.
  await snapshotRows(page).first().getByRole('button', { name: 'Compare' }).click();
  await expect
    .poll(() => page.getByRole('dialog', { name: 'Compare with snapshot' }).locator('del').allTextContents())
    .toEqual(['terns ', 'noon.\n']);
  await page
    .getByRole('dialog', { name: 'Compare with snapshot' })
    .getByRole('button', { name: 'Close' })
    .last()
    .click();

  // Restoring straight after typing keeps the typed words in the snapshot the restore takes first.
  const reloadedEditor = page.locator('.editor-content');
  await reloadedEditor.click();
  // End puts the caret after the last word, so the two typed words make 6 + 2 = 8 in the snapshot
  // checked below.
  await page.keyboard.press('End');
  await page.keyboard.type(' Then rain.');
  await snapshotRows(page).last().getByRole('button', { name: 'Restore' }).click();
  await expect.poll(() => snapshotRows(page).count()).toBe(3);
  await expect(snapshotRows(page).first().textContent()).resolves.toMatch(/ · 8 words/);
  await expect.poll(() => reloadedEditor.textContent()).toBe('The gulls came back at dawn.');
  await expect.poll(() => page.locator('.document-status-words').textContent()).toBe('6 words');
  expect(errors).toEqual([]);
  await context.close();
});
