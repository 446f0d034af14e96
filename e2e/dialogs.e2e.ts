/*
 * Checks where keyboard focus goes while modal dialogs are open over the workspace. A table pairs
 * dialogs with a way to open them, and one parameterised test takes its rows through the same
 * cycle of opening, tabbing both ways and closing with Escape. Two more tests stack a second
 * dialog on the first and check which one gets the keys. The verdicts rest mainly on focusState,
 * which is polled after a key or click because dialogs open, close and move focus in their own
 * time.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { chapterWorkspace, paragraphDocument, seedBrowserStorage } from './pageObjects';

const browser = useBrowser();

/** A writer's project open in the workspace, wide enough for every button of the bar. */
async function openWorkspace(): Promise<{ page: Page; errors: string[] }> {
  // A page made straight from the browser gets a context of its own, so storage is not shared
  // between tests, and closing the page disposes of that context as well.
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scene = { title: 'Harbour', content: paragraphDocument('The boats came in.'), text: 'The boats came in.' };
  await seedBrowserStorage(page, inject('baseUrl'), chapterWorkspace('Chapter 1', [scene]));
  await page.goto(inject('baseUrl'));
  // The first binder row is the sign that the seeded project is loaded and rendered, so callers
  // can use the bar at once.
  await page.getByRole('tree', { name: 'Binder' }).getByRole('treeitem').first().waitFor();
  return { page, errors };
}

const bar = (page: Page) => page.locator('header.app-header');
/**
 * Takes the name now and the page later, because the table of dialogs is built when the module
 * loads, before a page exists.
 */
const menuEntry = (name: string) => async (page: Page) => {
  await bar(page).getByRole('button', { name: 'Open workspace menu', exact: true }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
};
/** A control of the bar or of the progress row under it, by its title. */
const titled = (title: string) => (page: Page) => page.getByTitle(title, { exact: true }).first();
const exportButton = (page: Page) => bar(page).getByRole('button', { name: 'Export', exact: true });
/**
 * Goes through the new project dialog and presses the button matching the choice. With a second
 * name it presses one button more: /^Import a book/ with “Scrivener project” opens the menu entry,
 * then the import choice, then the Scrivener one.
 */
const wizardChoice = (choice: RegExp, then?: string) => async (page: Page) => {
  await menuEntry('New project…')(page);
  await page.getByRole('button', { name: choice }).click();
  if (then) await page.getByRole('button', { name: then }).click();
};

/** Where the focus is, against the topmost modal dialog of the page. */
function focusState(page: Page) {
  // Runs inside the page, so it returns plain values rather than elements. The topmost dialog is
  // taken to be the last modal in document order. The body counts as outside because it is the
  // active element when nothing has focus. With no modal open, the count is 0 and inside is false.
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
    const top = dialogs[dialogs.length - 1];
    const active = document.activeElement;
    return {
      dialogs: dialogs.length,
      inside: Boolean(top && active && active !== document.body && top.contains(active)),
      active: active ? `${active.tagName.toLowerCase()} ${(active.textContent ?? '').trim().slice(0, 30)}` : 'none',
    };
  });
}

/** The control that opened the dialog, marked before it is pressed, so the focus can be followed back. */
async function markFocusedOpener(page: Page): Promise<void> {
  // The mark sits on the DOM element itself, so the later check passes if focus returns to this
  // very element and not to a new one that looks the same.
  await page.evaluate(() => document.activeElement?.setAttribute('data-opened-dialog', ''));
}

/** Each dialog of the bar's slot, opened from its menu entry, or from its button with the keyboard. */
const DIALOGS: { name: string; open?: (page: Page) => Promise<unknown>; button?: (page: Page) => Locator }[] = [
  { name: 'compile', button: exportButton },
  { name: 'search', button: titled('Search (Ctrl+K)') },
  { name: 'dashboard', open: menuEntry('Project dashboard') },
  { name: 'newProject', open: menuEntry('New project…') },
  {
    name: 'onboarding',
    // This dialog follows the creation of a project, so the row first walks through the whole
    // wizard under the name Salt Road.
    open: async (page) => {
      await wizardChoice(/^Start a new story/)(page);
      await page.getByLabel('Project name:').fill('Salt Road');
      await page.keyboard.press('Enter');
      // Presses Next until Finish shows, at most five times, so the row does not depend on the
      // exact number of wizard steps. count does not wait, whereas the click on Finish after the
      // loop does.
      for (let step = 0; step < 5; step += 1) {
        const finish = page.getByRole('button', { name: 'Finish', exact: true });
        if ((await finish.count()) > 0) break;
        await page.getByRole('button', { name: 'Next', exact: true }).click();
      }
      await page.getByRole('button', { name: 'Finish', exact: true }).click();
      // The wizard is a modal too and would satisfy the focus checks, so this wait makes sure they
      // are made on the onboarding dialog.
      await page.locator('[data-dialog="OnboardingDialog"]').waitFor();
    },
  },
  { name: 'importHub', open: wizardChoice(/^Import a book/) },
  { name: 'scrivenerImport', open: wizardChoice(/^Import a book/, 'Scrivener project') },
  { name: 'documentImport', open: wizardChoice(/^Import a book/, 'Document or e-book') },
  { name: 'targets', button: titled('Targets & progress') },
  { name: 'backups', open: menuEntry('Backups…') },
  { name: 'feedback', open: menuEntry('Send feedback') },
  { name: 'collections', button: titled('Collections & saved searches') },
  { name: 'library', open: menuEntry('Library') },
  { name: 'account', open: menuEntry('Sign in') },
  { name: 'cloudSetup', button: titled('Protect your writing') },
];

