/*
 * Drives a real project store over an in-memory storage and checks both what a load makes of the
 * stored text and what later reaches storage. The usual path is to seed a record as text, let the
 * store hydrate, change it through its own actions, wait for `flush`, then read the storage's
 * writes or entries. The wait matters because the gate starts a write in a later microtask, so a
 * check made straight after a change would see the old storage. Stores, console spies and the
 * locale key outlive a test and are cleared after it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { GUIDE_PROJECT_ID, type BinderNode } from '../model';
import { createProjectData } from '../construction';
import {
  buildGuideProject,
  disposeHydratedStores,
  hydratedStore,
  legacyProject,
  record,
  workspaceWith,
} from '../testing/storedWorkspaces';
import { createProjectStore, PERSIST_NAME, type ProjectStore } from '../projectStore';
import { createMemoryWorkspaceStorage, type MemoryWorkspaceStorage } from '../testing/memoryWorkspaceStorage';
import type { WorkspaceStorage } from './workspaceStorage';
import { getCurrentLocale, LOCALE_STORAGE_KEY, setLocale } from '../../i18n';
import { guideSource } from '../../guide';

/**
 * Holds the stores that a test creates directly because it has to act before hydration ends. Those
 * made through `hydratedStore` are cleaned up by `disposeHydratedStores` instead.
 */
const stores: ProjectStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so a store is not disposed a second
  // time after the next test.
  for (const store of stores.splice(0)) store.persistence.dispose();
  disposeHydratedStores();
  localStorage.removeItem(LOCALE_STORAGE_KEY);
  vi.restoreAllMocks();
});

/**
 * Parses the text of the writes in the order they were made, so index 0 is the first write and
 * `at(-1)` the newest.
 */
function storedWrites(storage: MemoryWorkspaceStorage) {
  return storage.writes.map((w) => JSON.parse(w.value) as { state: Record<string, unknown>; version: number });
}

