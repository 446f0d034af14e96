// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { clear, get, set } from 'idb-keyval';
import { GUIDE_PROJECT_ID } from '../model';
import { setMirrorRootSource } from './mirrorFiles';
import {
  browserWorkspaceStorage,
  createDesktopWorkspaceStorage,
  resetWorkspaceStorageForTests,
  type WorkspaceStorage,
} from './workspaceStorage';
import { deleteProjectMirror, mirrorWorkspace, readWorkspaceMirror } from './workspaceMirror';
import { createActiveDesktopProject, type ActiveDesktopProject } from './desktopBridge';
import { createMemoryMirror, type MemoryMirror } from '../testing/memoryMirror';
import { createMemoryDesktop, type MemoryDesktop } from '../testing/memoryDesktopBridge';

/**
 * The browser back end keeps three records under this key: the main one at the name itself, the
 * other projects at `-others` and the save counter at `-saved-at`. The desktop back end ignores
 * the name.
 */
const NAME = 'sablewren-project';

/**
 * `extra` is spread last, so it can replace a default such as `nodes` as well as add fields like
 * `builtIn`.
 */
function project(name: string, extra: Record<string, unknown> = {}) {
  return { name, nodes: {}, rootIds: ['r1', 'r2', 'r3', 'r4'], ...extra };
}

/**
 * The open project's fields lie flat in the state beside the workspace fields, and `extra` is
 * spread last, so `{ editorEpoch: 3 }` replaces the 0 given here.
 */
function workspace(
  openId: string,
  open: Record<string, unknown>,
  others: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  return JSON.stringify({
    state: {
      projectId: openId,
      otherProjects: others,
      projectOwners: {},
      accountUid: null,
      editorEpoch: 0,
      ...open,
      ...extra,
    },
    version: 14,
  });
}

let mirror: MemoryMirror;
// The page's back end, as boot chooses it: the browser's, or the desktop's below.
let workspaceStorage: WorkspaceStorage;

// The back end keeps its save counter and the last stored others text in module variables, which
// outlive a test. Without the reset the first save would not get counter 1, and an others record
// with the remembered text would be skipped although the database has just been emptied.
beforeEach(async () => {
  await clear();
  resetWorkspaceStorageForTests();
  workspaceStorage = browserWorkspaceStorage;
  const memory = createMemoryMirror();
  mirror = memory.mirror;
  setMirrorRootSource(memory.source);
});

