// How the browser tests make a project: the way a writer does, through the
// new-project wizard, keyboard first. The mystery shape keeps an "Opening
// Scene" at the bottom of the new manuscript for the tests that type in it.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export type StarterShape = 'Blank Binder' | 'Novel with Parts' | 'Scene-based novel' | 'Mystery novel' | 'Series novel';

const wizard = (page: Page) => page.locator('[data-dialog="NewProjectWizard"]');
const wizardButton = (page: Page, name: string) => wizard(page).getByRole('button', { name, exact: true });

/** Answers an open wizard: the name, the shape, every other step as it stands, then onboarding's "Start writing". */
export async function answerWizard(page: Page, name: string, shape: StarterShape = 'Mystery novel'): Promise<void> {
  await wizard(page)
    .getByRole('button', { name: /^Start a new story/ })
    .click();
  await wizard(page).getByLabel('Project name:').fill(name);
  await page.keyboard.press('Enter');
  await wizardButton(page, 'Next').click();
  await wizardButton(page, 'Next').click();
  await wizard(page)
    .getByRole('button', { name: new RegExp(`^${shape}`) })
    .click();
  await wizardButton(page, 'Next').click();
  // The desktop build ends at the targets step; the browser has one step more.
  if ((await wizardButton(page, 'Finish').count()) === 0) await wizardButton(page, 'Next').click();
  await wizardButton(page, 'Finish').click();
  await page.getByRole('button', { name: 'Start writing', exact: true }).click();
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe(name);
}

export async function createProjectThroughWizard(page: Page, name: string, shape?: StarterShape): Promise<void> {
  await page.getByRole('button', { name: 'Open workspace menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'New project…' }).click();
  await answerWizard(page, name, shape);
}
