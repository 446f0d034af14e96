// Every import the hub offers, end to end in the desktop page: Word and
// Markdown files cut into chapters in the binder, a saved project bundle
// opened again, and a zipped Scrivener book; each one still there after the
// page reloads.
import { readFileSync } from 'node:fs';
import { Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { fixturePath, hasFixture, SCRIVENER_SAMPLE } from '../src/exchange/testing/outsideFixtures';
import { useBrowser } from './browser';
import { binderRow, answerWizard } from './pageObjects';

const browser = useBrowser();

/**
 * Only the two fields the tests read. `order` lists project ids, and each of them can be handed to
 * `StandIn.project` to get that project's stored JSON.
 */
interface Registry {
  activeProjectId: string | null;
  order: string[];
}

/**
 * The test's own way into the page, separate from the bridge the application calls. Everything
 * returned here crosses `page.evaluate`, so it has to survive serialisation: `saved` gives plain
 * numbers rather than a Blob.
 */
interface StandIn {
  send(command: string): void;
  registry(): Promise<Registry>;
  project(id: string): Promise<string | null>;
  saved(): number[] | null;
}

type WithStandIn = { desktopStandIn: StandIn };

/**
 * Stands in for the desktop main process. Its files live in a database of
 * the test's browser profile, so they outlive a reload as the real folder
 * does; the bundle the page saves is kept for the test to choose again.
 */
function installPersistentDesktopBridge(): void {
  // One connection serves the whole page load. `run` awaits this promise before each transaction,
  // so calls made while the database is still opening simply wait, and a failed opening rejects
  // every one of them.
  const opened = new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('desktop-stand-in', 1);
    // Fires only when the browser context has no such database yet. After a reload the version is
    // still 1, so the store and its contents are left as they were.
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The stand-in files did not open'));
  });
  // Resolves when the transaction completes, not when the request succeeds, so a write has been
  // committed before its caller goes on. `act` must issue its request at once, because IndexedDB
  // closes a transaction that is left without work.
  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest | undefined) => {
    const db = await opened;
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction('files', mode);
      const request = act(transaction.objectStore('files'));
      transaction.oncomplete = () => resolve(request?.result as T);
      transaction.onerror = () => reject(transaction.error ?? new Error('A stand-in file failed'));
    });
  };
  // A key never written gives `undefined`. The methods that face the page or the test turn that
  // into `null` or the empty registry.
  const read = <T>(key: string) => run<T | undefined>('readonly', (store) => store.get(key));
  // The store was created without a key path, so the key has to be passed beside the value.
  const write = (key: string, value: unknown) => run<void>('readwrite', (store) => store.put(value, key));
  const remove = (key: string) => run<void>('readwrite', (store) => store.delete(key));
  const emptyRegistry = { activeProjectId: null, order: [], projectOwners: {} };
  const live = new Set<(command: string) => void>();
  // Held in page memory only, unlike the database: a reload sets it back to null, so a test must
  // fetch the bundle before it reloads.
  let saved: number[] | null = null;
  // Every project written so far is listed as a folder on disk, as the main process lists them.
  const status = async () => {
    // The one store holds the registry, projects and assets under different key prefixes, and the
    // filter keeps projects alone. A key `project/abc` becomes the entry `abc` with the folder
    // name `abc.sablewren-project`; `project/` is 8 characters long, hence `slice(8)`.
    const keys = await run<IDBValidKey[]>('readonly', (store) => store.getAllKeys());
    const projects = Object.fromEntries(
      keys
        .map(String)
        .filter((key) => key.startsWith('project/'))
        .map((key) => [
          key.slice('project/'.length),
          { folderName: `${key.slice(8)}.sablewren-project`, available: true },
        ]),
    );
    return { configured: true, parentPath: '/home/writer/Novels', parentAvailable: true, projects };
  };
  const nothing = async () => {};
  const none = async () => null;
  const standIn: StandIn = {
    // The set is copied before the loop, so a handler that subscribes or unsubscribes while a
    // command is being delivered does not change who receives that command.
    send: (command) => [...live].forEach((handler) => handler(command)),
    registry: async () => (await read<Registry>('registry')) ?? emptyRegistry,
    project: async (id) => (await read<string>(`project/${id}`)) ?? null,
    saved: () => saved,
  };
  (window as unknown as WithStandIn).desktopStandIn = standIn;
  // The saved bundle is caught here; choosing a file goes through the page's own file input.
  (window as unknown as { showSaveFilePicker: unknown }).showSaveFilePicker = async () => ({
    createWritable: async () => ({
      write: async (blob: Blob) => {
        // Each write replaces the bytes held so far, so the bundle has to arrive as a single blob.
        // Spreading it into an array of numbers lets `page.evaluate` carry it to the test.
        saved = [...new Uint8Array(await blob.arrayBuffer())];
      },
      close: nothing,
      abort: nothing,
    }),
  });
  // With the picker gone the page has to use a file input, which is what raises the `filechooser`
  // event the bundle test waits for.
  delete (window as unknown as { showOpenFilePicker?: unknown }).showOpenFilePicker;
  // The object the page finds in place of the real bridge. Project, registry and asset calls reach
  // the database, while the workspace calls do nothing or answer null, so nothing can come back
  // from a workspace after a reload.
  (window as unknown as { sablewrenDesktop: unknown }).sablewrenDesktop = {
    projectStorageStatus: status,
    readProjectRegistryState: async () => (await read('registry')) ?? emptyRegistry,
    writeProjectRegistryState: (state: unknown) => write('registry', state),
    unregisterProject: (id: string) => remove(`project/${id}`),
    discardIncompleteProject: nothing,
    chooseProjectsParent: status,
    // Gives a path without recording anything. A project shows up in `status` only once
    // `writeProject` has stored its JSON.
    ensureProjectDirectory: async (id: string) => `/home/writer/Novels/${id}`,
    readProject: async (id: string) => (await read<string>(`project/${id}`)) ?? null,
    // The name is ignored: records are keyed by id, so renaming a project never moves its record.
    writeProject: (id: string, _name: string, json: string) => write(`project/${id}`, json),
    removeProjectContent: nothing,
    // Both accepted byte types are stored as a `Uint8Array` next to the media type, so
    // `readProjectAsset` returns one shape whichever was passed in.
    writeProjectAsset: (projectId: string, assetId: string, bytes: ArrayBuffer | Uint8Array, type: string) =>
      write(`asset/${projectId}/${assetId}`, { bytes: new Uint8Array(bytes), type }),
    readProjectAsset: async (projectId: string, assetId: string) =>
      (await read(`asset/${projectId}/${assetId}`)) ?? null,
    deleteProjectAsset: (projectId: string, assetId: string) => remove(`asset/${projectId}/${assetId}`),
    projectPath: async (id: string) => `/home/writer/Novels/${id}`,
    readWorkspace: none,
    writeWorkspace: nothing,
    removeWorkspace: nothing,
    writeAsset: nothing,
    readAsset: none,
    deleteAsset: nothing,
    workspacePath: async () => '/home/writer/Novels',
    googleSignIn: async () => {
      throw new Error('no sign-in here');
    },
    recordAuthError: nothing,
    configureDesktopMenu: nothing,
    // The returned function removes this same handler, after which `send` no longer reaches it.
    subscribeDesktopMenu: (handler: (command: string) => void) => {
      live.add(handler);
      return () => live.delete(handler);
    },
  };
}

