/*
 * Walks one new project through its settings page in a real browser: it writes a sentence, fills
 * in the settings, saves a milestone, writes a second sentence and restores the milestone. After a
 * reload it checks that the settings, both milestones and the restored text are still there. The
 * steps build on each other, so their order matters.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { binderRow, button, editorContent, createProjectThroughWizard } from './pageObjects';

const browser = useBrowser();

const settingsPage = (page: Page) => page.locator('[data-view="ProjectSettingsPage"]');

async function openScene(page: Page): Promise<void> {
  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').first().click();
  await editorContent(page).waitFor();
}

async function openSettings(page: Page): Promise<void> {
  // The click is skipped when there is no such button, as when the section is already open.
  // count() doesn't wait, so the binder has to be on screen before this is called.
  const expand = page.getByRole('button', { name: 'Expand Resources', exact: true });
  if ((await expand.count()) > 0) await expand.click();
  await binderRow(page, 'Project settings').locator('.sb-binder-title').first().click();
  await settingsPage(page).waitFor();
}

describe('the project settings page', () => {
  test('book details, a compile default and a restored milestone survive a reload', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));
    await page.getByTestId('project-name').waitFor();
    await createProjectThroughWizard(page, 'Harbour Lights');

    await openScene(page);
    await editorContent(page).locator('p').first().click();
    // The click focuses the editor, and Control+End moves the caret to the end of the text, so the
    // typing is appended.
    await page.keyboard.press('Control+End');
    await page.keyboard.type('The lamps were lit at dusk.');

    await openSettings(page);
    const settings = settingsPage(page);
    await settings.getByLabel('Title', { exact: true }).fill('Harbour Lights');
    await settings.getByLabel('Author', { exact: true }).fill('Ilse Marren');
    await settings.getByLabel('Chapter numbering').selectOption('roman');
    await settings.getByLabel('Words per page').fill('300');
    // Keyboard alone reaches the milestone form: type the name, Enter saves it.
    await settings.getByPlaceholder('Milestone name, for example First revision').fill('First draft');
    await page.keyboard.press('Enter');
    await expect.poll(() => settings.locator('.sb-settings-milestones li').count()).toBe(1);

    // This second sentence is written after the milestone, so that restoring has something to take
    // away.
    await openScene(page);
    await editorContent(page).locator('p').first().click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Then the storm came.');
    await expect.poll(() => editorContent(page).textContent()).toContain('Then the storm came.');

    await openSettings(page);
    // Registered before the click that opens the confirmation, since Playwright dismisses a dialog
    // that nobody listens for.
    page.once('dialog', (dialog) => void dialog.accept());
    await button(settings.locator('.sb-settings-milestones li').first(), 'Restore').click();
    // Restoring adds a milestone of its own, listed ahead of the older one, so one entry becomes
    // two.
    await expect
      .poll(() => settings.locator('.sb-settings-milestones strong').allTextContents())
      .toEqual(['Before restoring First draft', 'First draft']);

    await page.reload();
    await page.getByTestId('project-name').waitFor();
    await openSettings(page);
    // The locator made before the reload still works, because it is looked up afresh on each use.
    await expect(settings.getByLabel('Title', { exact: true }).inputValue()).resolves.toBe('Harbour Lights');
    await expect(settings.getByLabel('Author', { exact: true }).inputValue()).resolves.toBe('Ilse Marren');
    await expect(settings.getByLabel('Chapter numbering').inputValue()).resolves.toBe('roman');
    await expect(settings.getByLabel('Words per page').inputValue()).resolves.toBe('300');
    await expect(settings.locator('.sb-settings-milestones strong').allTextContents()).resolves.toEqual([
      'Before restoring First draft',
      'First draft',
    ]);
    await openScene(page);
    // The kept sentence is polled for first, because the check for the missing one would also pass
    // on an editor that hasn't filled yet.
    await expect.poll(() => editorContent(page).textContent()).toContain('The lamps were lit at dusk.');
    await expect(editorContent(page).textContent()).resolves.not.toContain('Then the storm came.');
    expect(errors).toEqual([]);
    await context.close();
  });
});
