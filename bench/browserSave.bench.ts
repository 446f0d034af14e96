// One edit saved in the built workspace in real Chromium, with the 523,000-word
// novel open, on the browser's real database and private origin file system
// (a profile folder on disk), with and without 100 pictures of 2 MiB: a
// character typed in a scene, then the autosave. Measured per edit: the
// longest main-thread task (from a trace) and the longest frame gap from the
// key to the end of the save, beside the 16 ms a frame has; the time from the
// autosave's start to the database transaction's completion and to the
// mirror's workspace.json closed, beside the baseline timed in the same page:
// JSON.stringify of the edited project record as the save stored it. Also the
// bytes one one-character edit writes and the mirror's files it reads and
// writes (on the page and in the mirror's worker); and, on their own, the
// save the workspace makes at load (the first to write the mirror, and with
// pictures the one that copies them into the project's folder: its files,
// and the page's longest task while it ran) and the first edit.
// Needs the built page (npm run build).
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPersistentBrowser } from '../e2e/browser';
import { seedBrowserStorage } from '../e2e/pageObjects';
import { AUTOSAVE_DELAY_MS } from '../src/editor/document';
import type { BinderNode } from '../src/store/model';
import { PERSIST_NAME, PERSIST_VERSION } from '../src/store/projectStore';
import { startTrace, stopTrace, type LongestTask } from './mainThreadTrace';
import { NOVEL_PICTURES as PICTURES, novelWorkspace, withPictureIcons } from './novelWorkspace';
import { quantile } from './keyToFrame';
import { startProfile, stopProfile } from './scriptProfile';
import {
  installSaveProbe,
  markProbe,
  probeMirrorWorker,
  readSave,
  settleLoad,
  waitForSave,
  type LoadSave,
  type MirrorFiles,
  type SaveRecord,
} from './saveProbe';

const EDITS = 10;
const PICTURE_BYTES = 2 * 1024 * 1024;
const FRAME_MS = 16;
// Longer than the autosave's delay, so a second write of the same edit would be seen.
const QUIET_MS = 700;
// Lines of a task's outline shown.
const OUTLINE_LINES = 14;
const PROFILED_EDITS = 5;
const PROFILE_LINES = 10;
const BASELINE_ROUNDS = 12;

let server: PreviewServer;
let address = '';
let workspace = '';
let editedTitle = '';
const figures: string[] = [];

beforeAll(async () => {
  if (!existsSync('dist/index.html')) throw new Error('Build the page first: npm run build');
  server = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  address = `${server.resolvedUrls?.local[0] ?? ''}app/`;
  const novel = await novelWorkspace();
  const { edited, words } = novel;
  editedTitle = edited.title;
  const nodes = novel.state['nodes'] as Record<string, BinderNode>;
  const state = {
    ...novel.state,
    selectedId: edited.id,
    expanded: { ...(novel.state['expanded'] as Record<string, boolean>), [novel.chapterId]: true },
  };
  workspace = JSON.stringify({ state, version: PERSIST_VERSION });
  figures.push(
    `workspace: ${words.toLocaleString('en-GB')} words, ${Object.keys(nodes).length} nodes, ` +
      `${(workspace.length / 1024 / 1024).toFixed(1)} MiB stored; edited scene ${(edited.content.length / 1024).toFixed(0)} KiB`,
  );
}, 120_000);

afterAll(async () => {
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  console.log(
    `\nOne edit saved in the built workspace (Chromium, headless, real storage):\n  ${figures.join('\n  ')}\n`,
  );
});

/** The same workspace with the longest documents' icons made pictures, as the Node benchmark does. */
function withPictures(): string {
  const record = JSON.parse(workspace) as { state: Record<string, unknown> };
  return JSON.stringify({ ...record, state: withPictureIcons(record.state) });
}

/**
 * Stores the pictures where the app's asset store keeps them: each a Blob in
 * the assets database, and a file with its type beside it in the mirror's
 * assets folder.
 */
async function seedPictures(page: Page): Promise<void> {
  await page.evaluate(
    async ({ count, size }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('sablewren-assets');
        request.onupgradeneeded = () => request.result.createObjectStore('assets');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The asset database did not open'));
      });
      const root = await navigator.storage.getDirectory();
      const mirror = await root.getDirectoryHandle('sablewren', { create: true });
      const folder = await mirror.getDirectoryHandle('assets', { create: true });
      const write = async (name: string, data: Blob | string) => {
        const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write(data);
        await writable.close();
      };
      for (let i = 0; i < count; i += 1) {
        const bytes = new Uint8Array(size);
        for (let at = 0; at < size; at += 997) bytes[at] = (at + i) & 255;
        const blob = new Blob([bytes], { type: 'image/png' });
        await new Promise<void>((resolve, reject) => {
          const transaction = db.transaction('assets', 'readwrite');
          transaction.objectStore('assets').put(blob, `pic-${i}`);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error ?? new Error('The asset write failed'));
        });
        await write(`pic-${i}`, blob);
        await write(`pic-${i}.meta.json`, JSON.stringify({ type: blob.type }));
      }
      db.close();
    },
    { count: PICTURES, size: PICTURE_BYTES },
  );
}

