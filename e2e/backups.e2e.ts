/*
 * Checks the backups dialog in a real browser: a good backup is restored as a new project, and a
 * damaged one leaves the open project alone. The tests reach into the page through hooks it puts
 * on its window, which take a backup, rename the project, seed entries or flush storage on demand.
 * Everything else goes through the visible buttons.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

interface BackupsPage {
  tick(): Promise<void>;
  rename(name: string): void;
  seedRing(entries: { ts: number; projectName: string; projectId?: string; data: string }[]): Promise<void>;
  flush(): Promise<void>;
}

const browser = useBrowser();

/**
 * Opens the page and returns it with a live list of its uncaught errors. The listener is attached
 * before navigation, so errors during loading count too. A page made here has a context of its
 * own, which closes with it, so each test starts with empty storage.
 */
async function openBackupsPage(page?: Page): Promise<{ page: Page; errors: string[] }> {
  const opened = page ?? (await browser.newPage());
  const errors: string[] = [];
  opened.on('pageerror', (error) => errors.push(error.message));
  await opened.goto(new URL('e2e/backups.html', inject('baseUrl')).href);
  await opened.getByRole('button', { name: 'Open backups' }).waitFor();
  return { page: opened, errors };
}

/**
 * Wraps the window hooks as plain functions. Playwright waits for a promise returned in the page,
 * so awaiting a wrapper also waits for the work behind it.
 */
function pageHooks(page: Page) {
  return {
    tick: () => page.evaluate(() => (window as unknown as { backupsPage: BackupsPage }).backupsPage.tick()),
    rename: (name: string) =>
      page.evaluate((n) => (window as unknown as { backupsPage: BackupsPage }).backupsPage.rename(n), name),
    flush: () => page.evaluate(() => (window as unknown as { backupsPage: BackupsPage }).backupsPage.flush()),
  };
}

test('a backup taken by the tick is restored from the dialog as a new project, and both survive a reload', async () => {
  const { page, errors } = await openBackupsPage();
  const hooks = pageHooks(page);
  await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Harbour');
  // The backup must come before the rename: it then holds the name "Harbour", which tells the
  // restored project from the renamed one.
  await hooks.tick();
  await hooks.rename('Harbour, second draft');

  await page.getByRole('button', { name: 'Open backups' }).click();
  const dialog = page.getByRole('dialog');
  // Without an exact match, "Harbour, second draft" would fit as well.
  await dialog.getByText('Harbour', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByText(/^Restore “Harbour” from .+ as a new project\?$/).count()).resolves.toBe(1);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByText('Harbour (restored)').waitFor();
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  await expect(page.getByTestId('other-projects').textContent()).resolves.toContain('Harbour, second draft');

  // Waits for the page's flush first, so that the reload finds the restored project in storage.
  await hooks.flush();
  await page.reload();
  await page.getByRole('button', { name: 'Open backups' }).waitFor();
  await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Harbour (restored)');
  await page.getByRole('button', { name: 'Open backups' }).click();
  // The dialog reads the ring after it opens; wait for its rows before counting them.
  await page.getByRole('dialog').getByRole('button', { name: 'Restore' }).first().waitFor();
  // Still one entry: neither the restore nor the reload has added a backup.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Restore' }).count()).resolves.toBe(1);
  expect(errors).toEqual([]);
  await page.close();
});

test('a corrupt backup is reported and opens nothing', async () => {
  const { page, errors } = await openBackupsPage();
  // The data stops after a key, so it cannot be parsed as JSON. The entry is still listed with a
  // Restore button, and the damage is reported only after the restore is confirmed.
  await page.evaluate(() =>
    (window as unknown as { backupsPage: BackupsPage }).backupsPage.seedRing([
      {
        ts: Date.UTC(2026, 0, 2, 9, 30),
        projectName: 'Lost draft',
        projectId: 'lost',
        data: '{"name":"Lost draft","nodes":',
      },
    ]),
  );
  await page.getByRole('button', { name: 'Open backups' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Restore' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('This backup is corrupt.').waitFor();
  // The first OK confirmed the restore; this one closes the error message.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Harbour');
  await expect(page.getByTestId('other-projects').textContent()).resolves.not.toContain('Lost draft');
  expect(errors).toEqual([]);
  await page.close();
});