/**
 * Each call makes its own context and therefore its own empty database, so tests do not see each
 * other's projects. `errors` is a live array that goes on filling after the return, which is why
 * the tests check it last.
 */
async function openDesktopApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Init scripts run before the page's own scripts on every navigation, so a reload gets a new
  // bridge over the same stored files. The function is sent to the page as source text and cannot
  // use anything from this module's scope.
  await page.addInitScript(installPersistentDesktopBridge);
  await page.goto(new URL('/index.html', inject('baseUrl')).href);
  await page.getByTestId('project-name').waitFor();
  return { page, errors };
}

/** A fresh workspace opens on the read-only guide: the writer starts a project of their own first. */
async function startProject(page: Page, name: string): Promise<void> {
  await sendMenuCommand(page, 'file.new-project');
  await answerWizard(page, name);
}

const registry = (page: Page) => page.evaluate(() => (window as unknown as WithStandIn).desktopStandIn.registry());
const savedBundle = (page: Page) => page.evaluate(() => (window as unknown as WithStandIn).desktopStandIn.saved());
const storedProject = (page: Page, id: string) =>
  page.evaluate((key) => (window as unknown as WithStandIn).desktopStandIn.project(key), id);

/**
 * Delivery goes only to handlers subscribed at that moment. Nothing is queued for one that
 * subscribes later.
 */
function sendMenuCommand(page: Page, command: string): Promise<void> {
  return page.evaluate((name) => (window as unknown as WithStandIn).desktopStandIn.send(name), command);
}