/** JSON.stringify of the open project's record as the last save stored it, timed in the page. */
function timeBaseline(page: Page): Promise<{ ms: number; bytes: number }> {
  return page.evaluate(
    async ({ name, rounds }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('keyval-store');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The database did not open'));
      });
      const text = await new Promise<string>((resolve, reject) => {
        const request = db.transaction('keyval').objectStore('keyval').get(name);
        request.onsuccess = () => resolve(request.result as string);
        request.onerror = () => reject(request.error ?? new Error('The read failed'));
      });
      db.close();
      const { state } = JSON.parse(text) as { state: Record<string, unknown> };
      const {
        projectId: _projectId,
        otherProjects: _otherProjects,
        projectOwners: _projectOwners,
        accountUid: _accountUid,
        editorEpoch: _editorEpoch,
        ...record
      } = state;
      const times: number[] = [];
      let bytes = 0;
      for (let i = 0; i < rounds; i += 1) {
        const start = performance.now();
        bytes = JSON.stringify(record).length;
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      return { ms: times[Math.floor(times.length / 2)]!, bytes };
    },
    { name: PERSIST_NAME, rounds: BASELINE_ROUNDS },
  );
}

type WorkerFiles = () => Promise<MirrorFiles & { bytes: number }>;

/** The novel opened, its load traced: the save the load makes is the first after the pictures came. */
async function openNovel(
  context: BrowserContext,
  pictures: boolean,
): Promise<{ page: Page; worker: WorkerFiles; load: LoadSave | undefined; loadTask: LongestTask | undefined }> {
  const page = context.pages()[0] ?? (await context.newPage());
  await installSaveProbe(page, AUTOSAVE_DELAY_MS);
  const worker = probeMirrorWorker(page);
  await seedBrowserStorage(page, address, pictures ? withPictures() : workspace);
  if (pictures) await seedPictures(page);
  const session = await context.newCDPSession(page);
  await startTrace(session);
  await page.goto(address);
  await page.locator('.editor-content p').first().waitFor({ timeout: 120_000 });
  const heading = page.locator('.sb-binder-title', { hasText: new RegExp(`^${editedTitle}$`) });
  await heading.first().waitFor();
  const load = await settleLoad(page, QUIET_MS, worker);
  const trace = await stopTrace(session, page);
  const loadTask = load ? trace.longestTask(load.mirrorRequest, load.mirrorDone, FRAME_MS) : undefined;
  await session.detach();
  return { page, worker, load, loadTask };
}

/** Types one character at the end of the scene's first paragraph and waits for its save and then for quiet. */
async function editAndSave(page: Page, worker: WorkerFiles): Promise<SaveRecord> {
  const mark = await markProbe(page, worker);
  await page.keyboard.press('KeyE');
  await waitForSave(page, mark);
  await page.waitForTimeout(QUIET_MS);
  return readSave(page, mark, worker);
}

const PICTURE_FILE = /^pic-\d+$/;

