// The browser's workspace storage on its real back ends (Chromium's database
// and private origin file system), with the 523,000-word novel: one edit
// persisted beside a bare JSON.stringify of the edited project record, the
// longest task the page runs while a save is under way, and the load beside a
// bare JSON.parse of the bytes it reads; with and without 100 pictures of
// 2 MiB in the mirror. Everything is timed inside the page.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { serveTestPages, type TestPagesSite } from './testPagesSite';
import { quantile } from './keyToFrame';
import { NOVEL_PICTURES, novelWorkspace, withPictureIcons } from './novelWorkspace';

/**
 * Each timed series takes this many samples, one per round, and the report prints their median.
 */
const ROUNDS = 12;
const PICTURE_BYTES = 2 * 1024 * 1024;

let site: TestPagesSite;
let browser: Browser;
let workspaceText = '';
let editedId = '';
const figures: string[] = [];

/**
 * Times are in milliseconds, one array entry per round. idleTask is a single reading taken before
 * any save, and fileBytes is the length of the decoded text of workspace.json, so it counts UTF-16
 * units.
 */
interface Figures {
  stringify: number[];
  save: number[];
  floor: number[];
  floorAtOnce: number[];
  floorTask: number[];
  longestTask: number[];
  idleTask: number;
  hydrate: number[];
  parseFile: number[];
  readAndParse: number[];
  parseWorkspace: number[];
  fileBytes: number;
}

// Both benches share one site, one browser and one workspace text. The icons are made pictures in
// that text for both, so the two runs differ only in the files put in the mirror's assets folder.
beforeAll(async () => {
  site = await serveTestPages();
  browser = await launchBrowser();
  const novel = await novelWorkspace();
  editedId = novel.edited.id;
  workspaceText = JSON.stringify({ state: withPictureIcons(novel.state), version: 14 });
  figures.push(
    `workspace: ${novel.words} words, ${(workspaceText.length / 1024 / 1024).toFixed(1)} MiB of text, ` +
      `${ROUNDS} edits of one scene`,
  );
}, 180_000);

// The optional calls let the hook run to its end when the setup failed before a browser or a site
// was assigned.
afterAll(async () => {
  await browser?.close();
  await site?.close();
  console.log(`\nWorkspace storage in Chromium (medians, ms):\n  ${figures.join('\n  ')}\n`);
});

/**
 * Each call opens its page with browser.newPage, which gives it a browser context of its own, so
 * the database and the private file system start empty and the second bench finds nothing left by
 * the first. The rounds run inside a single evaluate call, so no round trip to the driver falls
 * within a timed span.
 */
