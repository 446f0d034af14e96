/*
 * Follows one writer through the encrypted backup in a browser: set-up, a conflict with another
 * device, its resolution and the project dashboard. It is a single long test whose steps build on
 * each other, since the conflict needs the backup made in set-up and the dashboard shows the state
 * left by the resolution. Most controls are pressed from the keyboard, so the focus is under test
 * too. The page's window.cloudPanelPage plays the other device and gives the stored sync record.
 */
import { readFile } from 'node:fs/promises';
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { LocalSyncState } from '../src/online/sync';
import { useBrowser } from './browser';
import { binderRow, button } from './pageObjects';

declare global {
  interface Window {
    cloudPanelPage: {
      projectId: string;
      sceneTitle: string;
      record(): Promise<LocalSyncState | undefined>;
      pushElsewhere(text: string): Promise<void>;
      sceneContent(): string | undefined;
    };
  }
}

const PASSPHRASE = 'salt on the lantern glass';

const browser = useBrowser();

/** Presses a control from the keyboard: the focus moves to it, Enter presses it. */
async function press(control: Locator): Promise<void> {
  // Enter goes to whatever has the focus, so the control must have it first.
  await control.focus();
  await control.page().keyboard.press('Enter');
}

/** Answers the in-app masked prompt that shows the message. */
async function answerSecret(page: Page, message: string, answer: string): Promise<void> {
  // The message picks the card, so the first passphrase prompt cannot be taken for the one that
  // asks for it again.
  const card = page.locator('.sb-prompt-card', { hasText: message });
  const field = card.locator('input');
  await field.waitFor();
  await expect(field.getAttribute('type')).resolves.toBe('password');
  // The answer is typed into the page rather than filled into the field, so it arrives only if the
  // prompt took the focus by itself.
  await expect(field.evaluate((input) => input === document.activeElement)).resolves.toBe(true);
  await page.keyboard.type(answer);
  await page.keyboard.press('Enter');
  // Waiting for the card to go keeps the next step from typing into a prompt that is closing.
  await card.waitFor({ state: 'detached' });
}