// The stubbed globals have to go after each test: a leftover `localStorage` would be read as the
// legacy workspace by any later load that finds no main record.
afterEach(() => {
  setMirrorRootSource(undefined);
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('browser storage', () => {
  test('a save splits the workspace into its records and a mirror copy', async () => {
    const value = workspace('p1', project('Book'), { p2: project('Other') });
    await workspaceStorage.setItem(NAME, value);
    // The main record keeps an empty map in place of the other projects; a load that takes the
    // database copy joins the two records again.
    expect(JSON.parse((await get<string>(NAME))!).state.otherProjects).toEqual({});
    expect(JSON.parse((await get<string>(`${NAME}-others`))!)).toEqual({ p2: project('Other') });
    expect(await get(`${NAME}-saved-at`)).toBe(1);
    // The mirror holds the whole text, unsplit, under the same counter as the database records.
    expect(await readWorkspaceMirror()).toEqual({ savedAt: 1, value });
    expect(JSON.parse((await mirror.readText('sablewren/projects/p1/project.json'))!)).toEqual(project('Book'));
    expect(await mirror.readText('sablewren/projects/p1/project.json')).toContain('\n  "name"');
    // Stands for a reload. Both copies carry counter 1, and a tie goes to the mirror, so this load
    // returns the mirror's text.
    resetWorkspaceStorageForTests();
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!)).toEqual(JSON.parse(value));
  });

  test('unchanged other projects are written once per page', async () => {
    const others = { p2: project('Other') };
    await workspaceStorage.setItem(NAME, workspace('p1', project('Book'), others));
    // Overwrites the record behind the back end's back, so that any later write of it shows. The
    // next save yields the same others text as the one remembered, so the record is left out and
    // the sentinel survives.
    await set(`${NAME}-others`, 'sentinel');
    await workspaceStorage.setItem(NAME, workspace('p1', project('Book, revised'), others));
    expect(await get(`${NAME}-others`)).toBe('sentinel');
    // A third project changes the others text, which puts the record back among those written.
    await workspaceStorage.setItem(NAME, workspace('p1', project('Book'), { ...others, p3: project('New') }));
    expect(await get(`${NAME}-others`)).not.toBe('sentinel');
  });

  test('the database record is missing: the mirror loads', async () => {
    const value = workspace('p1', project('Mirrored'));
    // With no counter record the database counts as 0, so a mirror at 3 wins and its text is
    // returned untouched.
    await mirrorWorkspace(value, 3);
    expect(await workspaceStorage.getItem(NAME)).toBe(value);
  });

  test('mirror and database with the same counter: the mirror wins; a newer database wins and mends the mirror', async () => {
    await workspaceStorage.setItem(NAME, workspace('p1', project('Database')));
    // Replaces the mirror alone, at the counter the save above has just used, which makes the tie
    // 1 against 1.
    await mirrorWorkspace(workspace('p1', project('Mirror')), 1);
    resetWorkspaceStorageForTests();
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!).state.name).toBe('Mirror');

    // Now the mirror's 1 is below the database's 5, so the load joins the main and others records
    // and writes the result to the mirror under counter 5.
    await set(`${NAME}-saved-at`, 5);
    resetWorkspaceStorageForTests();
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!).state.name).toBe('Database');
    // The load does not wait for the mirror write it starts, so the test has to give it time.
    await new Promise((r) => setTimeout(r, 20));
    expect((await readWorkspaceMirror())?.savedAt).toBe(5);
  });

  test('a workspace from before the split loads as stored, unless any mirror exists', async () => {
    const old = workspace('p1', project('Old'), { p2: project('Inside') });
    // Only the main record is set. Without an others record the load returns the text as it
    // stands, with `p2` still inside it.
    await set(NAME, old);
    expect(await workspaceStorage.getItem(NAME)).toBe(old);
    // Even counter 0 is enough here: a database without a counter record also counts as 0, and the
    // mirror wins ties.
    await mirrorWorkspace(workspace('p1', project('Mirror')), 0);
    resetWorkspaceStorageForTests();
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!).state.name).toBe('Mirror');
  });

  test('a legacy local-storage workspace is read when the database has none, and never removed', async () => {
    const legacy = workspace('p1', project('Legacy'));
    const values = new Map([[NAME, legacy]]);
    // The stub offers `getItem` alone, so code that tried to remove the legacy value through it
    // would throw.
    (globalThis as { localStorage?: unknown }).localStorage = { getItem: (k: string) => values.get(k) ?? null };
    // No mirror at all, so the load has to get as far as the local-storage fallback.
    setMirrorRootSource(null);
    expect(await workspaceStorage.getItem(NAME)).toBe(legacy);
    await workspaceStorage.removeItem(NAME);
    expect(values.get(NAME)).toBe(legacy);
  });

  test('text that is not JSON is stored as it is, without counter or mirror', async () => {
    // Text without a `state` record cannot be split, so it is stored under the name before a
    // counter is taken or the mirror is called.
    await workspaceStorage.setItem(NAME, 'not json');
    expect(await get(NAME)).toBe('not json');
    expect(await get(`${NAME}-saved-at`)).toBeUndefined();
    expect(mirror.exists('sablewren/workspace.json')).toBe(false);
  });

  test('a failing mirror does not fail the save', async () => {
    mirror.failWrites.add('sablewren/workspace.json');
    // A failed mirror write resolves to false instead of rejecting, so the save that awaits it
    // still succeeds.
    await expect(workspaceStorage.setItem(NAME, workspace('p1', project('Book')))).resolves.toBeUndefined();
    expect(await get(`${NAME}-saved-at`)).toBe(1);
  });

  test('a project id that is no safe file name stops the mirror write', async () => {
    // The id becomes a folder name in the mirror, so an id that could lead out of the projects
    // folder makes the whole write resolve to false, with no workspace file left behind.
    await expect(mirrorWorkspace(workspace('../evil', project('Bad')), 1)).resolves.toBe(false);
    await expect(mirrorWorkspace(workspace('..', project('Dots')), 1)).resolves.toBe(false);
    expect(mirror.exists('sablewren/workspace.json')).toBe(false);
  });

  test('saves issued back to back: the newest state lands last in both copies', async () => {
    // The saves are started without awaiting one another, so the later ones meet a write already
    // under way in the queue.
    const saves = Array.from({ length: 6 }, (_, i) =>
      workspaceStorage.setItem(NAME, workspace('p1', project(`Draft ${i}`))),
    );
    await Promise.all(saves);
    expect(JSON.parse((await get<string>(NAME))!).state.name).toBe('Draft 5');
    expect(JSON.parse((await readWorkspaceMirror())!.value).state.name).toBe('Draft 5');
    // Each write that runs takes one counter, so a value below 6 shows that superseded drafts were
    // dropped instead of being written one by one.
    expect(await get(`${NAME}-saved-at`)).toBeLessThan(6);
  });

  test('a mirror write under way when a project is deleted leaves no folder of it behind', async () => {
    const withDeleted = workspace('gone', project('Deleted'), { kept: project('Kept') });
    await mirrorWorkspace(withDeleted, 1);
    // Pauses the next write at this file, which gives the deletion a fixed point to fall in while
    // the older workspace, still holding `gone`, is being written.
    const held = mirror.hold('sablewren/projects/kept/project.json');
    const stale = mirrorWorkspace(workspace('gone', project('Deleted, edited'), { kept: project('Kept') }), 2);
    await held.reached;
    // This has to finish while the write is still held: if deletion waited for that write, the
    // test would hang here, since the release comes later.
    await deleteProjectMirror('gone');
    expect(mirror.exists('sablewren/projects/gone')).toBe(false);
    const afterDeletion = mirrorWorkspace(workspace('kept', project('Kept')), 3);
    held.release();
    // The overtaken write still reports success; the checks below show that it did not bring the
    // deleted folder back.
    await expect(stale).resolves.toBe(true);
    await expect(afterDeletion).resolves.toBe(true);
    expect(mirror.exists('sablewren/projects/gone')).toBe(false);
    expect(mirror.exists('sablewren/projects/kept/project.json')).toBe(true);
    expect((await readWorkspaceMirror())?.savedAt).toBe(3);
  });

  test('a mirror write with a failed file ends only when its other files are written, so a later write lands last', async () => {
    // Shadows the outer helper with a smaller record for this test.
    const project = (name: string) => ({ name, nodes: {}, rootIds: [] });
    const held = mirror.hold('sablewren/projects/p1/project.json');
    mirror.failWrites.add('sablewren/workspace.json');
    const failing = mirrorWorkspace(workspace('p1', project('Old')), 1);
    await held.reached;
    const later = mirrorWorkspace(workspace('p1', project('New')), 2);
    // The later write waits behind the failing one, whose held file has not been written yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Cleared before the release, so that only the first write meets the failure. Had the later
    // one started during the wait, it would have met it too and resolved to false.
    mirror.failWrites.clear();
    held.release();
    await expect(failing).resolves.toBe(false);
    await expect(later).resolves.toBe(true);
    // If the failing write had ended early, its held file could have landed after this one and
    // left 'Old' under counter 2.
    expect(JSON.parse((await mirror.readText('sablewren/projects/p1/project.json'))!).name).toBe('New');
    expect((await readWorkspaceMirror())?.savedAt).toBe(2);
  });

  test('a save whose second write fails leaves the old workspace whole: no project lost, none twice', async () => {
    // Without a mirror copy to fall back on, as in a browser that offers none.
    setMirrorRootSource(null);
    const before = workspace('p1', project('Book'), { p2: project('Other') });
    await workspaceStorage.setItem(NAME, before);
    // The writer opens the other project; the database gives up part-way, as a full disk makes it.
    const after = workspace('p2', project('Other, revised'), { p1: project('Book') });
    const realPut = IDBObjectStore.prototype.put;
    let puts = 0;
    // The real `put` runs first, so the request exists when the transaction is aborted. This save
    // changes the others text, so it puts the others record, then the main one, and the abort on
    // the second put must undo the first.
    IDBObjectStore.prototype.put = function put(this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      const request = realPut.apply(this, args);
      puts += 1;
      if (puts === 2) this.transaction.abort();
      return request;
    };
    try {
      await expect(workspaceStorage.setItem(NAME, after)).rejects.toBeDefined();
    } finally {
      // The prototype is shared with the tests that follow, so it is restored even when the
      // expectation fails.
      IDBObjectStore.prototype.put = realPut;
    }
    // Proves that the abort was reached, so the rejection did not come from something earlier.
    expect(puts).toBeGreaterThanOrEqual(2);
    resetWorkspaceStorageForTests();
    // Had the records been written separately, the new others `{ p1 }` would have been joined to
    // the old open `p1`: Book twice and `p2` gone.
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!)).toEqual(JSON.parse(before));

    // The next save writes the new state whole.
    await workspaceStorage.setItem(NAME, after);
    resetWorkspaceStorageForTests();
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!)).toEqual(JSON.parse(after));
  });

  // The table is built before any `beforeEach` has run, so each entry is a function that looks up
  // `workspaceStorage` when it is called.
  test.each([
    ['as text', (value: string) => workspaceStorage.setItem(NAME, value)],
    [
      'as the workspace',
      (value: string) => workspaceStorage.setWorkspace!(NAME, JSON.parse(value) as Record<string, unknown>),
    ],
  ])('saved %s: a copy whose write failed never ties with the next save of the other copy', async (_, save) => {
    const first = workspace('p1', project('Draft 1'));
    const second = workspace('p1', project('Draft 2'));
    const third = workspace('p1', project('Draft 3'));
    // Counters through the test: this save puts 1 in both copies, the second leaves 2 in the
    // mirror only, and the third puts 3 in the database only.
    await save(first);
    // The database refuses the second save; its mirror copy is written all the same.
    const realPut = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function put(this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      const request = realPut.apply(this, args);
      this.transaction.abort();
      return request;
    };
    try {
      await expect(save(second)).rejects.toBeDefined();
    } finally {
      IDBObjectStore.prototype.put = realPut;
    }
    // The mirror refuses the third; the database takes it.
    mirror.failWrites.add('sablewren/workspace.json');
    await save(third);
    mirror.failWrites.clear();
    expect((await readWorkspaceMirror())?.value).toBe(second);
    // At this load 3 beats 2 and Draft 3 returns. Had the failed save's counter been given out
    // again, both copies would hold 2 and the mirror's Draft 2 would win the tie.
    resetWorkspaceStorageForTests();
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!)).toEqual(JSON.parse(third));
  });

  test('removeItem deletes the records and keeps the mirror', async () => {
    await workspaceStorage.setItem(NAME, workspace('p1', project('Book')));
    await workspaceStorage.removeItem(NAME);
    expect(await get(NAME)).toBeUndefined();
    expect(await get(`${NAME}-others`)).toBeUndefined();
    // A load after the removal would therefore still find the workspace in the mirror.
    expect(await readWorkspaceMirror()).not.toBeNull();
  });
});