/** The hub, as the desktop File menu's import command opens it, and one of its sources. */
async function chooseSource(page: Page, source: RegExp): Promise<void> {
  await sendMenuCommand(page, 'file.import-project');
  const hub = page.locator('[data-dialog="ImportHub"]');
  await hub.getByRole('heading', { name: 'Import a book' }).waitFor();
  await hub.getByRole('button', { name: source }).click();
  // Counted once, without polling: the hub must already have closed by the time the click returns.
  await expect(hub.count()).resolves.toBe(0);
}

async function importManuscriptFile(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
  expected: { opening: string; preview: string; target: string },
): Promise<void> {
  await chooseSource(page, /^Document or e-book/);
  const dialog = page.locator('[data-dialog="ManuscriptImportDialog"]');
  await dialog.getByTestId('manuscript-file-input').setInputFiles(file);
  // The text box receives the file converted to Markdown. Reading the file takes time, so the
  // value is polled until the opening appears.
  await expect.poll(() => dialog.getByRole('textbox').inputValue()).toContain(expected.opening);
  await dialog.getByText(expected.preview, { exact: true }).waitFor();
  await dialog.getByRole('combobox', { name: 'Import into' }).selectOption({ label: expected.target });
  await dialog.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(dialog.count()).resolves.toBe(0);
}

/**
 * Two first-level headings with three second-level ones between them, which the import preview
 * counts as 2 chapter folders and 3 documents. The sentence split over three runs shows that bold
 * text joins its neighbours without gained or lost spaces.
 */
async function wordFile(): Promise<Buffer> {
  const heading = (text: string, level: (typeof HeadingLevel)[keyof typeof HeadingLevel]) =>
    new Paragraph({ text, heading: level });
  const document = new Document({
    sections: [
      {
        children: [
          heading('The Harbour', HeadingLevel.HEADING_1),
          heading('Dawn', HeadingLevel.HEADING_2),
          new Paragraph({
            children: [new TextRun('The '), new TextRun({ text: 'tide', bold: true }), new TextRun(' turned.')],
          }),
          heading('Dusk', HeadingLevel.HEADING_2),
          new Paragraph('Lamps were lit along the quay.'),
          heading('The Storm', HeadingLevel.HEADING_1),
          heading('Night', HeadingLevel.HEADING_2),
          new Paragraph('Rain on the shutters.'),
        ],
      },
    ],
  });
  return Buffer.from(await Packer.toBuffer(document));
}

/**
 * One `#` heading and two `##` headings, so the preview reads 1 chapter folder, 2 documents.
 */
const MARKDOWN_NOTES = '# Sources\n\n## Tide tables\n\nHigh water at six.\n\n## Charts\n\nThe old soundings.\n';

/**
 * Reloading before the page has written its changes would lose them, so tests wait here first. The
 * active id is read afresh on each poll, and all texts must be in the same stored JSON. The match
 * is on raw JSON, so a text with quotes or line breaks, which JSON escapes, would not be found.
 */
async function waitUntilStored(page: Page, texts: string[]): Promise<void> {
  await expect
    .poll(async () => {
      const { activeProjectId } = await registry(page);
      const json = activeProjectId === null ? null : await storedProject(page, activeProjectId);
      return texts.every((text) => json?.includes(text) === true);
    })
    .toBe(true);
}

test('Word and Markdown files come into the binder as chapters and stay after a reload', async () => {
  const { page, errors } = await openDesktopApp();
  await startProject(page, 'Harbour Lights');
  await importManuscriptFile(
    page,
    {
      name: 'harbour.docx',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      buffer: await wordFile(),
    },
    { opening: '# The Harbour', preview: '→ 2 chapter folders, 3 documents', target: 'Manuscript' },
  );
  await importManuscriptFile(
    page,
    { name: 'notes.md', mimeType: 'text/markdown', buffer: Buffer.from(MARKDOWN_NOTES) },
    { opening: '## Tide tables', preview: '→ 1 chapter folder, 2 documents', target: 'Research' },
  );
  await waitUntilStored(page, ['The Harbour', 'Rain on the shutters.', 'Tide tables']);

  // The first pass checks the binder as the import left it, the second the same binder rebuilt
  // from the stored files.
  for (const reloaded of [false, true]) {
    if (reloaded) {
      await page.reload();
      await page.getByTestId('project-name').waitFor();
    }
    await binderRow(page, 'The Harbour').waitFor();
    await binderRow(page, 'The Storm').waitFor();
    await binderRow(page, 'Sources').waitFor();
    for (const folder of ['The Harbour', 'Sources']) {
      const row = binderRow(page, folder);
      // The toggle is clicked only on a closed folder, since clicking an open one would hide the
      // rows looked for next. Either state is accepted after the reload.
      if ((await row.getAttribute('aria-expanded')) !== 'true') await row.locator('.sb-binder-toggle').first().click();
    }
    await binderRow(page, 'Dawn').locator('.sb-binder-title').click();
    await expect.poll(() => page.locator('.editor-content').textContent()).toContain('The tide turned.');
    await expect(page.locator('.editor-content strong').first().textContent()).resolves.toBe('tide');
    await binderRow(page, 'Charts').waitFor();
  }
  expect(errors).toEqual([]);
  await page.context().close();
});