async function measure(pictures: number): Promise<Figures> {
  const page = await browser.newPage();
  const { address } = site;
  await page.goto(`${address}storage.html`);
  // Waits for the element to be attached, not visible: a body with nothing to show has no height
  // and would count as hidden. The storage object on window is read only after this.
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  // The function reaches the page as source text and can use nothing of this module at run time.
  // The text, the id and the sizes therefore go in as its argument, and what it returns must
  // survive serialisation, hence plain numbers and arrays.
  const result = await page.evaluate(
    async ({ text, editedId, pictures, pictureBytes, rounds }) => {
      type Json = Record<string, unknown>;
      type Storage = {
        workspaceStorage: {
          setWorkspace(name: string, value: Json): Promise<void>;
          getWorkspace(name: string): Promise<unknown>;
        };
        resetWorkspaceStorageForTests(): void;
      };
      const { workspaceStorage, resetWorkspaceStorageForTests } = (window as unknown as { sablewrenStorage: Storage })
        .sablewrenStorage;
      const NAME = 'bench-workspace';
      const origin = await navigator.storage.getDirectory();
      const root = await origin.getDirectoryHandle('sablewren', { create: true });
      const assets = await root.getDirectoryHandle('assets', { create: true });
      // One blob serves for all the files, so 100 pictures take 200 MiB of the origin's storage
      // but a single 2 MiB buffer in the page.
      const picture = new Blob([new Uint8Array(pictureBytes)]);
      for (let i = 0; i < pictures; i++) {
        const writable = await (await assets.getFileHandle(`pic-${i}`, { create: true })).createWritable();
        await writable.write(picture);
        await writable.close();
      }

      // The longest gap between two turns of a message loop: the longest task the page ran meanwhile.
      function watchTasks(): () => number {
        let longest = 0;
        let last = performance.now();
        let running = true;
        // Messages rather than timers: nested timeouts are held to at least 4 ms, which would hide
        // shorter tasks behind the timer's own wait.
        const channel = new MessageChannel();
        // Each turn records the gap since the last one and posts the next message, so the loop is
        // always waiting behind whatever task runs. Turns at 0, 3 and 15 ms give gaps of 3 and 12,
        // and the longest is 12.
        channel.port1.onmessage = () => {
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
          if (running) channel.port2.postMessage(null);
        };
        channel.port2.postMessage(null);
        // Clearing the flag ends the loop at its next turn, which posts no further message;
        // without it, every watcher would go on running during later measurements.
        return () => {
          running = false;
          return longest;
        };
      }
      // The watcher's own floor: 300 ms in which nothing is started here, to set beside the
      // longest task of a save.
      const idle = watchTasks();
      await new Promise((resolve) => setTimeout(resolve, 300));
      const idleTask = idle();

      let state = (JSON.parse(text) as { state: Json }).state;
      // Makes one edit on top of the last, with new objects only along the path from the state to
      // the edited node; the other nodes are shared by reference. A string pattern replaces its
      // first match alone, so a scene that opens with "the" becomes "xthe", then "xxthe", one
      // character longer each time.
      const edit = (): Json => {
        const nodes = state['nodes'] as Record<string, { content: string }>;
        const node = nodes[editedId]!;
        state = {
          ...state,
          nodes: { ...nodes, [editedId]: { ...node, content: node.content.replace('"text":"', '"text":"x') } },
        };
        return { state, version: 14 };
      };
      resetWorkspaceStorageForTests();
      // An untimed first save, so each timed save follows an earlier one of the same workspace and
      // writes one edit, not the whole novel for the first time.
      await workspaceStorage.setWorkspace(NAME, edit());
      const stringify: number[] = [];
      const save: number[] = [];
      const longestTask: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const value = edit();
        // Taken after edit() has replaced the state, so the record holds the new character. The
        // five fields left out are those that the other benchmark's baseline drops too.
        const {
          projectId: _p,
          otherProjects: _o,
          projectOwners: _w,
          accountUid: _a,
          editorEpoch: _e,
          ...record
        } = state;
        const t0 = performance.now();
        JSON.stringify(record);
        stringify.push(performance.now() - t0);
        await new Promise((resolve) => setTimeout(resolve, 50));
        // The watcher starts just before the clock and is stopped after the time is taken, so it
        // spans the whole save and its stopping is not counted.
        const stop = watchTasks();
        const t1 = performance.now();
        await workspaceStorage.setWorkspace(NAME, value);
        save.push(performance.now() - t1);
        longestTask.push(stop());
      }

      // What the storage alone takes for the same bytes: one database put of a
      // text as long as the main record, and the two mirror files written afresh.
      const projectFile = await (
        await (
          await (
            await (await root.getDirectoryHandle('projects')).getDirectoryHandle('novel')
          ).getFileHandle('project.json')
        ).getFile()
      ).arrayBuffer();
      // Both mirror files must exist by now: the handles are asked for without the create option,
      // so a missing one rejects and ends the run. They are read as raw bytes so that the bare
      // writes below spend no time on encoding.
      const workspaceFile = await (await (await root.getFileHandle('workspace.json')).getFile()).arrayBuffer();
      // A database under its own name keeps these puts apart from the workspace's records.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('bench-floor', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('records');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error(String(request.error)));
      });
      // Writes beside the mirror's folder, not in it, so the workspace.json that the load reads
      // later is still the one saved. The close is awaited because the new contents replace the
      // file only then.
      const writeFile = async (name: string, bytes: ArrayBuffer) => {
        const writable = await (await origin.getFileHandle(name, { create: true })).createWritable();
        await writable.write(bytes);
        await writable.close();
      };
      // Resolves when the transaction completes, not when the put request succeeds, so the round's
      // time includes the commit. The task array receives the synchronous put call alone.
      const put = (record: string, task: number[]) =>
        new Promise<void>((resolve, reject) => {
          const transaction = database.transaction('records', 'readwrite');
          const t = performance.now();
          transaction.objectStore('records').put(record, 'main');
          task.push(performance.now() - t);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(new Error(String(transaction.error)));
        });
      const floor: number[] = [];
      // The same writes started at once, as the save starts them.
      const floorAtOnce: number[] = [];
      // The database copies a value in the call that puts it: that task alone.
      const floorTask: number[] = [];
      for (let round = 0; round < rounds; round++) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        const t0 = performance.now();
        // The round's number makes each stored text differ from the last: round 3 stores one
        // ending in "3", and the put below one ending in "3.".
        await put(`${text}${round}`, floorTask);
        await writeFile('floor-project.json', projectFile);
        await writeFile('floor-workspace.json', workspaceFile);
        floor.push(performance.now() - t0);
        await new Promise((resolve) => setTimeout(resolve, 50));
        const t1 = performance.now();
        // Takes about as long as the slowest of the three, where the sequence above adds them up.
        // The empty array discards this put's call time, so floorTask holds only puts made with no
        // file write under way.
        await Promise.all([
          put(`${text}${round}.`, []),
          writeFile('floor-project.json', projectFile),
          writeFile('floor-workspace.json', workspaceFile),
        ]);
        floorAtOnce.push(performance.now() - t1);
      }
      database.close();

      // Read once outside the loop, so parseFile times the parsing with no file access in it.
      const file = await (await (await root.getFileHandle('workspace.json')).getFile()).text();
      const hydrate: number[] = [];
      const parseFile: number[] = [];
      // The same file read and parsed once, bare.
      const readAndParse: number[] = [];
      const parseWorkspace: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const t0 = performance.now();
        JSON.parse(file);
        parseFile.push(performance.now() - t0);
        const r0 = performance.now();
        JSON.parse(await (await (await root.getFileHandle('workspace.json')).getFile()).text());
        readAndParse.push(performance.now() - r0);
        const t1 = performance.now();
        JSON.parse(text);
        parseWorkspace.push(performance.now() - t1);
        // The reset comes before the clock starts, so its cost stays out of the hydration time.
        resetWorkspaceStorageForTests();
        const t2 = performance.now();
        await workspaceStorage.getWorkspace(NAME);
        hydrate.push(performance.now() - t2);
      }
      // Tidying comes after the last reading, and its failures are ignored so that they cannot
      // lose the figures already taken.
      await root.removeEntry('projects', { recursive: true }).catch(() => {});
      await root.removeEntry('assets', { recursive: true }).catch(() => {});
      return {
        stringify,
        save,
        floor,
        floorAtOnce,
        floorTask,
        longestTask,
        idleTask,
        hydrate,
        parseFile,
        readAndParse,
        parseWorkspace,
        fileBytes: file.length,
      };
    },
    { text: workspaceText, editedId, pictures, pictureBytes: PICTURE_BYTES, rounds: ROUNDS },
  );
  await page.close();
  return result;
}

