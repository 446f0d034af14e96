// One edit of the 523,000-word novel persisted through the browser back end
// (database and mirror), with and without 100 pictures of 2 MiB, beside a
// bare JSON.stringify of the edited project record; the save of the whole
// workspace text (the way every save went before) runs in the same run for
// comparison. Also the bytes and the files one one-character edit writes and
// the files it reads, beside those of the first save (the one that copies the
// pictures into the project's folder), and hydration beside a bare
// JSON.parse of the same bytes. Node has no worker, so the mirror's write
// (which puts its files together from the workspace's text) runs here where
// the page would hand it to one: its time counts in these figures, not in
// the page's; browserSave.bench.ts measures what the page itself spends.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { clear } from 'idb-keyval';
import type { BinderNode } from '../src/store/model';
import {
  resetWorkspaceStorageForTests,
  setMirrorRootSource,
  browserWorkspaceStorage as workspaceStorage,
  type MirrorDirectory,
} from '../src/store/persistence';
import { createMemoryMirror } from '../src/store/testing/memoryMirror';
import { NOVEL_PICTURES as PICTURES, novelWorkspace, withPictureIcons } from './novelWorkspace';

const NAME = 'bench-workspace';
const PICTURE_BYTES = 2 * 1024 * 1024;
const ROUNDS = 12;
type Json = Record<string, unknown>;

let written = { database: 0, mirror: 0 };
// The mirror's files opened for writing and for reading, by name.
let files = { written: [] as string[], read: [] as string[] };

// Counts the bytes that reach the database.
const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
  written.database += typeof value === 'string' ? value.length : 8;
  return put.call(this, value, key);
};

/** The mirror's file system, counting the bytes of every file written. */
function counting(folder: MirrorDirectory): MirrorDirectory {
  return {
    getDirectoryHandle: async (name, options) => counting(await folder.getDirectoryHandle(name, options)),
    removeEntry: (name, options) => folder.removeEntry(name, options),
    keys: () => folder.keys(),
    async getFileHandle(name, options) {
      const handle = await folder.getFileHandle(name, options);
      return {
        getFile: () => {
          files.read.push(name);
          return handle.getFile();
        },
        async createWritable() {
          files.written.push(name);
          const writable = await handle.createWritable();
          return {
            async write(data) {
              written.mirror += typeof data === 'string' ? data.length : data.size;
              await writable.write(data);
            },
            close: () => writable.close(),
            abort: (reason) => writable.abort(reason),
          };
        },
      };
    },
  };
}

let state: Json;
let editedId = '';
const figures: string[] = [];
const timings = new Map<string, number[]>();

async function timed(key: string, run: () => unknown): Promise<void> {
  const start = performance.now();
  await run();
  const list = timings.get(key) ?? [];
  list.push(performance.now() - start);
  timings.set(key, list);
}

