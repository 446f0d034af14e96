/*
 * Builds a stored workspace whose open project holds damaged data, puts it into the browser's
 * storage before the app starts, and drives the real page over it. The same checks run on the
 * first load and after a reload, and then the test switches to another project. Page errors and
 * requests to the remote picture's host are gathered throughout, and both lists must be empty at
 * the end.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { createProjectStore, PERSIST_VERSION } from '../src/store/projectStore';
import { pickData } from '../src/store/construction';
import { useBrowser } from './browser';
import { binderRow, seedBrowserStorage } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

type Json = Record<string, unknown>;

/**
 * "Poisoned" open, stored as an older build kept it after importing a damaged
 * file: side tables and node fields of the wrong shape, and a label that names
 * a remote picture. "Harbour" sits behind it.
 */
function poisonedWorkspace(): string {
  const store = createProjectStore({ guide: guideSource });
  // The project created last is the open one, so the damage below lands on Poisoned and not on
  // Harbour.
  store.getState().createProject('Harbour');
  store.getState().createProject('Poisoned');
  // The JSON round trip gives a separate plain copy, so the damage doesn't touch the store's own
  // objects.
  const state = JSON.parse(JSON.stringify(pickData(store.getState()))) as Json;
  state.labels = [{}, 5];
  state.plotlines = [{ id: 'p', name: {}, color: 'url(http://example.invalid/plot.png)' }];
  state.collections = [{ id: 'c', docIds: 'all' }];
  for (const node of Object.values(state.nodes as Record<string, Json>)) {
    node.comments = {};
    node.keywords = 'word';
    node.metadata = [];
    node.label = 'url(http://example.invalid/label.png)';
  }
  return JSON.stringify({ state, version: PERSIST_VERSION });
}

const projectName = (page: Page) => page.getByTestId('project-name');
const switcherList = (page: Page) => page.getByRole('menu', { name: 'Projects' });

async function listedProjects(page: Page): Promise<string[]> {
  // Expects the menu to be closed and closes it again with the second click, so calls can follow
  // one another.
  await page.locator('.switcher-button').click();
  await switcherList(page).waitFor();
  const names = await switcherList(page).getByRole('menuitem').locator('.switcher-row-name').allTextContents();
  await page.locator('.switcher-button').click();
  return names;
}

test('a project stored with damaged shapes opens, survives a reload, and leaves the other projects reachable', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const remote: string[] = [];
  // Both listeners are attached before the first navigation, so that nothing during start-up is
  // missed.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    if (request.url().includes('example.invalid')) remote.push(request.url());
  });
  await seedBrowserStorage(page, inject('baseUrl'), poisonedWorkspace());

  for (const round of ['first load', 'reload']) {
    if (round === 'first load') await page.goto(inject('baseUrl'));
    else await page.reload();
    await expect.poll(() => projectName(page).textContent()).toBe('Poisoned');
    await binderRow(page, 'Chapter 1').locator('.sb-binder-title').click();
    await binderRow(page, 'Opening Scene').locator('.sb-binder-title').click();
    await page.locator('.editor-content').waitFor();
    // count() doesn't wait, so this check means something only once the editor above has appeared.
    await expect(page.locator('.pane-failure').count()).resolves.toBe(0);
    await expect(listedProjects(page)).resolves.toEqual(['Poisoned', 'Wrenhold Guide', 'Harbour']);
  }

  await page.locator('.switcher-button').click();
  await switcherList(page)
    .getByRole('menuitem', { name: /^Harbour/ })
    .click();
  await expect.poll(() => projectName(page).textContent()).toBe('Harbour');
  expect(errors).toEqual([]);
  expect(remote).toEqual([]);
  await context.close();
});
