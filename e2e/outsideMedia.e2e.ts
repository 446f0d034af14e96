// Pictures and PDFs that came from outside (an imported project, an older
// build's data) are shown inside the app: none may run a script with the
// app's origin, and none may make the page fetch a remote address.
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { createProjectStore } from '../src/store/projectStore';
import type { BinderNode } from '../src/store/model';
import { useBrowser } from './browser';
import { binderRow, seedBrowserStorage, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

const ADDRESSES = [
  ['https', 'https://example.invalid/track.png'],
  ['http', 'http://example.invalid/track.png'],
  ['script', 'javascript:void(window.top.pictureScriptRan=true)'],
] as const;

// What an outside "PDF" may hold instead: a page whose script reaches for the app around it.
const PAYLOAD = '<!DOCTYPE html><script>window.parent.outsidePageRan = true</script><p>Not a PDF</p>';
const STORED_PAGE_ASSET = 'stored-page';

type Store = ReturnType<typeof createProjectStore>;

function rootOf(store: Store, role: BinderNode['rootRole']): string {
  const state = store.getState();
  return state.rootIds.find((id) => state.nodes[id]?.rootRole === role)!;
}

function nodeWhere(store: Store, holds: (node: BinderNode) => boolean): BinderNode {
  return Object.values(store.getState().nodes).find(holds)!;
}

/**
 * "Harbour", as an import from outside could leave it: picture documents,
 * characters and an editor picture that name remote or script addresses,
 * and two "PDFs" that are pages, one inline typed text/html, one an asset.
 */
function outsideWorkspace(): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Harbour');
  const research = rootOf(store, 'research');
  const world = rootOf(store, 'world');
  const actions = store.getState();
  const pictures = actions.addNode(research, 'folder', 'Pictures');
  for (const [name, address] of ADDRESSES)
    store.getState().addDocument(pictures, 'image', { title: `Picture ${name}`, imageData: address });
  store.getState().addDocument(research, 'pdf', {
    title: 'Inline page',
    fileData: `data:text/html;base64,${Buffer.from(PAYLOAD).toString('base64')}`,
  });
  store.getState().addDocument(research, 'pdf', { title: 'Stored page', assetId: STORED_PAGE_ASSET });
  const characters = nodeWhere(store, (node) => node.worldCategory === 'characters').id;
  const template = nodeWhere(store, (node) => node.templateDefinition?.builtIn === 'character').id;
  for (const [name, address] of ADDRESSES) {
    const id = store.getState().addFromTemplate(template, characters, `Sailor ${name}`);
    store.getState().updateNode(id, { portraitAssetId: address });
  }
  const scene = nodeWhere(store, (node) => node.title === 'Opening Scene').id;
  store.getState().updateNode(scene, {
    content: JSON.stringify({
      type: 'doc',
      content: [
        { type: 'paragraph', content: [{ type: 'text', text: 'The harbour at dawn.' }] },
        ...ADDRESSES.map(([, src]) => ({ type: 'image', attrs: { src, alt: 'harbour' } })),
      ],
    }),
  });
  const expanded = { ...store.getState().expanded, [research]: true, [world]: true, [characters]: true };
  store.setState({ expanded });
  return workspaceRecord(store);
}

/** The asset a bundle may bring, typed as a web page, where the web build keeps its assets. */
async function seedStoredPage(page: Page): Promise<void> {
  await page.evaluate(
    async ({ id, html }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('sablewren-assets');
        request.onupgradeneeded = () => request.result.createObjectStore('assets');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The asset database did not open'));
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('assets', 'readwrite');
        transaction.objectStore('assets').put(new Blob([html], { type: 'text/html' }), id);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('The asset write failed'));
      });
      db.close();
    },
    { id: STORED_PAGE_ASSET, html: PAYLOAD },
  );
}

async function open(page: Page, title: string): Promise<void> {
  await binderRow(page, title).locator('.sb-binder-title').click();
}

const flag = (page: Page, name: string) => page.evaluate((key) => (window as never)[key] as unknown, name);