describe('hydration and the write gate', () => {
  test('a fresh page opens the guide and writes nothing until the first change after hydration', async () => {
    const storage = createMemoryWorkspaceStorage();
    const store = createProjectStore({ guide: guideSource, storage });
    stores.push(store);
    // Runs while the load is still pending: the gate's status is 'hydrating', so its `setItem`
    // returns without queueing anything. The flush further down then has no write to wait for.
    store.getState().toggleExpanded(store.getState().rootIds[0]!);
    await store.persistence.whenHydrated();
    await store.persistence.flush();
    expect(store.getState()).toMatchObject({
      projectId: GUIDE_PROJECT_ID,
      builtIn: true,
      builtInLocale: getCurrentLocale(),
      otherProjects: {},
    });
    // Opening the gate does not write the state built up so far; a write needs a change made after
    // hydration, which the selection below provides.
    expect(storage.writes).toEqual([]);

    store.getState().select(store.getState().rootIds[1]!);
    await store.persistence.flush();
    const [written] = storedWrites(storage);
    expect(storage.writes[0]!.name).toBe(PERSIST_NAME);
    // The version the store writes now. Records seeded with 14 elsewhere in these tests match it
    // and load without migration, so raising the version turns them into migration cases and this
    // number has to change too.
    expect(written!.version).toBe(14);
    expect(written!.state).toMatchObject({ projectId: GUIDE_PROJECT_ID, selectedId: store.getState().rootIds[1] });
    expect(Object.values(written!.state).some((value) => typeof value === 'function')).toBe(false);
  });

  test('a failed load warns, and no later change ever writes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryWorkspaceStorage();
    // Only the read is replaced. `setItem` is still the memory storage's own, so a write that got
    // past the gate would show up in `storage.writes`.
    const failing: WorkspaceStorage = { ...storage, getItem: () => Promise.reject(new Error('disk gone')) };
    const store = await hydratedStore(failing);
    expect(store.persistence.status()).toBe('failed');
    expect(warn).toHaveBeenCalled();
    store.getState().createProject('After failure');
    await store.persistence.flush();
    expect(storage.writes).toEqual([]);
  });

  test('a stored text that is not a workspace record counts as a failed load and stays as it was', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An unterminated string, so `JSON.parse` throws before the record check is reached. Either
    // error ends in the failed status, which keeps the later `createProject` from replacing the
    // text.
    const storage = createMemoryWorkspaceStorage({ [PERSIST_NAME]: '{"truncated' });
    const store = await hydratedStore(storage);
    store.getState().createProject('x');
    await store.persistence.flush();
    expect(store.persistence.status()).toBe('failed');
    expect(storage.entries.get(PERSIST_NAME)).toBe('{"truncated');
  });

  test('a locale change while loading rebuilds the guide but is not written', async () => {
    // Does nothing until `getItem` is called and its promise puts the real resolver here. Calling
    // it earlier would leave the load pending.
    let release: (text: string | null) => void = () => {};
    const storage = createMemoryWorkspaceStorage();
    const slow: WorkspaceStorage = { ...storage, getItem: () => new Promise((resolve) => (release = resolve)) };
    const store = createProjectStore({ guide: guideSource, storage: slow });
    stores.push(store);
    setLocale('fr');
    expect(store.getState().builtInLocale).toBe('fr');
    // null is what a storage with no entry answers, so the load ends well with no stored state,
    // and the guide rebuilt in French is still not written.
    release(null);
    await store.persistence.whenHydrated();
    await store.persistence.flush();
    expect(storage.writes).toEqual([]);
  });

  test('the two changes of one autosave reach storage as one write, and later changes write again', async () => {
    const project = createProjectData('Mine');
    const storage = createMemoryWorkspaceStorage({ [PERSIST_NAME]: record(workspaceWith(project), 14) });
    const store = await hydratedStore(storage);
    const documentId = Object.values(store.getState().nodes).find((node) => node.type === 'document')!.id;
    const content = JSON.stringify({
      type: 'doc',
      content: [{ type: 'paragraph', content: [{ type: 'text', text: 'one two three' }] }],
    });
    // These two calls must stay in one synchronous run. The first `setItem` schedules the write,
    // the second finds one gathering and just replaces its value. An `await` between them would
    // let the microtask run and could make two writes.
    store.getState().updateNode(documentId, { content, wordCount: 3 });
    store.getState().recordProgress();
    await store.persistence.flush();
    expect(storage.writes).toHaveLength(1);
    const [written] = storedWrites(storage);
    expect((written!.state['nodes'] as Record<string, BinderNode>)[documentId]!.content).toBe(content);
    // The baseline comes from the second change and the content from the first, so finding both in
    // a single write shows that the newest state was serialised, not the one that scheduled the
    // write.
    expect(written!.state['historyBaseline']).toBe(store.getState().historyBaseline);
    expect(written!.state['historyBaseline']).not.toBe(project.historyBaseline);

    const rootId = store.getState().rootIds[0]!;
    store.getState().toggleExpanded(rootId);
    await store.persistence.flush();
    expect(storage.writes).toHaveLength(2);
    expect(storedWrites(storage)[1]!.state['expanded']).toEqual(store.getState().expanded);
  });

  test("a stored project does not inherit the start guide's calendars, book data or marks", async () => {
    // The two keys are left out, not set to empty values. The start state is the guide, so laying
    // the stored state over it key by key would keep the guide's values for whatever the record
    // lacks.
    const { calendars: _c, bookMeta: _b, ...project } = createProjectData('Mine');
    const storage = createMemoryWorkspaceStorage({ [PERSIST_NAME]: record(workspaceWith(project), 14) });
    const state = (await hydratedStore(storage)).getState();
    expect(state.name).toBe('Mine');
    expect(state.calendars).toBeUndefined();
    expect(state.bookMeta).toBeUndefined();
    expect(state.builtIn).toBeUndefined();
  });
});

// Each record kind's migration from an older version is in that kind's table (construction/records).
describe('migration', () => {
  test('a record without a version is migrated as version 0: a new id, "My Project", no other projects', async () => {
    const { name: _n, ...unnamed } = legacyProject([]);
    // No version is passed, so the record is read as version 0. The stray entry must be gone after
    // migration, while the guide, which is not stored here, must have been added.
    const storage = createMemoryWorkspaceStorage({
      [PERSIST_NAME]: record({ ...unnamed, otherProjects: { stray: {} } }),
    });
    const state = (await hydratedStore(storage)).getState();
    expect(state.name).toBe('My Project');
    // 36 characters is the length of a UUID: 32 hex digits and 4 hyphens.
    expect(state.projectId).toMatch(/^[0-9a-f-]{36}$/);
    expect(Object.keys(state.otherProjects)).toEqual([GUIDE_PROJECT_ID]);
    expect(state.rootIds.map((id) => state.nodes[id]!.rootRole)).toEqual([
      'manuscript',
      'world',
      'resources',
      'research',
    ]);
  });

  test('a project named "My Project" survives start-up unchanged, open or not', async () => {
    // Both projects bear the name that migration gives to an unnamed one, so a start-up step that
    // went by name alone would alter them.
    const open = { ...createProjectData('My Project') };
    const other = { ...createProjectData('My Project') };
    const storage = createMemoryWorkspaceStorage({
      [PERSIST_NAME]: record(
        workspaceWith(open, {
          otherProjects: { [GUIDE_PROJECT_ID]: buildGuideProject(getCurrentLocale()), p2: other },
        }),
        14,
      ),
    });
    const state = (await hydratedStore(storage)).getState();
    expect(state.projectId).toBe('p1');
    expect(state.name).toBe('My Project');
    expect(state.nodes).toEqual(open.nodes);
    expect(state.otherProjects.p2).toEqual(other);
  });
});

