// @vitest-environment node
// A save given the workspace itself writes only what changed, and leaves the
// database records and the mirror's files byte for byte as a save of the
// workspace's JSON text leaves them, over the same run of changes.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { clear, get, set } from 'idb-keyval';
import { setMirrorRootSource, type MirrorDirectory } from './mirrorFiles';
import { browserWorkspaceStorage as workspaceStorage, resetWorkspaceStorageForTests } from './workspaceStorage';
import { deleteProjectMirror } from './workspaceMirror';
import { createMemoryMirror, type MemoryFolder, type MemoryMirror } from '../testing/memoryMirror';

const NAME = 'sablewren-project';
type Json = Record<string, unknown>;

/**
 * The extra fields are spread last, so they replace defaults such as type or content as well as
 * adding new ones.
 */
function node(id: string, extra: Json = {}): Json {
  return { id, type: 'document', parentId: 'root', title: id, children: [], content: '', wordCount: 0, ...extra };
}

function project(name: string, nodes: Record<string, Json>, extra: Json = {}): Json {
  return { name, nodes, rootIds: ['root'], selectedId: null, history: { '2026-12-30': 4 }, ...extra };
}

/**
 * The extra fields come after the open project's, so a step can override a workspace field, as one
 * does with editorEpoch.
 */
function workspaceOf(projectId: string, open: Json, otherProjects: Json, extra: Json = {}): Json {
  return {
    state: { projectId, otherProjects, projectOwners: {}, accountUid: null, editorEpoch: 0, ...open, ...extra },
    version: 14,
  };
}

/**
 * A run of workspaces as the store makes them: each step replaces the records
 * it changes and keeps every other record the same object.
 */
function changes(): Json[] {
  const text = (words: string) =>
    JSON.stringify({ type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text: words }] }] });
  const n1 = node('n1', { content: text('first "quoted" line\nsecond'), wordCount: 4 });
  // JSON.stringify writes the unpaired surrogate as an escape but leaves the line separator as it
  // is; a text built from parts has to do both the same way. The icon makes this project refer to
  // pic-1.
  const n2 = node('n2', { title: 'Odd \u2028 title \ud800 é', icon: 'asset:pic-1' });
  const p1Nodes = { root: node('root', { type: 'folder', parentId: null, children: ['n1', 'n2'] }), n1, n2 };
  const p1 = project('Book', p1Nodes);
  // This project refers to its picture through portraitAssetId, where the open one uses an icon,
  // so both kinds of reference have to lead to a copy in the project's folder.
  const p2 = project(
    'Other',
    { n9: node('n9', { portraitAssetId: 'pic-2' }) },
    { labels: [{ id: 'l', color: '#f00' }] },
  );
  const guide = project('Guide', { g: node('g') }, { builtIn: true });
  const others1 = { p2, 'sablewren-guide': guide };
  // Other tests pick these steps by index: 0 is the first save, 1 a text edit, 2 a new selection
  // and 4 the renaming of p2. A step inserted in between would shift them.
  const steps: Json[] = [workspaceOf('p1', p1, others1)];

  // Replaces n1 and the objects around it; root and n2 stay the same objects, which is how a save
  // by value can tell that they did not change.
  const editedNodes = { ...p1Nodes, n1: { ...n1, content: text('first line, edited'), wordCount: 3 } };
  const p1Edited = { ...p1, nodes: editedNodes };
  steps.push(workspaceOf('p1', p1Edited, others1));
  steps.push(workspaceOf('p1', { ...p1Edited, selectedId: 'n1' }, others1));
  // JSON.stringify leaves out a key whose value is undefined, so splitDocId must not appear in
  // what a save by value writes either.
  steps.push(workspaceOf('p1', { ...p1Edited, selectedId: 'n1', splitDocId: undefined }, others1, { editorEpoch: 1 }));

  const p2Edited = { ...p2, name: 'Other, renamed' };
  const others2 = { ...others1, p2: p2Edited };
  steps.push(workspaceOf('p1', { ...p1Edited, selectedId: 'n1' }, others2));

  // Switching projects: the open project's fields become a record of the others.
  const p1Record = { ...p1Edited, selectedId: 'n1' };
  const others3 = { 'sablewren-guide': guide, p1: p1Record };
  steps.push(workspaceOf('p2', p2Edited, others3));
  // The same content once more in a new state object: a save with nothing changed must still leave
  // the same records and files as a save of the text.
  steps.push(workspaceOf('p2', p2Edited, others3));
  steps.push(
    workspaceOf('p2', { ...p2Edited, nodes: { ...((p2Edited as Json).nodes as Json), n10: node('n10') } }, others3),
  );
  return steps;
}

/**
 * Gives the Blob objects themselves, keyed by their full path, because a later test tells a
 * rewritten file from an untouched one by object identity.
 */
