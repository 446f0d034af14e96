// @vitest-environment node
// The parsed read gives the record that the text read gives, from the same
// stored copies, and leaves the page's counters as the text read leaves them.
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, test } from 'vitest';
import { clear, get, set } from 'idb-keyval';
import { setMirrorRootSource, type MirrorDirectory } from './mirrorFiles';
import {
  browserWorkspaceStorage as workspaceStorage,
  resetWorkspaceStorageForTests,
  type StoredWorkspace,
} from './workspaceStorage';
import { createMemoryMirror } from '../testing/memoryMirror';

const NAME = 'sablewren-project';

/**
 * Has what the split asks of a state: a text projectId, nodes that are not undefined, and rootIds
 * as a list. Without these a mirror holding it would be read as null.
 */
function workspace(name: string, others: Record<string, unknown> = {}) {
  return {
    state: {
      projectId: 'p1',
      otherProjects: others,
      projectOwners: {},
      accountUid: null,
      editorEpoch: 0,
      name,
      nodes: {},
      rootIds: ['r'],
    },
    version: 14,
  };
}

const text = (value: unknown) => JSON.stringify(value);
/**
 * The main record as it is stored since the split: otherProjects is left empty here, and its
 * content goes under the key ending in "-others".
 */
const mainOf = (value: ReturnType<typeof workspace>) =>
  text({ ...value, state: { ...value.state, otherProjects: {} } });

/**
 * Puts the body into the file as it is, bypassing the mirror's own writer, so that a case can also
 * store a cut-off file or one of the older kind.
 */
async function writeMirrorText(source: () => Promise<MirrorDirectory>, body: string): Promise<void> {
  const root = await (await source()).getDirectoryHandle('sablewren', { create: true });
  const writable = await (await root.getFileHandle('workspace.json', { create: true })).createWritable();
  await writable.write(body);
  await writable.close();
}

/**
 * A field left out means that copy is not stored at all, which differs from storing an empty one
 * such as '{}'.
 */
interface Stored {
  main?: string;
  others?: string;
  counter?: number;
  mirror?: string;
}

/**
 * The two workspaces differ in their name alone, so the name in a result tells which copy it was
 * read from.
 */
const dbWorkspace = workspace('Database', { p2: { name: 'Other', nodes: {}, rootIds: [] } });
const mirrorWorkspaceValue = workspace('Mirror', { p2: { name: 'Other', nodes: {}, rootIds: [] } });
/**
 * The workspace is a string inside the file's JSON, so reading it takes two parses. With savedAt
 * first, the text starts like {"savedAt":3,"value":" and the counter can be taken from the head of
 * the file.
 */
const wrapped = (savedAt: number) => text({ savedAt, value: text(mirrorWorkspaceValue) });

/**
 * No case names an expected result, because the text read is the measure for the parsed one. On
 * equal counters the mirror wins, as the tests further down show with 3 against 3 and 4 against 4.
 */
const cases: [string, Stored][] = [
  ['the mirror alone', { mirror: wrapped(3) }],
  ['the database alone', { main: mainOf(dbWorkspace), others: text(dbWorkspace.state.otherProjects), counter: 4 }],
  [
    'both, with the same counter',
    { main: mainOf(dbWorkspace), others: text(dbWorkspace.state.otherProjects), counter: 5, mirror: wrapped(5) },
  ],
  [
    'both, the database newer',
    { main: mainOf(dbWorkspace), others: text(dbWorkspace.state.otherProjects), counter: 6, mirror: wrapped(2) },
  ],
  ['a record from before the split, with a mirror', { main: text(dbWorkspace), mirror: wrapped(1) }],
  ['a record from before the split alone', { main: text(dbWorkspace) }],
  [
    'a mirror file that does not parse',
    {
      main: mainOf(dbWorkspace),
      others: text(dbWorkspace.state.otherProjects),
      counter: 2,
      mirror: '{"savedAt":9,"va',
    },
  ],
  [
    'a mirror of the older bare kind',
    { main: mainOf(dbWorkspace), others: '{}', counter: 0, mirror: text(mirrorWorkspaceValue) },
  ],
  [
    'an others record that does not parse',
    { main: mainOf(dbWorkspace), others: '{"p2', counter: 1, mirror: wrapped(0) },
  ],
  ['nothing stored', {}],
  ['a main record that does not parse, with a winning mirror', { main: '{"state', others: '{}', mirror: wrapped(3) }],
];

