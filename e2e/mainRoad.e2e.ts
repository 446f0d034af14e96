import { expect, inject, test } from 'vitest';
import { useBrowser } from './browser';
import { binderRow, storedWorkspace, createProjectThroughWizard } from './pageObjects';

const browser = useBrowser();

test('open the app, make a project, add a scene, write in it, and find the words again after a reload', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Wrenhold Guide');

  // A new project from the workspace menu, set up in the wizard.
  await createProjectThroughWizard(page, 'Salt Road', 'Scene-based novel');

  // A scene of its own in the first chapter, named as it is added.
  const chapter = binderRow(page, 'Chapter One');
  await chapter.hover();
  await chapter.getByRole('button', { name: 'Add document', exact: true }).first().click();
  const rename = page.locator('[role="treeitem"] input');
  await rename.fill('The Quay');
  await rename.press('Enter');
  await binderRow(page, 'The Quay').locator('.sb-binder-title').click();

  const editor = page.locator('.editor-content');
  await editor.click();
  await page.keyboard.type('The gulls came back at dawn.');
  await expect.poll(() => page.locator('.document-status-words').textContent()).toBe('6 words');
  // The autosave hands the text to the store, and the store writes the workspace.
  await expect.poll(() => storedWorkspace(page)).toContain('The gulls came back at dawn.');

  await page.reload();
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Salt Road');
  await binderRow(page, 'The Quay').locator('.sb-binder-title').click();
  await expect.poll(() => page.locator('.editor-content').textContent()).toBe('The gulls came back at dawn.');
  await expect(page.locator('.document-status-words').textContent()).resolves.toBe('6 words');
  expect(errors).toEqual([]);
  await context.close();
});