/** Files read and written, as a part of a line: how many, and how many of them pictures. */
function filesLine(files: MirrorFiles): string {
  const pictures = (names: string[]) => names.filter((name) => PICTURE_FILE.test(name)).length;
  return (
    `${files.written.length} files written (${pictures(files.written)} pictures), ` +
    `${files.read.length} read (${pictures(files.read)} pictures)`
  );
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const median = (values: number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const max = (values: number[]) => Math.max(0, ...values);

function report(
  label: string,
  first: SaveRecord,
  saves: SaveRecord[],
  traced: LongestTask[],
  baseline: { ms: number; bytes: number },
): void {
  const tasks = traced.map((task) => task.duration);
  const database = saves.map((save) => save.databaseDone - save.autosave);
  const mirror = saves.map((save) => save.mirrorDone - save.autosave);
  const fromKey = saves.map((save) => Math.max(save.databaseDone, save.mirrorDone) - save.keydown);
  const gaps = saves.map((save) => save.longestFrameGap);
  const longTasks = saves.flatMap((save) => save.longTasks);
  const writes = saves.map((save) => save.saves);
  const verdict = (value: number) => (value <= FRAME_MS ? 'within' : 'over');
  figures.push(
    `${label}:`,
    `  baseline, JSON.stringify of the edited project record (${kib(baseline.bytes)}): ${ms(baseline.ms)}`,
    `  autosave start to database transaction complete: median ${ms(median(database))} (${(median(database) / baseline.ms).toFixed(1)}x), max ${ms(max(database))}`,
    `  autosave start to mirror workspace.json written: median ${ms(median(mirror))} (${(median(mirror) / baseline.ms).toFixed(1)}x), max ${ms(max(mirror))}`,
    `  key to the database transaction complete, and to both copies written (the ${AUTOSAVE_DELAY_MS} ms autosave delay included): ` +
      `median ${ms(median(saves.map((save) => save.databaseDone - save.keydown)))}, ${ms(median(fromKey))}`,
    `  longest main-thread task, key to save complete: median ${ms(median(tasks))}, max ${ms(max(tasks))} ` +
      `(${verdict(max(tasks))} ${FRAME_MS} ms; ${tasks.filter((task) => task > FRAME_MS).length} of ${tasks.length} edits over; ` +
      `tasks over ${FRAME_MS} ms per edit: median ${median(traced.map((task) => task.over.length))})`,
    `  longest frame gap, key to save complete: median ${ms(median(gaps))}, max ${ms(max(gaps))}; ` +
      `tasks of 50 ms or more: ${longTasks.length}${longTasks.length ? `, longest ${ms(max(longTasks))}` : ''}`,
    `  database saves per edit: ${Math.min(...writes)}–${Math.max(...writes)}; ` +
      `bytes per one-character edit: ${kib(median(saves.map((save) => save.bytes.database)))} to the database, ` +
      `${kib(median(saves.map((save) => save.bytes.mirror)))} to the mirror; handed to their workers: ` +
      `${kib(median(saves.map((save) => save.handed.database)))} and ${kib(median(saves.map((save) => save.handed.mirror)))}`,
    `  the mirror's files per edit, on the page and in its worker (the most of any edit): ` +
      filesLine({
        written: saves.reduce<string[]>(
          (most, save) => (save.files.written.length > most.length ? save.files.written : most),
          [],
        ),
        read: saves.reduce<string[]>(
          (most, save) => (save.files.read.length > most.length ? save.files.read : most),
          [],
        ),
      }) +
      `; written: ${[...new Set(saves.flatMap((save) => save.files.written))].join(', ')}`,
    `  first edit after the load: key to both copies ${ms(Math.max(first.databaseDone, first.mirrorDone) - first.keydown)}, ` +
      `${kib(first.bytes.database)} to the database, ${kib(first.bytes.mirror)} to the mirror, longest frame gap ${ms(first.longestFrameGap)}`,
  );
}

describe('one edit saved in the 523,000-word workspace', () => {
  for (const pictures of [false, true]) {
    const label = pictures ? `with ${PICTURES} pictures of 2 MiB` : 'without pictures';
    bench(
      label,
      async () => {
        const profile = mkdtempSync(join(tmpdir(), 'sablewren-bench-profile-'));
        const context = await launchPersistentBrowser(profile);
        try {
          const { page, worker, load, loadTask } = await openNovel(context, pictures);
          await page.locator('.editor-content p').first().click();
          await page.keyboard.press('End');
          const first = await editAndSave(page, worker);
          const saves: SaveRecord[] = [];
          for (let i = 0; i < EDITS; i += 1) saves.push(await editAndSave(page, worker));
          // The trace slows the page a little, so the wall times above are taken without it.
          const session = await context.newCDPSession(page);
          await startTrace(session);
          const traced: SaveRecord[] = [];
          for (let i = 0; i < EDITS; i += 1) traced.push(await editAndSave(page, worker));
          const trace = await stopTrace(session, page);
          const tasks = traced.map((save) =>
            trace.longestTask(save.keydown, Math.max(save.databaseDone, save.mirrorDone), FRAME_MS),
          );
          await startProfile(session);
          for (let i = 0; i < PROFILED_EDITS; i += 1) await editAndSave(page, worker);
          const profile = await stopProfile(session);
          const baseline = await timeBaseline(page);
          report(label, first, saves, tasks, baseline);
          figures.push(
            load
              ? `  the save at load (before any edit, the first after the pictures came): ${kib(load.bytes.database)} to the database, ` +
                  `${kib(load.bytes.mirror)} to the mirror; in the mirror's worker ${filesLine(load.workerFiles)}; ` +
                  `on the page (the pictures it shows included) ${filesLine(load.pageFiles)}; its mirror write took ` +
                  `${ms(load.mirrorDone - load.mirrorRequest)}, meanwhile the longest main-thread task ${ms(loadTask?.duration ?? 0)} ` +
                  `and ${load.longTasks.length} tasks of 50 ms or more`
              : '  no save at load',
          );
          const byLength = [...tasks].sort((a, b) => a.duration - b.duration);
          for (const [which, task] of [
            ['median', byLength[Math.floor(byLength.length / 2)]!],
            ['longest', byLength.at(-1)!],
          ] as const) {
            figures.push(
              `  the ${which} edit's tasks over ${FRAME_MS} ms, in order: ${task.over.map(ms).join(', ')}; inside its longest:`,
              ...task.inside.slice(0, OUTLINE_LINES).map((line) => `    ${line}`),
            );
          }
          figures.push(
            `  script self time per edit (sampled over ${PROFILED_EDITS} edits):`,
            ...profile.slice(0, PROFILE_LINES).map(([name, time]) => `    ${name} ${ms(time / PROFILED_EDITS)}`),
          );
        } finally {
          await context.close();
          rmSync(profile, { recursive: true, force: true });
        }
      },
      { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
    );
  }
});