/**
 * Database, module state and mirror are all replaced before anything is stored, so nothing learned
 * from an earlier read can affect the next one.
 */
async function store(stored: Stored): Promise<void> {
  await clear();
  resetWorkspaceStorageForTests();
  const memory = createMemoryMirror();
  setMirrorRootSource(memory.source);
  if (stored.main !== undefined) await set(NAME, stored.main);
  if (stored.others !== undefined) await set(`${NAME}-others`, stored.others);
  if (stored.counter !== undefined) await set(`${NAME}-saved-at`, stored.counter);
  if (stored.mirror !== undefined) await writeMirrorText(memory.source, stored.mirror);
}

/** What a save right after the load writes: the counter, and whether the others record is written again. */
async function afterSave(): Promise<[unknown, unknown]> {
  // The sentinel survives if the save takes the others record as unchanged, and is overwritten if
  // it does not. This makes visible what the load left the page believing about that record.
  await set(`${NAME}-others`, 'sentinel');
  await workspaceStorage.setItem(NAME, text(dbWorkspace));
  return [await get(`${NAME}-saved-at`), await get(`${NAME}-others`)];
}

/**
 * Brings both shapes of a parsed read, a text still to be parsed or a ready value, to one that can
 * be compared.
 */
const parsedOf = (stored: StoredWorkspace): unknown =>
  stored === null ? null : 'text' in stored ? JSON.parse(stored.text) : stored.value;

afterEach(() => setMirrorRootSource(undefined));

describe('the parsed read of the browser workspace', () => {
  test.each(cases)('%s: gives what the text read gives', async (_label, stored) => {
    await store(stored);
    const byText = await workspaceStorage.getItem(NAME);
    const textSave = await afterSave();
    // Stored afresh because the save after the text read has changed the records; both reads must
    // start from the same copies.
    await store(stored);
    const byValue = await workspaceStorage.getWorkspace!(NAME);
    const valueSave = await afterSave();
    expect(parsedOf(byValue)).toEqual(byText === null ? null : JSON.parse(byText));
    expect(valueSave).toEqual(textSave);
  });

  test('a winning mirror stands in for a main record that does not parse', async () => {
    await store({ main: '{"state', others: '{}', counter: 3, mirror: wrapped(3) });
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!)).toEqual(mirrorWorkspaceValue);
  });

  test('with a winning mirror, the main record is neither read nor parsed', async () => {
    await store({ main: mainOf(dbWorkspace), others: '{}', counter: 4, mirror: wrapped(4) });
    // Both recorders pass their calls on, so the read behaves as usual. They replace globals, and
    // without the finally block later tests would run through them too.
    const parse = JSON.parse;
    const read = IDBObjectStore.prototype.get;
    const parsed: string[] = [];
    const keys: unknown[] = [];
    JSON.parse = ((source: string, reviver?: Parameters<typeof parse>[1]) => {
      parsed.push(source);
      return parse(source, reviver) as unknown;
    }) as typeof JSON.parse;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      keys.push(key);
      return read.call(this, key);
    };
    try {
      expect(parsedOf(await workspaceStorage.getWorkspace!(NAME))).toEqual(mirrorWorkspaceValue);
    } finally {
      JSON.parse = parse;
      IDBObjectStore.prototype.get = read;
    }
    // Exactly two parses, the file and then the workspace text inside it. Had the read returned a
    // text, parsedOf would have parsed it through the recorder and added a third entry.
    expect(parsed).toEqual([wrapped(4), text(mirrorWorkspaceValue)]);
    expect(keys).not.toContain(NAME);
  });

  test('a mirror that loses on its counter is not parsed', async () => {
    await store({ main: mainOf(dbWorkspace), others: '{}', counter: 8, mirror: wrapped(2) });
    const parse = JSON.parse;
    let parsedLength = 0;
    JSON.parse = ((source: string, reviver?: Parameters<typeof parse>[1]) => {
      parsedLength = Math.max(parsedLength, source.length);
      return parse(source, reviver) as unknown;
    }) as typeof JSON.parse;
    try {
      await workspaceStorage.getWorkspace!(NAME);
    } finally {
      JSON.parse = parse;
    }
    // The file's text is longer than any database record here, since it holds a whole workspace
    // with escaped quotes. A longest parse below its length therefore proves that the file, with
    // counter 2 against 8, was not parsed.
    expect(parsedLength).toBeLessThan(wrapped(2).length);
  });
});