/**
 * Sorts a copy, leaving the rounds in order, and compares as numbers: the default sort compares
 * text and would put 10 before 9.
 */
const median = (values: readonly number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const ms = (value: number) => value.toFixed(1);

describe('workspace storage in Chromium', () => {
  // Zero is falsy, which picks the label without pictures here and in the figures.
  for (const pictures of [0, NOVEL_PICTURES]) {
    bench(
      pictures ? `with ${pictures} pictures of 2 MiB` : 'without pictures',
      async () => {
        // All rounds happen inside this one call, so the bench asks for a single iteration and no
        // warm-up; the figures come from the page's clock, not from the bench's.
        const found = await measure(pictures);
        // The divisor of the first ratio: a save of 45 ms beside a stringify of 15 ms prints
        // 3.00x.
        const base = median(found.stringify);
        const parse = median(found.parseWorkspace);
        const label = pictures ? `with ${pictures} pictures` : 'without pictures';
        figures.push(
          `${label}: one edit persisted ${ms(median(found.save))} ms, JSON.stringify of the edited project record ` +
            `${ms(base)} ms: ${(median(found.save) / base).toFixed(2)}x; the same bytes written by bare database and file ` +
            `writes one after another ${ms(median(found.floor))} ms: ${(median(found.save) / median(found.floor)).toFixed(2)}x, ` +
            `all at once ${ms(median(found.floorAtOnce))} ms: ${(median(found.save) / median(found.floorAtOnce)).toFixed(2)}x; longest task during a save ` +
            `${ms(Math.max(...found.longestTask))} ms (median ${ms(median(found.longestTask))}; an idle page ${ms(found.idleTask)}; ` +
            `the bare database put of the same text alone ${ms(median(found.floorTask))} ms, longest ${ms(Math.max(...found.floorTask))})`,
          `${label}: hydration ${ms(median(found.hydrate))} ms; JSON.parse of the workspace text ${ms(parse)} ms: ` +
            `${(median(found.hydrate) / parse).toFixed(2)}x; JSON.parse of the mirror file it reads ` +
            `(${(found.fileBytes / 1024 / 1024).toFixed(1)} MiB) ${ms(median(found.parseFile))} ms: ` +
            `${(median(found.hydrate) / median(found.parseFile)).toFixed(2)}x; the file read and parsed bare ` +
            `${ms(median(found.readAndParse))} ms: ${(median(found.hydrate) / median(found.readAndParse)).toFixed(2)}x`,
        );
      },
      { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
    );
  }
});
