/*
 * Exercises writing goals and the sprint timer in the running app. Every test opens a fresh
 * context with a controllable page clock, creates a project through the wizard, types into its
 * opening scene and compares the figures shown with the number of words typed. The session test
 * lets the clock run, while the sprint test stops it and moves it by hand, so that each reading of
 * the countdown is exact.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { button, editorContent, createProjectThroughWizard } from './pageObjects';

const browser = useBrowser();

const targetsDialog = (page: Page) => page.locator('[data-dialog="TargetsDialog"]');
const sprintPanel = (page: Page) => page.locator('[data-view="SprintTimer"]');

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's clock is a fake one that runs on by itself until a test pauses it.
  await page.clock.install({ time: new Date('2027-06-15T09:00:00') });
  // The clock must be in place before this load, or the app could take its first dates and timers
  // from the real one.
  await page.goto(inject('baseUrl'));
  await page.getByTestId('project-name').waitFor();
  return { page, errors };
}

/**
 * The label pattern is anchored at both ends so that only the row titled exactly Opening Scene is
 * clicked. Waiting for the editor lets callers type at once.
 */
async function createProject(page: Page, name: string): Promise<void> {
  await createProjectThroughWizard(page, name);
  await page
    .locator('[role="treeitem"]', { has: page.locator('.sb-binder-title', { hasText: /^Opening Scene$/ }) })
    .locator('.sb-binder-title')
    .click();
  await editorContent(page).waitFor();
}

/**
 * The click gives the editor focus and Control+End moves the caret to the end of the document.
 * Callers start their text with a space; without it the first word would merge with the last one
 * already there and the count would be one short.
 */
async function typeAtEnd(page: Page, text: string): Promise<void> {
  await editorContent(page).locator('p').first().click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

/**
 * Hands out functions instead of values so that expect.poll can read the badge afresh on each try.
 * The fill is the inline width, a percentage string such as 25%, and not a measured size in
 * pixels.
 */
function sessionBadge(page: Page) {
  const badge = page.locator('.progress-badge', {
    has: page.locator('.progress-badge-label', { hasText: /^this session$/ }),
  });
  return {
    figures: () => badge.locator('.progress-badge-figures').textContent(),
    fill: () => badge.locator('.progress-badge-fill').evaluate((fill) => (fill as HTMLElement).style.width),
  };
}

describe('writing targets', () => {
  test('a session goal set in the dialog moves with the words written', async () => {
    const { page, errors } = await openApp();
    await createProject(page, 'Harbour');

    await page.getByTitle('Targets & progress', { exact: true }).click();
    const dialog = targetsDialog(page);
    await dialog.getByLabel('Session goal').fill('20');
    await dialog.getByLabel('Manuscript goal').fill('12000');
    await dialog.getByLabel('Deadline').fill('2027-06-25');
    // The page's clock stands at 15 June, so a deadline of 25 June is 10 days away. The daily
    // figure depends on the words the project starts with, so only its form is checked.
    await expect(dialog.locator('[data-part="pace"]').textContent()).resolves.toMatch(
      /^[\d,]+ words\/day to hit your target in 10 days\.$/,
    );
    // textContent joins neighbouring elements without spaces, which is why the number, its label
    // and the goal run together.
    await expect(dialog.locator('.sb-targets-figure').first().textContent()).resolves.toBe('0this sessionof 20');
    await button(dialog, 'Close').click();
    await expect.poll(() => targetsDialog(page).count()).toBe(0);
    await expect(sessionBadge(page).figures()).resolves.toBe('0 / 20');

    await typeAtEnd(page, ' one two three four five');
    // Five of 20 words is a quarter of the goal, so the bar below stands at 25%.
    await expect.poll(() => sessionBadge(page).figures()).toBe('5 / 20');
    await expect(sessionBadge(page).fill()).resolves.toBe('25%');

    await page.getByTitle('Targets & progress', { exact: true }).click();
    await expect(dialog.locator('.sb-targets-figure').first().textContent()).resolves.toBe('5this sessionof 20');
    await expect(dialog.locator('[data-part="session"]').textContent()).resolves.toBe('Session goal25%');
    await expect(dialog.locator('.sb-targets-figure').nth(2).textContent()).resolves.toBe('1🔥day streakbest 1');
    const today = dialog.locator('.sb-targets-bars li').last();
    await expect(today.getAttribute('title')).resolves.toBe('2027-06-15: 5 words');
    await expect(today.textContent()).resolves.toBe('15');
    await expect(dialog.locator('h3').textContent()).resolves.toBe('Last 14 days · 5 words');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('a five-minute sprint counts down on the page clock and counts the words written', async () => {
    const { page, errors } = await openApp();
    await createProject(page, 'Harbour');
    await button(page, 'Writing sprint').click();
    const panel = sprintPanel(page);
    await button(panel, '5').click();
    await expect(button(panel, '5').getAttribute('aria-pressed')).resolves.toBe('true');
    await panel.getByLabel('Word goal (optional)').fill('3');

    // From here the page's time moves only when the test moves it.
    const pageNow = await page.evaluate(() => Date.now());
    // The clock is still running between reading the time and pausing it, and it cannot be paused
    // at a moment already past. The extra second leaves room for that.
    await page.clock.pauseAt(pageNow + 1_000);
    await button(panel, 'Start').click();
    await expect.poll(() => panel.getByRole('timer').textContent()).toBe('05:00');
    await expect(panel.locator('.sb-sprint-tally').textContent()).resolves.toBe('0 words / 3');

    await typeAtEnd(page, ' gulls over the quay');
    await page.clock.runFor(1_000);
    // Four typed words exceed the goal of 3. The tally shows the real number, while the progress
    // bar stops at 100 instead of going to 133.
    await expect.poll(() => panel.locator('.sb-sprint-tally').textContent()).toBe('4 words / 3');
    await expect(panel.getByRole('timer').textContent()).resolves.toBe('04:59');
    await expect(panel.getByRole('progressbar').getAttribute('aria-valuenow')).resolves.toBe('100');

    await page.clock.runFor(60_000);
    await expect.poll(() => panel.getByRole('timer').textContent()).toBe('03:59');
    // The countdown has used 1 + 60 seconds, and these 239 complete the 300. Unlike runFor,
    // fastForward fires a due timer at most once, so a countdown that merely subtracted a second
    // per tick would not reach the end here.
    await page.clock.fastForward('03:59');
    await expect.poll(() => panel.getAttribute('data-phase')).toBe('done');
    await expect(panel.locator('.sb-sprint-face').textContent()).resolves.toBe('🎉');
    await expect(panel.getByText('Goal smashed!').isVisible()).resolves.toBe(true);

    // The panel leaves the workspace usable: the editor still takes words.
    await typeAtEnd(page, ' and more');
    await page.clock.runFor(1_000);
    // Words still count after the sprint has ended: 4 + 2 = 6. The goal is no longer part of the
    // line.
    await expect.poll(() => panel.locator('.sb-sprint-tally').textContent()).toBe('6 words');

    await button(panel, 'Again').click();
    // Again returns to the setup with the previous length and goal filled in, so Start works
    // straight away.
    await expect(button(panel, '5').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(panel.getByLabel('Word goal (optional)').inputValue()).resolves.toBe('3');
    await button(panel, 'Start').click();
    await button(panel, 'Stop early').click();
    // The page clock stands still, so it is the button and not the time that ends this sprint.
    await expect(panel.getByText('Sprint complete').isVisible()).resolves.toBe(true);
    await button(panel, 'Done').click();
    await expect.poll(() => sprintPanel(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