test('set-up with the recovery key, a conflict resolved in the dialog, and the dashboard', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/cloudPanel.html', inject('baseUrl')).href);
  await page.waitForFunction(() => window.cloudPanelPage !== undefined);
  const sceneTitle = await page.evaluate(() => window.cloudPanelPage.sceneTitle);

  // Set-up, from the badge.
  const badge = page.locator('.protection-badge');
  // The two parts may be on separate lines in innerText, which \s+ allows for.
  await expect(badge.innerText()).resolves.toMatch(/Saved on this device\s+No outside backup/);
  await press(badge);
  const setup = page.getByRole('dialog', { name: 'Set up encrypted cloud backup' });
  await press(button(setup, 'Set up cloud backup…'));
  await answerSecret(page, 'Set a separate encryption passphrase', PASSPHRASE);
  // The wait starts before the second answer, which sets off the download; started afterwards it
  // could miss the event.
  const downloaded = page.waitForEvent('download');
  await answerSecret(page, 'Enter the same cloud-backup passphrase again.', PASSPHRASE);
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('harbour.cloud-recovery-key.txt');
  const recoveryKey = await readFile(await download.path(), 'utf8');
  // Without the m flag, $ matches only at the very end, so even a trailing line break in the file
  // would fail here. The same string is then looked for in the dialog.
  expect(recoveryKey).toMatch(/^SB-CRK1-[A-Za-z0-9_-]{43}$/);
  const saved = page.getByRole('alertdialog');
  await expect(saved.innerText()).resolves.toContain(`Recovery key: ${recoveryKey}`);
  await press(button(saved, 'OK'));
  // Has up to 20 seconds, because the key work and the first upload run before this status
  // appears.
  await expect
    .poll(() => setup.getByRole('status').textContent(), { timeout: 20_000 })
    .toBe('Cloud backup is up to date.');
  const green = page.locator('.protection-badge-synced');
  await expect(green.textContent()).resolves.toBe('● Cloud backup current');
  // The computed colour comes back in rgb() form even if the stylesheet writes it in hex.
  await expect(green.evaluate((element) => getComputedStyle(element).color)).resolves.toBe('rgb(21, 128, 61)');
  // The set-up button is gone; the focus stays in the dialog, on the panel's first action, so Escape still closes it.
  await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('Sync current version');
  await page.keyboard.press('Escape');
  await setup.waitFor({ state: 'detached' });

  // Another device moves the head; this one types too.
  await page.evaluate(() => window.cloudPanelPage.pushElsewhere('The tide went out quickly.'));
  const editor = page.locator('.editor-content');
  await editor.locator('p').first().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' At dusk.');

  // The button is there only while Resources is collapsed, so an open folder is left alone.
  const expand = page.getByRole('button', { name: 'Expand Resources', exact: true });
  if ((await expand.count()) > 0) await expand.click();
  await binderRow(page, 'Project settings').locator('.sb-binder-title').first().click();
  const panel = page.getByRole('region', { name: 'Encrypted cloud backup' });
  // Both sides have changed since the set-up, so this sync must stop at the conflict and not
  // overwrite either text.
  await press(button(panel, 'Sync current version'));
  await expect(panel.getByRole('alert').textContent()).resolves.toContain(
    'The cloud version changed on another device',
  );
  await expect(page.locator('.protection-badge-conflicted').textContent()).resolves.toBe(
    '● Cloud conflict needs attention',
  );

  await press(button(panel, 'Resolve conflict…'));
  const dialog = page.getByRole('dialog', { name: 'Resolve conflicting changes' });
  const card = dialog.locator('.cloud-conflict-card', { hasText: sceneTitle });
  await card.waitFor();
  // Mine is chosen: my words kept, the cloud's dropped.
  await expect(card.locator('ins').allTextContents()).resolves.toEqual(
    expect.arrayContaining([expect.stringMatching(/dusk/)]),
  );
  // The diff may split a phrase over several elements; joining them gives one string to match.
  await expect(
    card
      .locator('del')
      .allTextContents()
      .then((parts) => parts.join(' ')),
  ).resolves.toMatch(/went/);
  const mine = card.getByRole('radio', { name: 'Keep mine' });
  await mine.focus();
  // An arrow key in a radio group moves the focus and the choice together, so this selects the
  // cloud version.
  await page.keyboard.press('ArrowDown');
  await expect(card.getByRole('radio', { name: 'Keep cloud version' }).isChecked()).resolves.toBe(true);
  // The choice turns the diff round: 'went' was under del and is now under ins, while 'dusk' goes
  // the other way.
  await expect(
    card
      .locator('ins')
      .allTextContents()
      .then((parts) => parts.join(' ')),
  ).resolves.toMatch(/went/);
  await expect(
    card
      .locator('del')
      .allTextContents()
      .then((parts) => parts.join(' ')),
  ).resolves.toMatch(/dusk/);
  await press(button(dialog, 'Apply and sync'));
  await dialog.waitFor({ state: 'detached' });
  await expect(panel.getByRole('status').textContent()).resolves.toBe('Cloud backup is up to date.');
  // The dialog that had the focus is gone. Polled because the focus may return a moment after the
  // dialog closes.
  await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Sync current version');
  await expect(page.locator('.protection-badge-synced').textContent()).resolves.toBe('● Cloud backup current');
  await binderRow(page, sceneTitle).locator('.sb-binder-title').first().click();
  // The whole text is compared, so the ' At dusk.' typed here must be gone.
  await expect.poll(() => editor.textContent()).toBe('The tide went out quickly.');
  // Set-up makes revision 1, the push from elsewhere 2 and the resolved version 3, which becomes
  // the new base. Other fields of the record are not compared.
  await expect(page.evaluate(() => window.cloudPanelPage.record())).resolves.toMatchObject({
    state: 'synced',
    baseRevision: 3,
  });

  // The dashboard, from the badge.
  await press(page.locator('.protection-badge'));
  const dashboard = page.getByRole('dialog', { name: 'Project dashboard' });
  const cards = dashboard.locator('.project-dashboard-card');
  // The amounts depend on the machine, so only their form is checked: 'Browser storage: 1.2 MB
  // used of 10 GB 0%' would match.
  await expect(dashboard.locator('.project-dashboard-storage').innerText()).resolves.toMatch(
    /^Browser storage: \S+ [KMG]B used of \S+ [KMG]B \d+%/,
  );
  const first = cards.first();
  await expect(first.innerText()).resolves.toMatch(/^Harbour/);
  await expect(first.getAttribute('aria-current')).resolves.toBe('true');
  // [\s\S]* crosses line breaks, which a dot would not. Polled because the time of the last backup
  // may be filled in after the card is drawn.
  await expect.poll(() => first.innerText()).toMatch(/Cloud backup current[\s\S]*Last cloud backup: /);
  const lighthouse = dashboard.locator('.project-dashboard-card', { hasText: 'Lighthouse' });
  await expect(lighthouse.innerText()).resolves.toContain('Saved on this device · No outside backup');
  // Pressing the card of another project opens it, which the closed dashboard and the project name
  // then confirm.
  await press(lighthouse);
  await dashboard.waitFor({ state: 'detached' });
  await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Lighthouse');
  expect(errors).toEqual([]);
  await context.close();
});