describe('guide upkeep', () => {
  test('an open guide of version 7 is rebuilt, and the selection moves to the new guide', async () => {
    // The version is set after the spread so that it replaces the current one. The case holds as
    // long as `guideSource.version` is not 7.
    const old = { ...buildGuideProject(getCurrentLocale()), builtInVersion: 7 };
    const stored = {
      projectId: GUIDE_PROJECT_ID,
      otherProjects: {},
      projectOwners: {},
      accountUid: null,
      editorEpoch: 0,
      ...old,
    };
    const storage = createMemoryWorkspaceStorage({ [PERSIST_NAME]: record(stored, 14) });
    const store = await hydratedStore(storage);
    const state = store.getState();
    expect(state.builtInVersion).toBe(guideSource.version);
    // A rebuild makes new node ids, so a selection kept from the old guide would point at a node
    // that no longer exists; the title check below covers that.
    expect(state.rootIds).not.toEqual(old.rootIds);
    expect(state.nodes[state.selectedId!]!.title).toBe('Welcome to the Wrenhold Guide');
    // the rebuild is a change after hydration, so it is written
    await store.persistence.flush();
    expect(storedWrites(storage).at(-1)!.state['builtInVersion']).toBe(guideSource.version);
  });

  // Each row gives one reason for a rebuild on its own: a differing locale, no entry, and a mark
  // that is off. The open project must come through untouched, hence the name check at the end.
  test.each([
    ['built for another locale', { [GUIDE_PROJECT_ID]: buildGuideProject('qya') }],
    ['missing', {}],
    ['without its mark', { [GUIDE_PROJECT_ID]: { ...buildGuideProject(getCurrentLocale()), builtIn: false } }],
  ])('a guide %s among the other projects is rebuilt in the current locale', async (_label, otherProjects) => {
    const storage = createMemoryWorkspaceStorage({
      [PERSIST_NAME]: record(workspaceWith(createProjectData('Mine'), { otherProjects }), 14),
    });
    const state = (await hydratedStore(storage)).getState();
    expect(state.otherProjects[GUIDE_PROJECT_ID]).toMatchObject({
      builtIn: true,
      builtInVersion: guideSource.version,
      builtInLocale: getCurrentLocale(),
    });
    expect(state.name).toBe('Mine');
  });

  test('a locale change rebuilds the open guide at once', async () => {
    const store = await hydratedStore(createMemoryWorkspaceStorage());
    const before = store.getState().rootIds;
    setLocale('de');
    // Read with no await after `setLocale`: the rebuild has to happen synchronously.
    expect(store.getState().builtInLocale).toBe('de');
    expect(store.getState().rootIds).not.toEqual(before);
  });

  test('a project other than the guide loses the built-in marks and becomes editable', async () => {
    const marked = { ...createProjectData('Copied'), builtIn: true, builtInVersion: 5, builtInLocale: 'de' };
    const storage = createMemoryWorkspaceStorage({
      [PERSIST_NAME]: record(
        workspaceWith(marked, {
          otherProjects: { [GUIDE_PROJECT_ID]: buildGuideProject(getCurrentLocale()), p2: marked },
        }),
        14,
      ),
    });
    const store = await hydratedStore(storage);
    const state = store.getState();
    expect([state.builtIn, state.builtInVersion, state.builtInLocale]).toEqual([undefined, undefined, undefined]);
    // `in` tells a removed key from one that is present but undefined, which a comparison of
    // values would not.
    expect('builtIn' in state.otherProjects.p2!).toBe(false);
    expect(state.otherProjects[GUIDE_PROJECT_ID]!.builtIn).toBe(true);
    state.renameProject('Mine now');
    // `state` is a snapshot from before the rename, so the new name has to be read from the store
    // again.
    expect(store.getState().name).toBe('Mine now');
  });
});