describe('dialogs hold the keyboard', () => {
  test.each(DIALOGS)('$name: focus starts inside, ten Tabs stay inside, Escape closes it', async ({ open, button }) => {
    const { page, errors } = await openWorkspace();
    if (button) {
      // The button is focused and pressed with Enter rather than clicked, so focus is known to be
      // on it, and the mark in place, before the dialog takes over.
      await button(page).focus();
      await markFocusedOpener(page);
      await page.keyboard.press('Enter');
    } else {
      await open!(page);
    }
    await expect.poll(() => focusState(page)).toMatchObject({ dialogs: 1, inside: true });

    // Escapes from the dialog are gathered instead of failing at the first one, so a failure lists
    // them together, for example “Tab 3 reached button Export”.
    const walk: string[] = [];
    for (let press = 0; press < 10; press += 1) {
      await page.keyboard.press('Tab');
      const state = await focusState(page);
      if (!state.inside) walk.push(`Tab ${press + 1} reached ${state.active}`);
    }
    // Continues from where the ten Tabs ended and covers the backward direction, where focus could
    // leave past the first control.
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Shift+Tab');
      const state = await focusState(page);
      if (!state.inside) walk.push(`Shift+Tab ${press + 1} reached ${state.active}`);
    }
    expect(walk).toEqual([]);

    await page.keyboard.press('Escape');
    await expect.poll(() => focusState(page)).toMatchObject({ dialogs: 0 });
    if (button) {
      // The control that opened it still stands, so the focus goes back to it.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.hasAttribute('data-opened-dialog') ?? false))
        .toBe(true);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a restore confirm over the backups dialog keeps its own rules: Escape closes neither', async () => {
    const { page, errors } = await openWorkspace();
    await menuEntry('Backups…')(page);
    const backups = page.getByRole('dialog', { name: 'Backups' });
    // Needs at least one backup of the project in the list; the click waits until a Restore button
    // is there.
    await backups.getByRole('button', { name: 'Restore' }).first().click();
    const confirm = page.getByRole('alertdialog');
    await confirm.waitFor();
    // The part between “from” and “as” is left open because it depends on the backup, while the
    // project's title is fixed.
    await expect(confirm.textContent()).resolves.toMatch(/^Restore “Tide” from .+ as a new project\?/);
    await page.keyboard.press('Escape');
    // The confirm ignores Escape, and the key does not reach the backups dialog beneath it either,
    // so both counts stay at 1.
    await expect(confirm.count()).resolves.toBe(1);
    await expect(backups.count()).resolves.toBe(1);

    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm.count()).resolves.toBe(0);
    // Back in the backups dialog, whose keys are its own again.
    await expect.poll(() => focusState(page)).toMatchObject({ dialogs: 1, inside: true });
    await page.keyboard.press('Escape');
    await expect.poll(() => focusState(page)).toMatchObject({ dialogs: 0 });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the print preview over the compile dialog takes the keys first; Escape closes the preview, then the dialog', async () => {
    const { page, errors } = await openWorkspace();
    await exportButton(page).click();
    await page.getByRole('button', { name: /^Print or save PDF/ }).click();
    await page.getByRole('dialog', { name: 'Print preview' }).waitFor();
    // Two modals are open and focus is in the later one, the preview. The first Escape must bring
    // the count to 1 with focus back inside the compile dialog, and the second brings it to 0. A
    // key handled by both dialogs at once would skip the middle state.
    await expect.poll(() => focusState(page)).toMatchObject({ dialogs: 2, inside: true });
    await page.keyboard.press('Escape');
    await expect.poll(() => focusState(page)).toMatchObject({ dialogs: 1, inside: true });
    await expect(page.getByRole('dialog', { name: 'Compile & export' }).count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => focusState(page)).toMatchObject({ dialogs: 0 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