function median(key: string): number {
  const sorted = [...(timings.get(key) ?? [])].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The workspace after one more one-character edit of the same scene, records replaced as the store does. */
function edit(): Json {
  const nodes = state['nodes'] as Record<string, BinderNode>;
  const node = nodes[editedId]!;
  const content = node.content.replace('"text":"', '"text":"x');
  state = { ...state, nodes: { ...nodes, [editedId]: { ...node, content } } };
  return { state, version: 14 };
}

const openRecordText = () => {
  const { projectId: _p, otherProjects: _o, projectOwners: _w, accountUid: _a, editorEpoch: _e, ...record } = state;
  return JSON.stringify(record);
};

async function freshStorage(pictures: number): Promise<void> {
  await clear();
  resetWorkspaceStorageForTests();
  const memory = createMemoryMirror();
  const root = await (await memory.source()).getDirectoryHandle('sablewren', { create: true });
  const assets = await root.getDirectoryHandle('assets', { create: true });
  const bytes = new Blob([new Uint8Array(PICTURE_BYTES)]);
  for (let i = 0; i < pictures; i++) {
    const writable = await (await assets.getFileHandle(`pic-${i}`, { create: true })).createWritable();
    await writable.write(bytes);
    await writable.close();
  }
  setMirrorRootSource(async () => counting(await memory.source()));
}

beforeAll(async () => {
  const novel = await novelWorkspace();
  state = withPictureIcons(novel.state);
  editedId = novel.edited.id;
  const nodes = state['nodes'] as Record<string, BinderNode>;
  const text = JSON.stringify({ state, version: 14 });
  const words = novel.words;
  figures.push(
    `workspace: ${words} words, ${Object.keys(nodes).length} nodes, ${(text.length / 1024 / 1024).toFixed(1)} MiB of text; ` +
      `edited scene ${(nodes[editedId]!.content.length / 1024).toFixed(0)} KiB`,
  );
}, 120_000);

afterAll(() => {
  const base = median('stringify');
  const lines = ['', 'One edit persisted (median ms; ratio to JSON.stringify of the edited project record):'];
  lines.push(`  JSON.stringify of the project record: ${base.toFixed(1)} ms`);
  for (const key of ['save', 'save with pictures', 'save of the text', 'save of the text with pictures']) {
    lines.push(`  ${key}: ${median(key).toFixed(1)} ms (${(median(key) / base).toFixed(2)}x)`);
  }
  const parse = median('parse');
  lines.push(`  hydration: ${median('hydrate').toFixed(1)} ms, JSON.parse of the same bytes ${parse.toFixed(1)} ms`);
  lines.push(`  hydration ratio: ${(median('hydrate') / parse).toFixed(2)}x`);
  lines.push(`  hydration through the text, as before: ${(median('hydrate from text') / parse).toFixed(2)}x`);
  console.log([...lines, ...figures.map((line) => `  ${line}`)].join('\n'));
});

/** The files seen since the last call, as a part of a line: how many, how many of them pictures. */
function filesSeen(): string {
  const pictures = (names: string[]) => names.filter((name) => name.startsWith('pic-')).length;
  const line =
    `${files.written.length} files written (${pictures(files.written)} pictures), ` +
    `${files.read.length} read (${pictures(files.read)} pictures)`;
  files = { written: [], read: [] };
  return line;
}

/** The first save of a fresh storage, then the bytes and files of a one-character edit. */
async function measureBytes(label: string, save: (value: Json) => Promise<void>): Promise<void> {
  files = { written: [], read: [] };
  await save(edit());
  const first = filesSeen();
  await save(edit());
  written = { database: 0, mirror: 0 };
  filesSeen();
  await save(edit());
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  figures.push(
    `${label}: one-character edit wrote ${kib(written.database)} to the database, ${kib(written.mirror)} to the mirror; ` +
      `${filesSeen()}; the first save: ${first}`,
  );
}

const byValue = (value: Json) => workspaceStorage.setWorkspace!(NAME, value);
const byText = (value: Json) => workspaceStorage.setItem(NAME, JSON.stringify(value));

describe('one edit of the 523,000-word novel', () => {
  bench('baseline: JSON.stringify of the edited project record', () => timed('stringify', () => openRecordText()), {
    iterations: ROUNDS,
  });

  for (const pictures of [0, PICTURES]) {
    const suffix = pictures ? ' with pictures' : '';
    bench(
      `save${suffix}`,
      async () => {
        const value = edit();
        await timed(`save${suffix}`, () => byValue(value));
      },
      {
        iterations: ROUNDS,
        setup: async () => {
          await freshStorage(pictures);
          await measureBytes(`save${suffix}`, byValue);
        },
      },
    );
    bench(
      `save of the text${suffix}`,
      async () => {
        const value = edit();
        await timed(`save of the text${suffix}`, () => byText(value));
      },
      {
        iterations: ROUNDS,
        setup: async () => {
          await freshStorage(pictures);
          await measureBytes(`save of the text${suffix}`, byText);
        },
      },
    );
  }
});

describe('hydration of the 523,000-word novel', () => {
  let stored = '';
  bench('baseline: JSON.parse of the same bytes', () => timed('parse', () => JSON.parse(stored)), {
    iterations: ROUNDS,
    setup: async () => {
      await freshStorage(0);
      stored = JSON.stringify(edit());
      await byValue(JSON.parse(stored) as Json);
    },
  });
  bench(
    'hydration (the text read, as before)',
    async () => {
      resetWorkspaceStorageForTests();
      await timed('hydrate from text', async () => JSON.parse((await workspaceStorage.getItem(NAME))!));
    },
    { iterations: ROUNDS },
  );
  bench(
    'hydration (the parsed read)',
    async () => {
      resetWorkspaceStorageForTests();
      await timed('hydrate', () => workspaceStorage.getWorkspace!(NAME));
    },
    { iterations: ROUNDS },
  );
});
