/*
 * Tests the project switcher and the workspace menu against a workspace prepared in advance. The
 * record is built in the test process with the app's own store, written into the page's IndexedDB
 * before the app loads, and later read back from there to know when a change has been stored. Each
 * test opens its own browser context, so it starts from a fresh seed and sees nothing the other
 * one did.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { createProjectStore, PERSIST_NAME } from '../src/store/projectStore';
import { useBrowser } from './browser';
import { binderRow, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

/** Two projects besides the guide: "Lantern" open, "Harbour" behind it. */
function seededWorkspace(): string {
  // The project created last is the open one, so the order of the two calls decides that Lantern
  // is on screen at the start.
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Harbour');
  store.getState().createProject('Lantern');
  return workspaceRecord(store);
}

/**
 * Opens the key-value database inside the page and runs a piece of script against it. The script
 * is the body of an async function that sees only db, value and the page's globals; variables of
 * the test are out of its reach, so whatever it needs has to come through arg, which must be
 * serializable. What the script returns becomes the result, and a rejection in it fails the
 * calling test.
 */
async function openDatabaseScript<T>(page: Page, run: string, arg: unknown): Promise<T> {
  return page.evaluate(
    async ({ body, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('keyval-store');
        // This fires only when the database does not exist yet. Seeding runs before the app has
        // ever loaded, so the object store has to be created here.
        request.onupgradeneeded = () => request.result.createObjectStore('keyval');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The database did not open'));
      });
      try {
        // The step arrives as source text from the test, to run inside the page.
        // eslint-disable-next-line @typescript-eslint/no-implied-eval
        const step = new Function('db', 'value', `return (async () => { ${body} })();`) as (
          db: IDBDatabase,
          value: unknown,
        ) => Promise<T>;
        return await step(db, value);
      } finally {
        // Closing also after a failed step keeps no connection open that could hold up a later
        // upgrade or deletion of the database.
        db.close();
      }
    },
    { body: run, value: arg },
  );
}

/** Puts the workspace record where the page's storage reads it, before the page first loads. */
async function seedBrowserStorage(page: Page): Promise<void> {
  // IndexedDB belongs to an origin, so some address of the app's origin must be loaded first. The
  // manifest is a plain file that starts no app code, so nothing else writes a workspace before
  // the seed is in place.
  await page.goto(new URL('manifest.webmanifest', inject('baseUrl')).href);
  await openDatabaseScript(
    page,
    `await new Promise((resolve, reject) => {
      const transaction = db.transaction('keyval', 'readwrite');
      transaction.objectStore('keyval').put(value.record, value.name);
      transaction.objectStore('keyval').put(1, value.name + '-saved-at');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('The database write failed'));
    });`,
    { name: PERSIST_NAME, record: seededWorkspace() },
  );
}

/** The stored workspace as the page last wrote it: its record and the other projects beside it. */
function storedWorkspace(page: Page): Promise<string> {
  // The two values are joined into one string because callers only search it for a project name,
  // wherever that project is kept. A key that is not there adds the text "undefined" and does not
  // fail, so a poll can start before the first write.
  return openDatabaseScript<string>(
    page,
    `const read = (key) => new Promise((resolve, reject) => {
      const request = db.transaction('keyval').objectStore('keyval').get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The database did not open'));
    });
    return String(await read(value)) + String(await read(value + '-others'));`,
    PERSIST_NAME,
  );
}

const projectName = (page: Page) => page.getByTestId('project-name');
const switcherList = (page: Page) => page.getByRole('menu', { name: 'Projects' });
const listedNames = (page: Page) =>
  switcherList(page).getByRole('menuitem').locator('.switcher-row-name').allTextContents();

async function openSwitcher(page: Page): Promise<void> {
  await page.locator('.switcher-button').click();
  await switcherList(page).waitFor();
}

/**
 * Opens the menu itself, so it must be closed beforehand. The name goes into the pattern unescaped
 * and has to be free of special characters; the pattern is tied only to the start because a row
 * can hold more text after the name. It returns once the header shows the new project, so the next
 * step cannot act on the old one.
 */
async function chooseProject(page: Page, name: string): Promise<void> {
  await openSwitcher(page);
  await switcherList(page)
    .getByRole('menuitem', { name: new RegExp(`^${name}`) })
    .click();
  await expect.poll(() => projectName(page).textContent()).toBe(name);
}