test('no picture inside the app fetches a remote address, and no outside "PDF" runs as a page', async () => {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const origin = new URL(inject('baseUrl')).origin;
  // Every request that would go to the network passes here; one for another origin is recorded and
  // stopped. (A request the page's own policy refuses never gets this far.)
  const left: string[] = [];
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      left.push(route.request().url());
      return route.abort();
    },
  );
  await seedBrowserStorage(page, inject('baseUrl'), outsideWorkspace());
  await seedStoredPage(page);
  await page.goto(inject('baseUrl'));
  await page
    .getByTestId('project-name')
    .filter({ hasText: /^Harbour$/ })
    .waitFor();

  // Both "PDFs" hold a page: each shows the no-data face, and the page's script never runs.
  for (const title of ['Inline page', 'Stored page']) {
    await open(page, title);
    const view = page.locator('[data-view="PdfDocumentView"]');
    await page.waitForFunction(
      () =>
        (window as { outsidePageRan?: boolean }).outsidePageRan === true ||
        document.querySelector('[data-view="PdfDocumentView"] [role="alert"]') !== null,
    );
    expect(await flag(page, 'outsidePageRan')).toBeUndefined();
    await expect(view.getByRole('alert').textContent()).resolves.toBe('No PDF data.');
    await expect(view.locator('iframe').count()).resolves.toBe(0);
  }

  expect(left, 'requests from the PDF views').toEqual([]);

  // The image document.
  for (const [name] of ADDRESSES) {
    await open(page, `Picture ${name}`);
    const view = page.locator('[data-view="ImageDocumentView"]');
    await view
      .getByRole('alert')
      .filter({ hasText: /^Image unavailable$/ })
      .waitFor();
    await expect(view.locator('img').count()).resolves.toBe(0);
  }

  expect(left, 'requests from the image document').toEqual([]);

  // The corkboard card of each picture.
  await open(page, 'Pictures');
  const board = page.locator('[data-view="CorkboardView"]');
  await board.locator('.corkboard-picture-status', { hasText: 'Image unavailable' }).nth(2).waitFor();
  await expect(board.locator('.corkboard-picture-status').allTextContents()).resolves.toEqual([
    'Image unavailable',
    'Image unavailable',
    'Image unavailable',
  ]);
  await expect(board.locator('img').count()).resolves.toBe(0);

  expect(left, 'requests from the corkboard cards').toEqual([]);

  // The entry picture of each character.
  for (const [name] of ADDRESSES) {
    await open(page, `Sailor ${name}`);
    const sheet = page.locator('[data-view="LoreEntrySheet"]');
    await sheet.getByText('No picture selected', { exact: true }).waitFor();
    await expect(sheet.locator('img').count()).resolves.toBe(0);
  }

  expect(left, 'requests from the entry pictures').toEqual([]);

  // The editor's pictures.
  await open(page, 'Opening Scene');
  const editor = page.locator('.editor-content');
  await editor.getByText('The harbour at dawn.').waitFor();
  await editor.locator('.sb-image-error', { hasText: 'Image unavailable' }).nth(2).waitFor();
  await expect(editor.locator('.sb-image-error').allTextContents()).resolves.toEqual([
    'Image unavailable',
    'Image unavailable',
    'Image unavailable',
  ]);
  await expect(editor.locator('img').count()).resolves.toBe(0);

  expect(left, 'requests from the editor pictures').toEqual([]);

  // The print preview: the page keeps the two web addresses (the serialiser drops the script one),
  // and the preview's policy keeps them from loading.
  await page.locator('.bar-export').click();
  await page.getByRole('button', { name: /Print or save PDF/ }).click();
  const frame = page.frameLocator('iframe[title="Print preview"]');
  await frame.getByText('The harbour at dawn.').waitFor();
  const pictures = frame.locator('img');
  await expect(pictures.evaluateAll((all) => all.map((one) => one.getAttribute('src')))).resolves.toEqual([
    ADDRESSES[0][1],
    ADDRESSES[1][1],
  ]);
  // Each picture settles as refused, never fetched.
  const settled = await pictures.evaluateAll((all) =>
    Promise.all(
      (all as HTMLImageElement[]).map(
        (picture) =>
          new Promise<number>((resolve) => {
            if (picture.complete) resolve(picture.naturalWidth);
            picture.addEventListener('load', () => resolve(picture.naturalWidth));
            picture.addEventListener('error', () => resolve(picture.naturalWidth));
          }),
      ),
    ),
  );
  expect(settled).toEqual([0, 0]);

  expect(await flag(page, 'pictureScriptRan')).toBeUndefined();
  expect(left, 'requests from the print preview').toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
