/*
 * Follows two ways through the new-project wizard: building a project step by step from the
 * keyboard, and leaving for the import hub by the import card. In the first, tabTo brings the
 * focus to a control by its text and Enter presses it, while waiting for each step's dialog by
 * name keeps keys from landing in the step before. The outcome is read from the binder, from
 * storage and again after a reload. Each test has its own browser context, so neither sees what
 * the other stored.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { storedWorkspace } from './pageObjects';

const browser = useBrowser();

// A card's leading emoji is decoration, so the text is read from its first letter on.
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement?.textContent ?? '').replace(/^[^\p{L}\p{N}]+/u, ''));

/** Moves the focus forward with Tab until it rests on a control whose text starts so. */
async function tabTo(page: Page, start: string): Promise<void> {
  // The limit turns a control that Tab never reaches into a clear error instead of an endless
  // loop.
  for (let presses = 0; presses < 60; presses += 1) {
    // The focus is checked before Tab is pressed, so a control that already has it costs no key
    // press. Only the start is compared, as a card's text may go on after its title: “★ Fantasy”
    // followed by a description still matches “Fantasy”. The first match in tab order wins, so the
    // start must be distinctive.
    if ((await focusedText(page)).startsWith(start)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`No control starting with “${start}” is reachable by Tab`);
}

const binderTitles = (page: Page) => page.locator('[role="treeitem"] .sb-binder-title').allTextContents();

describe('the new-project wizard', () => {
  test('runs from the menu to a project with its structure by keyboard alone, kept across a reload', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));
    // Waiting for the starting project's name makes sure the app has loaded before the menu button
    // is focused.
    await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Wrenhold Guide');

    // Focus is set directly only here, as a starting point; from now on it moves by keys or by the
    // wizard itself.
    await page.getByRole('button', { name: 'Open workspace menu', exact: true }).focus();
    await page.keyboard.press('Enter');
    await tabTo(page, 'New project…');
    await page.keyboard.press('Enter');
    const wizard = page.getByRole('dialog', { name: 'Start a project' });
    await wizard.waitFor();
    // The page behind is out of reach while the wizard is open.
    await expect(
      page
        .locator('header')
        .first()
        .evaluate((header) => header.closest('[inert]') !== null),
    ).resolves.toBe(true);

    await tabTo(page, 'Start a new story');
    await page.keyboard.press('Enter');
    // No field is clicked, so this works only if the wizard puts the focus in the name field. The
    // two spaces are kept on purpose in the checks below, which expect the name exactly as typed.
    await page.keyboard.type('Salt  Road');
    // Enter in the name field moves on by itself; the later steps go through their Next button.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Book details (optional)' }).waitFor();
    // Typing begins as soon as the dialog is there, so its first field has to take the focus on
    // opening. The targets step relies on the same.
    await page.keyboard.type('The Salt Road');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Lore setup' }).waitFor();
    await tabTo(page, 'Fantasy');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Start with a manuscript shape' }).waitFor();
    await tabTo(page, 'Series novel');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Targets & progress (optional)' }).waitFor();
    await expect(page.getByText('Step 5 of 6').count()).resolves.toBe(1);
    await page.keyboard.type('80000');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Backups (optional)' }).waitFor();
    await tabTo(page, 'Finish');
    await page.keyboard.press('Enter');

    await page.getByRole('dialog', { name: 'Set up your first project' }).waitFor();
    await expect(page.getByText('Your selected starter structure is ready in the Binder.').count()).resolves.toBe(1);
    await tabTo(page, 'Start writing');
    await page.keyboard.press('Enter');
    // The project takes its name from the first step, not the book title “The Salt Road” typed in
    // the second.
    await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Salt  Road');
    await expect(
      page
        .locator('header')
        .first()
        .evaluate((header) => header.closest('[inert]') === null),
    ).resolves.toBe(true);
    // The rows may appear after the name does, so they are polled. Other rows and any order are
    // accepted here, which is why the seeded scene needs a check of its own at the end.
    await expect
      .poll(() => binderTitles(page))
      .toEqual(expect.arrayContaining(['Book One', 'Part One', 'Chapter One', 'First Scene']));
    // The context started with empty storage, so exactly one key with this prefix means that
    // onboarding was marked complete once.
    const onboarded = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('sablewren:onboarding-complete:')),
    );
    expect(onboarded).toHaveLength(1);

    // The reload comes once the new project has been written, as a writer's would after a pause.
    for (const text of ['"Salt  Road"', '"First Scene"'])
      await expect.poll(() => storedWorkspace(page)).toContain(text);
    await page.reload();
    await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Salt  Road');
    await expect
      .poll(() => binderTitles(page))
      .toEqual(expect.arrayContaining(['Book One', 'Part One', 'Chapter One', 'First Scene']));
    // The seeded first chapter made way for the chosen shape.
    await expect(binderTitles(page)).resolves.not.toContain('Opening Scene');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('in the browser its import card reaches the import hub with its project-file choice', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));
    await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Wrenhold Guide');
    await page.getByRole('button', { name: 'Open workspace menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'New project…' }).click();
    // The pattern is tied only to the start of the button's name, which may continue after the
    // title.
    await page.getByRole('button', { name: /^Import a book…/ }).click();
    const hub = page.locator('[data-dialog="ImportHub"]');
    await hub.waitFor();
    // The count is read at once, without waiting: by the time the hub shows, the wizard must be
    // gone rather than lie beneath it.
    await expect(page.locator('[data-dialog="NewProjectWizard"]').count()).resolves.toBe(0);
    await expect(hub.getByRole('button').allTextContents()).resolves.toEqual(
      expect.arrayContaining([expect.stringContaining('Scrivener'), expect.stringContaining('Sablewren')]),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