async function workspaceMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open workspace menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('two projects: switch, rename, delete, and what was done is still there after reloads', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedBrowserStorage(page);
  await page.goto(inject('baseUrl'));
  await expect.poll(() => projectName(page).textContent()).toBe('Lantern');

  await openSwitcher(page);
  // The open project leads the list and the others follow. After the switch to Harbour the same
  // rule puts Harbour first and Lantern last.
  await expect(listedNames(page)).resolves.toEqual(['Lantern', 'Wrenhold Guide', 'Harbour']);
  // The button is a toggle: this click closes the list. Left open, it would be closed by the click
  // in the next openSwitcher, which would then wait for a menu that never shows.
  await page.locator('.switcher-button').click();
  await chooseProject(page, 'Harbour');
  await expect(page.locator('.switcher-list').count()).resolves.toBe(0);

  // Typed words are stored in their project even when the switch comes before the autosave.
  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
  await page.locator('.editor-content').click();
  await page.keyboard.type('Salt on the quay.');
  await chooseProject(page, 'Lantern');
  await chooseProject(page, 'Harbour');
  await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
  await expect.poll(() => page.locator('.editor-content').textContent()).toContain('Salt on the quay.');

  await workspaceMenuEntry(page, 'Rename project…');
  const prompt = page.getByRole('dialog', { name: 'New name:' });
  await expect(prompt.getByRole('textbox').inputValue()).resolves.toBe('Harbour');
  // The spaces around the name are there to be trimmed: the header must show it without them.
  await prompt.getByRole('textbox').fill('  Harbour Lights  ');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => projectName(page).textContent()).toBe('Harbour Lights');

  // Wait until the new name is in storage, or the reload could bring back the old one. The quotes
  // make the match cover the whole stored string, so an untrimmed name would not pass.
  await expect.poll(() => storedWorkspace(page)).toContain('"Harbour Lights"');
  await page.reload();
  await expect.poll(() => projectName(page).textContent()).toBe('Harbour Lights');
  await openSwitcher(page);
  await expect(listedNames(page)).resolves.toEqual(['Harbour Lights', 'Wrenhold Guide', 'Lantern']);
  await page.locator('.switcher-button').click();

  await workspaceMenuEntry(page, 'Delete project…');
  const confirm = page.getByRole('alertdialog', {
    name: 'Delete “Harbour Lights” and everything in it? This cannot be undone.',
  });
  await confirm.getByRole('button', { name: 'Delete' }).click();
  // The first project left in the list opens in its place.
  await expect.poll(() => projectName(page).textContent()).toBe('Wrenhold Guide');
  await openSwitcher(page);
  await expect(listedNames(page)).resolves.toEqual(['Wrenhold Guide', 'Lantern']);

  // The same wait for a deletion: the name must be gone from both stored values before the reload.
  await expect.poll(() => storedWorkspace(page)).not.toContain('Harbour Lights');
  await page.reload();
  await expect.poll(() => projectName(page).textContent()).toBe('Wrenhold Guide');
  await openSwitcher(page);
  await expect(listedNames(page)).resolves.toEqual(['Wrenhold Guide', 'Lantern']);
  expect(errors).toEqual([]);
  await context.close();
});

test('with the guide open the workspace menu offers neither rename nor delete; a declined deletion keeps the project', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await seedBrowserStorage(page);
  await page.goto(inject('baseUrl'));
  await expect.poll(() => projectName(page).textContent()).toBe('Lantern');

  await workspaceMenuEntry(page, 'Delete project…');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await openSwitcher(page);
  // All three names are still there in the same order, so cancelling changed neither the list nor
  // the open project.
  await expect(listedNames(page)).resolves.toEqual(['Lantern', 'Wrenhold Guide', 'Harbour']);
  await page.locator('.switcher-button').click();

  await chooseProject(page, 'Wrenhold Guide');
  await page.getByRole('button', { name: 'Open workspace menu' }).click();
  // The switcher list is a menu too, so the workspace menu is picked by an entry it must contain.
  // Waiting for it matters: the two counts of 0 would also hold while no menu is drawn.
  const menu = page.getByRole('menu').filter({ has: page.getByRole('menuitem', { name: 'New project…' }) });
  await menu.waitFor();
  await expect(menu.getByRole('menuitem', { name: 'Rename project…' }).count()).resolves.toBe(0);
  await expect(menu.getByRole('menuitem', { name: 'Delete project…' }).count()).resolves.toBe(0);
  await context.close();
});