// Skipped where the Scrivener sample is not present on the machine.
test.runIf(hasFixture(SCRIVENER_SAMPLE))(
  'a saved bundle and a Scrivener book open from the hub as projects and stay after a reload',
  async () => {
    const { page, errors } = await openDesktopApp();
    await startProject(page, 'Salt Road');
    await importManuscriptFile(
      page,
      { name: 'notes.md', mimeType: 'text/markdown', buffer: Buffer.from(MARKDOWN_NOTES) },
      { opening: '# Sources', preview: '→ 1 chapter folder, 2 documents', target: 'Manuscript' },
    );
    const name = 'Salt Road';
    await sendMenuCommand(page, 'file.export-project');
    await expect.poll(async () => (await savedBundle(page))?.length ?? 0).toBeGreaterThan(0);
    const bundle = Buffer.from((await savedBundle(page))!);
    // A zip archive opens with the letters P and K, so this tells a real bundle from other output
    // before it is imported again.
    expect([...bundle.subarray(0, 2)]).toEqual([0x50, 0x4b]);

    await chooseSource(page, /^Scrivener project/);
    const scrivener = page.locator('[data-dialog="ScrivenerImportDialog"]');
    await scrivener.getByTestId('scrivener-zip-input').setInputFiles({
      name: 'LeanpubWithScrivener.zip',
      mimeType: 'application/zip',
      buffer: readFileSync(fixturePath(SCRIVENER_SAMPLE)),
    });
    // The click waits until the button can be used, and the longer limit leaves time for the whole
    // archive to be read.
    await scrivener.getByRole('button', { name: 'Start writing' }).click({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('LeanpubWithScrivener');
    await binderRow(page, 'Writing for Leanpub').waitFor();

    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await chooseSource(page, /^Sablewren project/);
    await (await chooser).setFiles({ name: 'copy.sablewren', mimeType: 'application/zip', buffer: bundle });
    // The Scrivener book was the active project just before, so seeing this name again means the
    // bundle has opened.
    await expect.poll(() => page.getByTestId('project-name').textContent()).toBe(name);
    await binderRow(page, 'Sources').waitFor();
    await waitUntilStored(page, ['Tide tables']);
    // The started project, the Scrivener book and the reopened copy make three: the copy is added
    // beside the original with the same name and does not replace it.
    await expect.poll(async () => (await registry(page)).order.length).toBe(3);

    await page.reload();
    await page.getByTestId('project-name').waitFor();
    await expect.poll(() => page.getByTestId('project-name').textContent()).toBe(name);
    await binderRow(page, 'Sources').waitFor();
    const { order } = await registry(page);
    expect(order).toHaveLength(3);
    const stored = await Promise.all(order.map((id) => storedProject(page, id)));
    // One project holds the Scrivener text and two hold the notes, the original and its copy. A
    // project with no stored JSON is null and matches neither filter, so a lost one lowers a
    // count.
    expect(stored.filter((json) => json?.includes('Writing for Leanpub'))).toHaveLength(1);
    expect(stored.filter((json) => json?.includes('Tide tables'))).toHaveLength(2);
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

// No project is started here, so the guide that a fresh workspace opens on is still active. The
// preview must work there although the import itself is refused.
test('pasted text shows its preview; in the read-only guide Import stays off and the text stays', async () => {
  const { page, errors } = await openDesktopApp();
  await expect(page.getByTestId('project-name').textContent()).resolves.toBe('Wrenhold Guide');
  await chooseSource(page, /^Document or e-book/);
  const dialog = page.locator('[data-dialog="ManuscriptImportDialog"]');
  const box = dialog.getByRole('textbox');
  await box.fill(MARKDOWN_NOTES);
  await dialog.getByText('→ 1 chapter folder, 2 documents', { exact: true }).waitFor();
  await dialog
    .getByText("This is the built-in Wrenhold Guide — it's read-only, so nothing you do here is saved.")
    .waitFor();
  await expect(dialog.getByRole('button', { name: 'Import', exact: true }).isDisabled()).resolves.toBe(true);
  await expect(box.inputValue()).resolves.toBe(MARKDOWN_NOTES);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog.count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