describe('a refused save', () => {
  /** A memory storage that throws the browser's quota error while `refusing` is set. */
  function quotaStorage() {
    const inner = createMemoryWorkspaceStorage();
    // An object, not a plain boolean, so that a test can flip the flag after destructuring and
    // `setItem` sees the change.
    const control = { refusing: false };
    const storage: WorkspaceStorage = {
      getItem: (name) => inner.getItem(name),
      removeItem: (name) => inner.removeItem(name),
      async setItem(name, value) {
        // Thrown before the inner storage is touched, so the last accepted text stays there. As
        // the method is async, the gate receives a rejected promise.
        if (control.refusing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        await inner.setItem(name, value);
      },
    };
    return { storage, inner, control };
  }

  test('is told, keeps the work in memory, is tried again at the next change, and clears once a write lands', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { storage, inner, control } = quotaStorage();
    const store = await hydratedStore(storage);
    const told: string[] = [];
    // Listeners hear changes of state, not the outcome of writes.
    store.persistence.subscribeSaveState(() => told.push(store.persistence.saveState()));
    store.getState().createProject('Harbour');
    await store.persistence.flush();
    expect(store.persistence.saveState()).toBe('saved');

    control.refusing = true;
    store.getState().renameProject('Harbour Lights');
    await store.persistence.flush();
    expect(store.persistence.saveState()).toBe('failed');
    expect(store.getState().name).toBe('Harbour Lights');
    expect(inner.entries.get(PERSIST_NAME)).not.toContain('Harbour Lights');

    // Still refused: the status stays, nothing is lost.
    store.getState().setProjectTarget(5000);
    await store.persistence.flush();
    expect(store.persistence.saveState()).toBe('failed');

    control.refusing = false;
    store.getState().setSessionTarget(300);
    await store.persistence.flush();
    expect(store.persistence.saveState()).toBe('saved');
    const stored = JSON.parse(inner.entries.get(PERSIST_NAME)!) as { state: Record<string, unknown> };
    // The target of 5000 was set while saving was refused. It arrives with the next write because
    // a write carries the whole state, not the latest change.
    expect(stored.state).toMatchObject({ name: 'Harbour Lights', projectTarget: 5000, sessionTarget: 300 });
    // Four flushes end as saved, failed, failed, saved. The first matches the initial state and
    // the third repeats the second, so two notifications remain.
    expect(told).toEqual(['failed', 'saved']);
  });
});

describe('a stored workspace holding values nested too deeply to save', () => {
  test('loses only those values on load, and saves again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const project = { ...createProjectData('Deep'), name: 'Deep' } as unknown as Record<string, unknown>;
    const nodes = project.nodes as Record<string, Record<string, unknown>>;
    const scene = Object.values(nodes).find((node) => node.type === 'document')!;
    // A marker, swapped for the deep value once the record is text. The keywords beside it show
    // that the rest of the node is kept.
    scene.extra = 'DEEP';
    scene.keywords = ['kept'];
    project.bookMeta = { title: 'DEEP' };
    // 100,000 opening and 100,000 closing brackets, made as text because serialising real arrays
    // of that depth is the very thing that fails.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    // The quotes are part of the match, so the marker's whole string literal becomes a bare array.
    // The project name 'Deep' differs in case and is left alone.
    const text = record(workspaceWith(project), 14).replaceAll('"DEEP"', deep);
    const storage = createMemoryWorkspaceStorage({ [PERSIST_NAME]: text });
    const store = await hydratedStore(storage);
    expect(store.persistence.status()).toBe('hydrated');
    const loaded = store.getState().nodes[scene.id as string]!;
    expect(Object.hasOwn(loaded, 'extra')).toBe(false);
    expect(loaded.keywords).toEqual(['kept']);
    // Only the deep title goes; the object that held it stays, now empty.
    expect(store.getState().bookMeta).toEqual({});
    // The rename causes the whole state to be serialised, so a deep value left anywhere in it
    // would make this write fail and the save state read 'failed'.
    store.getState().renameProject('Deep, saved');
    await store.persistence.flush();
    expect(store.persistence.saveState()).toBe('saved');
    expect(storage.entries.get(PERSIST_NAME)).toContain('Deep, saved');
  });
});