function files(folder: MemoryFolder, path = ''): Map<string, Blob> {
  const found = new Map<string, Blob>();
  for (const [name, blob] of folder.files) found.set(`${path}${name}`, blob);
  for (const [name, child] of folder.folders) for (const entry of files(child, `${path}${name}/`)) found.set(...entry);
  return found;
}

interface Snapshot {
  records: unknown[];
  texts: Record<string, string>;
  blobs: Map<string, Blob>;
}

async function snapshot(mirror: MemoryMirror): Promise<Snapshot> {
  const blobs = files(mirror.origin);
  const texts: Record<string, string> = {};
  // The texts are read at once, so each snapshot keeps the state after its own step, whatever
  // later saves write.
  for (const [path, blob] of blobs) texts[path] = await blob.text();
  return {
    records: [await get(NAME), await get(`${NAME}-others`), await get(`${NAME}-saved-at`)],
    texts,
    blobs,
  };
}

/** Fresh storage; `wrap` may put a double around the mirror's file system. */
async function freshStorage(
  wrap: (source: () => Promise<MirrorDirectory>) => () => Promise<MirrorDirectory> = (source) => source,
): Promise<MemoryMirror> {
  await clear();
  resetWorkspaceStorageForTests();
  const memory = createMemoryMirror();
  setMirrorRootSource(wrap(memory.source));
  // The pictures are put in through the unwrapped source, so a double that counts file access does
  // not see this preparation.
  const handle = await memory.source();
  const root = await handle.getDirectoryHandle('sablewren', { create: true });
  const assets = await root.getDirectoryHandle('assets', { create: true });
  // The pictures are zero bytes of different lengths, 5, 7 and 3, so a copy made from the wrong
  // one would have a different text.
  for (const [id, size] of [
    ['pic-1', 5],
    ['pic-2', 7],
    ['pic-3', 3],
  ] as const) {
    const file = await assets.getFileHandle(id, { create: true });
    const writable = await file.createWritable();
    await writable.write(new Blob([new Uint8Array(size)]));
    await writable.close();
    // Each picture has a meta file beside it, and a copy into a project's folder is expected to
    // bring both.
    const meta = await (await assets.getFileHandle(`${id}.meta.json`, { create: true })).createWritable();
    await meta.write(JSON.stringify({ name: id }));
    await meta.close();
  }
  return memory.mirror;
}

type Save = (value: Json) => Promise<void>;
const byText: Save = (value) => workspaceStorage.setItem(NAME, JSON.stringify(value));
/**
 * Hands over the workspace object itself, so records kept from the step before can be recognised
 * as the same objects; a text carries no such identity.
 */
const byValue: Save = (value) => workspaceStorage.setWorkspace!(NAME, value);

/**
 * The storage is fresh once per run, not per step, so each save builds on what the earlier ones
 * left. A snapshot after every step also catches a difference that a later step would overwrite.
 */
async function run(save: Save, steps: readonly Json[]): Promise<Snapshot[]> {
  const mirror = await freshStorage();
  const seen: Snapshot[] = [];
  for (const step of steps) {
    await save(step);
    seen.push(await snapshot(mirror));
  }
  return seen;
}

beforeEach(async () => {
  await clear();
  resetWorkspaceStorageForTests();
});

afterEach(() => {
  setMirrorRootSource(undefined);
});

