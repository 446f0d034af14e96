import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { createProjectStore } from '../src/store/projectStore';
import { EN_GB_MESSAGES } from '../src/i18n';
import { useBrowser } from './browser';
import { seedBrowserStorage, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

function seededWorkspace(): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Harbour');
  return workspaceRecord(store);
}

/**
 * From now on every database write fails as a full disk makes it fail, until
 * `refuseWrites(page, false)`: on the page and in the worker that writes the
 * workspace's records. Each refused transaction is tried whole and then
 * aborted, as the database aborts one that outgrows the quota, so that every
 * record it was to hold is known to the test.
 */
async function refuseWrites(page: Page, refusing: boolean): Promise<void> {
  const refuse = (on: boolean) => {
    type Patched = IDBObjectStore & { realPut?: IDBObjectStore['put'] };
    const proto = IDBObjectStore.prototype as Patched;
    const kept = globalThis as { refusedValues?: string[] };
    const aborting = new WeakSet<IDBTransaction>();
    proto.realPut ??= proto.put;
    const realPut = proto.realPut;
    proto.put = on
      ? function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
          kept.refusedValues = [...(kept.refusedValues ?? []), typeof value === 'string' ? value : ''];
          const request = realPut.call(this, value, key);
          const transaction = this.transaction;
          if (!aborting.has(transaction)) {
            aborting.add(transaction);
            queueMicrotask(() => transaction.abort());
          }
          return request;
        }
      : realPut;
  };
  await Promise.all([
    page.evaluate(refuse, refusing),
    ...databaseWriters(page).map((worker) => worker.evaluate(refuse, refusing)),
  ]);
}

function databaseWriters(page: Page) {
  const writers = page.workers().filter((worker) => worker.url().includes('databaseWriter'));
  expect(writers).toHaveLength(1);
  return writers;
}

/** Whether a record holding the text was refused, on the page or in the worker. */
async function refusedWriteHeld(page: Page, text: string): Promise<boolean> {
  const held = (wanted: string) =>
    ((globalThis as { refusedValues?: string[] }).refusedValues ?? []).some((value) => value.includes(wanted));
  const found = await Promise.all([
    page.evaluate(held, text),
    ...databaseWriters(page).map((worker) => worker.evaluate(held, text)),
  ]);
  return found.includes(true);
}

async function renameProject(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open workspace menu' }).click();
  await page.getByRole('menuitem', { name: 'Rename project…' }).click();
  const prompt = page.getByRole('dialog', { name: 'New name:' });
  await prompt.getByRole('textbox').fill(name);
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe(name);
}

const badge = (page: Page) => page.locator('.protection-badge');

test('a save the device refuses is shown as not saved, and saved again once a later write lands', async () => {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  await seedBrowserStorage(page, inject('baseUrl'), seededWorkspace());
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Harbour');
  await expect.poll(() => badge(page).textContent()).toContain(EN_GB_MESSAGES.savedOnDevice);

  await refuseWrites(page, true);
  await renameProject(page, 'Harbour Lights');
  await expect.poll(() => badge(page).textContent()).toBe(EN_GB_MESSAGES.workNotSaved);
  await expect(badge(page).getByRole('status').isVisible()).resolves.toBe(true);

  // Still refused: the next change tries and fails again; the work stays on the page.
  // The badge already says so, so the test waits for the refused write of this
  // name: one still on its way when writes are let through would land and say saved.
  await renameProject(page, 'Harbour Lamps');
  await expect.poll(() => refusedWriteHeld(page, 'Harbour Lamps'), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => badge(page).textContent()).toBe(EN_GB_MESSAGES.workNotSaved);

  await refuseWrites(page, false);
  await renameProject(page, 'Harbour Lanterns');
  await expect.poll(() => badge(page).textContent()).toContain(EN_GB_MESSAGES.savedOnDevice);
  await page.reload();
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('Harbour Lanterns');
  await context.close();
});
