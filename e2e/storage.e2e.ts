/*
 * Checks that typed text outlives both a page reload and a full browser restart. The browser runs
 * on a profile directory on disk, and the test opens the same editor page in it twice. Between the
 * two launches it also reads the private file system from inside the page, to see that the
 * mirrored files hold the sentence as well.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, inject, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPersistentBrowser } from './browser';

/**
 * Both launches must use this one directory: with a profile each, the second browser would start
 * empty.
 */
const profile = mkdtempSync(join(tmpdir(), 'sablewren-profile-'));
afterAll(() => rmSync(profile, { recursive: true, force: true }));

async function openEditor(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(new URL('e2e/editor.html', inject('baseUrl')).href);
  await page.locator('.editor-content').waitFor();
  return page;
}

test('a change survives a reload and a browser restart', async () => {
  let context = await launchPersistentBrowser(profile);
  let page = await openEditor(context);
  await page.locator('.editor-content p').first().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Kept through the night.');
  // The reload has to wait for this pause and for the promise from lastWrite, otherwise it could
  // overtake the write of the last keys.
  await page.waitForTimeout(600);
  await page.evaluate(() =>
    (window as unknown as { sablewrenEditorPage: { lastWrite: () => Promise<void> } }).sablewrenEditorPage.lastWrite(),
  );

  await page.reload();
  await page.locator('.editor-content').waitFor();
  await expect(page.locator('.editor-content').textContent()).resolves.toContain('Kept through the night.');

  // Both copies were written: the database and the private file-system mirror,
  // whose workspace file and open project's file the mirror's worker wrote.
  const copies = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const mirror = await root.getDirectoryHandle('sablewren');
    const file = await (await mirror.getFileHandle('workspace.json')).getFile();
    // The file is JSON whose value field is itself a JSON string, so it is parsed twice to reach
    // the project id that names the folder.
    const { value } = JSON.parse(await file.text()) as { value: string };
    const { projectId } = (JSON.parse(value) as { state: { projectId: string } }).state;
    const folder = await (await mirror.getDirectoryHandle('projects')).getDirectoryHandle(projectId);
    const project = await (await (await folder.getFileHandle('project.json')).getFile()).text();
    return {
      workspace: value.includes('Kept through the night.'),
      project: project.includes('Kept through the night.'),
    };
  });
  expect(copies).toEqual({ workspace: true, project: true });
  // The first browser must be gone before the second starts, since two cannot share a profile
  // directory.
  await context.close();

  context = await launchPersistentBrowser(profile);
  page = await openEditor(context);
  await expect(page.locator('.editor-content').textContent()).resolves.toContain('Kept through the night.');
  await context.close();
});