describe('desktop storage', () => {
  let desk: MemoryDesktop;
  let activeProject: ActiveDesktopProject;
  // Runs after the outer `beforeEach`, so it replaces the browser back end chosen there. The outer
  // `afterEach` removes the `window` set here.
  beforeEach(() => {
    desk = createMemoryDesktop();
    (globalThis as { window?: unknown }).window = { sablewrenDesktop: desk.bridge };
    activeProject = createActiveDesktopProject();
    workspaceStorage = createDesktopWorkspaceStorage(desk.bridge, activeProject);
  });

  // Puts the file straight into the fake desktop, so the back end does not count the project as
  // known until it loads or writes it.
  const seed = (id: string, name: string) => desk.projects.set(id, { name, text: JSON.stringify(project(name)) });

  test('loads every available project, opening the registry active one', async () => {
    seed('a', 'Alpha');
    seed('b', 'Beta');
    desk.registry = { activeProjectId: 'b', order: ['a', 'b'], projectOwners: { a: 'uid-1' } };
    const state = JSON.parse((await workspaceStorage.getItem(NAME))!);
    expect(state.version).toBe(14);
    expect(state.state).toMatchObject({
      projectId: 'b',
      name: 'Beta',
      projectOwners: { a: 'uid-1' },
      accountUid: null,
    });
    // The open project's record is spread into the state itself and must not appear among the
    // others as well.
    expect(Object.keys(state.state.otherProjects)).toEqual(['a']);
    expect(activeProject.current()).toBe('b');
  });

  test('unreadable project files are skipped; all unavailable loads the single workspace file', async () => {
    seed('a', 'Alpha');
    desk.projects.set('b', { name: 'Broken', text: '{oops' });
    desk.registry = { activeProjectId: 'b', order: ['a', 'b'], projectOwners: {} };
    // The registry names `b` as active, but its text does not parse, so the first readable project
    // in registry order opens instead.
    expect(JSON.parse((await workspaceStorage.getItem(NAME))!).state.projectId).toBe('a');

    // With no available candidate left, the load falls back to the bridge's single workspace file
    // and returns its text as it is.
    desk.unavailable = new Set(['a', 'b']);
    desk.workspace = workspace('w', project('Single file'));
    expect(await workspaceStorage.getItem(NAME)).toBe(desk.workspace);
  });

  test('without a projects folder the whole workspace is one file', async () => {
    desk.configured = false;
    const value = workspace('p1', project('Book'));
    await workspaceStorage.setItem(NAME, value);
    expect(desk.workspace).toBe(value);
    // `JSON.stringify` leaves U+2028 unescaped, so the text assembled from the workspace object
    // has to leave it so as well to match character for character.
    const withOthers = workspace('p1', project('Book'), { p2: project('Other \u2028') });
    await workspaceStorage.setWorkspace!(NAME, JSON.parse(withOthers) as Record<string, unknown>);
    expect(desk.workspace).toBe(withOthers);
    await workspaceStorage.removeItem(NAME);
    expect(desk.workspace).toBeNull();
  });

  test('a save writes every project but the guide; with the guide open the first project becomes active', async () => {
    const value = workspace(
      GUIDE_PROJECT_ID,
      project('Wrenhold Guide', { builtIn: true }),
      { a: project('Alpha'), b: project('Beta') },
      { projectOwners: { a: 'uid', gone: 'uid' } },
    );
    await workspaceStorage.setItem(NAME, value);
    expect([...desk.projects.keys()]).toEqual(['a', 'b']);
    expect(desk.registry).toEqual({ activeProjectId: 'a', order: ['a', 'b'], projectOwners: { a: 'uid' } });
    expect(JSON.parse(desk.projects.get('a')!.text)).toEqual(project('Alpha'));
  });

  test('the open project keeps its editor epoch and comes after the others', async () => {
    await workspaceStorage.setItem(NAME, workspace('o', project('Open'), { a: project('Alpha') }, { editorEpoch: 3 }));
    // The other projects are collected first and the open one last, and the registry's order is
    // the order of writing.
    expect(desk.registry.order).toEqual(['a', 'o']);
    expect(JSON.parse(desk.projects.get('o')!.text)).toMatchObject({ name: 'Open', editorEpoch: 3 });
    // The id is passed to the bridge beside the text, so it is left out of the record along with
    // the other workspace fields.
    expect(JSON.parse(desk.projects.get('o')!.text)).not.toHaveProperty('projectId');
  });

  test('a deleted project is unregistered; a project skipped as unavailable is not', async () => {
    seed('a', 'Alpha');
    seed('b', 'Beta');
    seed('c', 'Offline');
    desk.unavailable.add('c');
    desk.registry = { activeProjectId: 'a', order: ['a', 'b', 'c'], projectOwners: {} };
    // The load makes `a` and `b` known to the page. `c` is unavailable, so it is never read and
    // stays unknown.
    await workspaceStorage.getItem(NAME);
    await workspaceStorage.setItem(NAME, workspace('a', project('Alpha'), {}));
    // Neither `b` nor `c` is in the save, but only a known project may be unregistered; otherwise
    // a folder that is offline for a while would drop out of the registry.
    expect(desk.calls.filter((c) => c.startsWith('unregisterProject'))).toEqual(['unregisterProject b']);
    expect(desk.projects.has('c')).toBe(true);
  });

  test('a save given the workspace itself writes the files a save of its text writes, and only changed projects', async () => {
    // A line separator, an accented letter and, below, JSON inside a string are cases where text
    // put together from parts could differ from `JSON.stringify`.
    const alpha = project('Alpha', { nodes: { n: { id: 'n', title: 'Odd \u2028 é' } } });
    const beta = project('Beta');
    const open = project('Open', { nodes: { m: { id: 'm', content: '{"type":"doc"}' } } });
    const state = (openRecord: Record<string, unknown>, others: Record<string, unknown>) => ({
      state: {
        projectId: 'o',
        otherProjects: others,
        projectOwners: { a: 'uid' },
        accountUid: null,
        editorEpoch: 2,
        ...openRecord,
      },
      version: 14,
    });
    const renamed = { ...beta, name: 'Beta, renamed' };
    // The steps share `alpha`, `beta` and the values of `open` as the same objects, because the
    // back end detects change by identity, not by content.
    const steps = [
      state(open, { a: alpha, b: beta }),
      state({ ...open, selectedId: 'm' }, { a: alpha, b: beta }),
      state({ ...open, selectedId: 'm' }, { a: alpha, b: renamed }),
    ];
    const byText: Map<string, { name: string; text: string }>[] = [];
    for (const step of steps) {
      await workspaceStorage.setItem(NAME, JSON.stringify(step));
      // A copy of the map, since the next step writes into the same one.
      byText.push(new Map(desk.projects));
    }
    const textRegistry = structuredClone(desk.registry);
    desk = createMemoryDesktop();
    (globalThis as { window?: unknown }).window = { sablewrenDesktop: desk.bridge };
    // Forgets the known and written projects of the first pass, so the second starts like a fresh
    // page with an empty desktop.
    resetWorkspaceStorageForTests();
    workspaceStorage = createDesktopWorkspaceStorage(desk.bridge, createActiveDesktopProject());
    const writes: string[][] = [];
    for (const [at, step] of steps.entries()) {
      desk.calls.length = 0;
      await workspaceStorage.setWorkspace!(NAME, step);
      expect(new Map(desk.projects)).toEqual(byText[at]);
      // The trailing space keeps out calls whose names merely begin with `writeProject`, such as
      // the registry write.
      writes.push(desk.calls.filter((call) => call.startsWith('writeProject ')));
    }
    expect(desk.registry).toEqual(textRegistry);
    // The first step writes everything, the second only `o`, which gained `selectedId`, and the
    // third only `b`, whose record was replaced by a new object.
    expect(writes).toEqual([
      ['writeProject a', 'writeProject b', 'writeProject o'],
      ['writeProject o'],
      ['writeProject b'],
    ]);
  });

  test('a project not written for a failed save, or unavailable, is written at the next save', async () => {
    // One object serves all three saves, so by identity nothing changes between them, and any
    // write after the first must have another cause.
    const value = {
      state: {
        projectId: 'a',
        otherProjects: { b: project('Beta') },
        projectOwners: {},
        accountUid: null,
        editorEpoch: 0,
        ...project('Alpha'),
      },
      version: 14,
    };
    desk.failOn.add('writeProject');
    await expect(workspaceStorage.setWorkspace!(NAME, value)).rejects.toThrow('Project storage parent is unavailable');
    desk.failOn.clear();
    desk.calls.length = 0;
    await workspaceStorage.setWorkspace!(NAME, value);
    // The failed save stopped at `b`, the first in order, and a project is remembered only once
    // its write has succeeded, so both are still due.
    expect(desk.calls.filter((call) => call.startsWith('writeProject '))).toEqual(['writeProject b', 'writeProject a']);
    desk.unavailable.add('b');
    desk.calls.length = 0;
    await workspaceStorage.setWorkspace!(NAME, value);
    // `b` is unchanged and remembered, but its status says unavailable, which alone is enough to
    // write it again. `a` is skipped.
    expect(desk.calls.filter((call) => call.startsWith('writeProject '))).toEqual(['writeProject b']);
  });

  test('a failing bridge rejects the save', async () => {
    desk.failOn.add('writeProject');
    // The bridge's own error has to pass through the write queue to the caller, so that a failed
    // save is not taken for a finished one.
    await expect(workspaceStorage.setItem(NAME, workspace('a', project('Alpha')))).rejects.toThrow(
      'Project storage parent is unavailable',
    );
  });
});