describe('a save given the workspace itself', () => {
  test('stores every record and mirror file byte for byte as a save of its text', async () => {
    const steps = changes();
    const old = await run(byText, steps);
    // The second run is given the same step objects as the first; freshStorage makes sure that
    // nothing remembered from the first run lets it skip a write.
    const now = await run(byValue, steps);
    expect(now.map((step) => step.records)).toEqual(old.map((step) => step.records));
    expect(now.map((step) => step.texts)).toEqual(old.map((step) => step.texts));
  });

  test('a project of many records stays byte for byte through edits, insertions, removals and moves', async () => {
    const content = (i: number) => JSON.stringify({ type: 'doc', content: [{ type: 'text', text: `scene "${i}" é` }] });
    const many: Record<string, Json> = { root: node('root', { type: 'folder', parentId: null }) };
    for (let i = 0; i < 100; i++) many[`n${i}`] = node(`n${i}`, { content: content(i) });
    const other = project('Other', { m: node('m') });
    const open = (nodes: Record<string, Json>) => workspaceOf('p1', project('Book', nodes), { p2: other });
    const edited: Record<string, Json> = { ...many, n50: { ...many['n50']!, title: 'Edited \u2028' } };
    const { n10: _removed, ...removed } = edited;
    // Puts a new record just before n40, in the middle of the project, so the records after it
    // shift by one place while staying the same objects.
    const inserted = Object.fromEntries(
      Object.entries(removed).flatMap(([id, record]) =>
        id === 'n40'
          ? [
              ['new', node('new')],
              [id, record],
            ]
          : [[id, record]],
      ),
    );
    // The first 60 entries go behind the rest. With n10 gone and one record added before n40,
    // entry 60 is n59, so the order now starts at n59 and root comes later.
    const moved = Object.fromEntries([...Object.entries(inserted).slice(60), ...Object.entries(inserted).slice(0, 60)]);
    // The last step changes n99 after the move; spreading the moved nodes keeps n99 at its place,
    // so a single text changes within the new order.
    const steps = [many, edited, removed, inserted, moved, { ...moved, n99: { ...moved['n99']!, wordCount: 3 } }].map(
      open,
    );
    const old = await run(byText, steps);
    const now = await run(byValue, steps);
    expect(now.map((step) => step.records)).toEqual(old.map((step) => step.records));
    expect(now.map((step) => step.texts)).toEqual(old.map((step) => step.texts));
  });

  test('writes only what changed: the others record, project files and assets', async () => {
    const steps = changes();
    const seen = await run(byValue, steps);
    // Compares the Blob objects of two neighbouring snapshots, not their contents: a file
    // rewritten with the same bytes would still count as written.
    const same = (step: number, path: string) => seen[step]!.blobs.get(path) === seen[step - 1]!.blobs.get(path);
    // An edit of the open project rewrites its file and the workspace file only.
    expect(same(1, 'sablewren/projects/p1/project.json')).toBe(false);
    expect(same(1, 'sablewren/workspace.json')).toBe(false);
    expect(same(1, 'sablewren/projects/p2/project.json')).toBe(true);
    expect(same(1, 'sablewren/projects/p1/assets/pic-1')).toBe(true);
    expect(same(1, 'sablewren/projects/p2/assets/pic-2')).toBe(true);
    // A change of another project rewrites that project's file.
    expect(same(4, 'sablewren/projects/p2/project.json')).toBe(false);
    expect(same(4, 'sablewren/projects/p1/project.json')).toBe(true);
    expect(same(4, 'sablewren/projects/sablewren-guide/project.json')).toBe(true);
  });

  test('reads and writes nothing but the files that changed', async () => {
    // The gap in the pattern skips step 3, so the last name takes step 4, where p2 is renamed.
    const [first, edited, selected, , otherRenamed] = changes() as [Json, Json, Json, Json, Json];
    // Replaces n1 and the objects that contain it, leaving the other projects the same objects, so
    // any write to them in the rows built from it would be a needless one.
    const withN1 = (step: Json, change: Json): Json => {
      const state = step.state as Json;
      const nodes = state.nodes as Record<string, Json>;
      return { ...step, state: { ...state, nodes: { ...nodes, n1: { ...nodes.n1, ...change } } } };
    };
    const pictureAdded = withN1(otherRenamed, { icon: 'asset:pic-3' });
    const textEdited = withN1(pictureAdded, { wordCount: 9 });
    // No picture with this id is stored in the assets folder, so there is nothing to copy; the
    // save must still write the project and the workspace.
    const pictureLacking = withN1(textEdited, { icon: 'asset:pic-404' });
    const editedAgain = withN1(pictureLacking, { wordCount: 10 });
    const copies = (project: string, id: string) => [
      `projects/${project}/assets/${id}`,
      `projects/${project}/assets/${id}.meta.json`,
    ];
    const source = (id: string) => [`assets/${id}`, `assets/${id}.meta.json`];
    const open = ['workspace.json', 'projects/p1/project.json'];
    const every = [...open, 'projects/p2/project.json', 'projects/sablewren-guide/project.json'];
    const main = [NAME, `${NAME}-saved-at`];
    const all = [`${NAME}-others`, ...main];
    type Files = { database: string[]; written: string[]; read: string[] };
    // The rows are one continuous run, and each expectation rests on the saves before it. In the
    // last row the project files are written again, but no picture is, because the project folders
    // already list their copies.
    const table: [string, Json, Files][] = [
      [
        'the first save',
        first,
        {
          database: all,
          written: [...every, ...copies('p1', 'pic-1'), ...copies('p2', 'pic-2')],
          read: [...source('pic-1'), ...source('pic-2')],
        },
      ],
      ['a text edit', edited, { database: main, written: open, read: [] }],
      ['a new selection', selected, { database: main, written: open, read: [] }],
      [
        'another project renamed',
        otherRenamed,
        { database: all, written: [open[0]!, 'projects/p2/project.json'], read: [] },
      ],
      [
        'a picture added',
        pictureAdded,
        { database: main, written: [...open, ...copies('p1', 'pic-3')], read: source('pic-3') },
      ],
      ['a text edit after it', textEdited, { database: main, written: open, read: [] }],
      ['a picture the mirror lacks', pictureLacking, { database: main, written: open, read: [] }],
      ['a text edit after that', editedAgain, { database: main, written: open, read: [] }],
      ['the first save of the next page', editedAgain, { database: all, written: every, read: [] }],
    ];

    // The storage double: the mirror's files and the database's records, counting what is read and written.
    let seen: Files = { database: [], written: [], read: [] };
    const inMirror = (path: string, name: string) => `${path}${name}`.replace(/^sablewren\//, '');
    // Wraps every folder it hands out, so the path grows on the way down to a file. A file counts
    // when it is opened for reading or writing; listing a folder, removing an entry or failing to
    // find a file does not count.
    const counting = (folder: MirrorDirectory, path: string): MirrorDirectory => ({
      getDirectoryHandle: async (name, options) =>
        counting(await folder.getDirectoryHandle(name, options), `${path}${name}/`),
      removeEntry: (name, options) => folder.removeEntry(name, options),
      keys: () => folder.keys(),
      async getFileHandle(name, options) {
        const handle = await folder.getFileHandle(name, options);
        return {
          getFile: () => (seen.read.push(inMirror(path, name)), handle.getFile()),
          createWritable: () => (seen.written.push(inMirror(path, name)), handle.createWritable()),
        };
      },
    });
    // Records the key of each database write and passes the write on. It is a global prototype, so
    // the finally block puts the original back.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      seen.database.push(typeof key === 'string' ? key : JSON.stringify(key));
      return put.call(this, value, key);
    };
    // Stands in until freshStorage calls the wrapper. It is kept out here so that the row for the
    // next page can install the same file system a second time.
    let source$: () => Promise<MirrorDirectory> = async () => {
      throw new Error('no mirror');
    };
    try {
      await freshStorage((memory) => {
        source$ = async () => counting(await memory(), '');
        return source$;
      });
      // Sorting makes the order of writes irrelevant, but repeated names stay in the lists, so a
      // file written twice in one save would fail the comparison.
      const sorted = (files: Files): Files => ({
        database: [...files.database].sort(),
        written: [...files.written].sort(),
        read: [...files.read].sort(),
      });
      const outcome: [string, Files][] = [];
      for (const [label, step] of table) {
        // A new page knows nothing of what it, or the page before it, wrote.
        if (label === 'the first save of the next page') {
          // The reset drops what the storage remembers, and setting the source again does the same
          // for the mirror. The database records and the files themselves stay, as they would when
          // a page is reloaded.
          resetWorkspaceStorageForTests();
          setMirrorRootSource(source$);
        }
        // The doubles look up this variable at each call, so a new object here starts the count
        // afresh without wrapping anything again.
        seen = { database: [], written: [], read: [] };
        await byValue(step);
        outcome.push([label, sorted(seen)]);
      }
      expect(outcome).toEqual(table.map(([label, , files]) => [label, sorted(files)]));
    } finally {
      IDBObjectStore.prototype.put = put;
    }
  });

  test('the others record is written again only when another project changed', async () => {
    const steps = changes();
    await freshStorage();
    await byValue(steps[0]!);
    await set(`${NAME}-others`, 'sentinel');
    // Steps 1 to 3 touch the open project and the workspace fields while others1 stays the same
    // object, so the sentinel must survive all three.
    for (const step of steps.slice(1, 4)) await byValue(step);
    expect(await get(`${NAME}-others`)).toBe('sentinel');
    await byValue(steps[4]!);
    expect(await get(`${NAME}-others`)).toBe(JSON.stringify((steps[4]!.state as Json).otherProjects));
  });

  test('a failed write forgets what the mirror holds', async () => {
    const steps = changes();
    const mirror = await freshStorage();
    await byValue(steps[0]!);
    await byValue(steps[1]!);
    // A write that fails after the project file: the next write of the earlier state writes the file again.
    mirror.failWrites.add('sablewren/workspace.json');
    // This step differs from the one before by selectedId n1, which reaches the project file
    // before the workspace file fails.
    await byValue(steps[2]!);
    mirror.failWrites.clear();
    // If the page still trusted its record of the last completed write, it would take p1 as
    // unchanged here and leave the file with selectedId n1 from the failed save.
    await byValue(steps[1]!);
    const written = await mirror.readText('sablewren/projects/p1/project.json');
    expect(JSON.parse(written!)).not.toHaveProperty('selectedId', 'n1');
  });

  test('a project folder removed by deletion is written again when the project is saved', async () => {
    const steps = changes();
    const mirror = await freshStorage();
    await byValue(steps[0]!);
    // The next step holds the same p2 object as the first, so without the deletion dropping p2
    // from what the page remembers, the save would skip it and the folder would stay missing.
    await deleteProjectMirror('p2');
    await byValue(steps[1]!);
    expect(mirror.exists('sablewren/projects/p2/project.json')).toBe(true);
  });
});
