// @vitest-environment node
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeFileOps } from './fileOps.ts';
import { createKeyedQueue } from '../src/bridge/index.ts';
import { projectFolderName } from './projectFolderName.ts';
import { createProjectRegistry, REGISTRY_FILE, type ChooseFolderRequest } from './projectRegistry.ts';
import { manualClock } from './testing/faultyFileOps.ts';
import { useTempFolders } from './testing/tempFolder.ts';

const makeFolder = useTempFolders();

/**
 * The dialogAnswers list is what the fake folder dialog will return, in order, and dialogRequests
 * collects what the registry asked it.
 */
interface Fixture {
  dataDirectory: string;
  parent: string;
  registryFile: string;
  dialogAnswers: (string | null)[];
  dialogRequests: ChooseFolderRequest<string>[];
  registry: ReturnType<typeof createProjectRegistry<string>>;
}

/**
 * Builds a registry over real files in a fresh temporary folder. The data folder and the parent
 * are only paths at this point; neither exists on disk until a test or the registry creates it.
 */
async function fixture(): Promise<Fixture> {
  const root = await makeFolder();
  const dataDirectory = nodePath.join(root, 'user-data');
  const parent = nodePath.join(root, 'Projects');
  const dialogAnswers: (string | null)[] = [];
  const dialogRequests: ChooseFolderRequest<string>[] = [];
  // A set clock makes createdAt predictable, so the registry file can be compared character by
  // character.
  const clock = manualClock(Date.parse('2026-01-05T10:15:30.123Z'));
  const registry = createProjectRegistry<string>({
    dataDirectory,
    documentsDirectory: nodePath.join(root, 'Documents'),
    files: nodeFileOps,
    queue: createKeyedQueue(),
    now: clock.now,
    // Answers are used up one at a time. With none left the dialog returns null, which stands for
    // a cancelled choice.
    chooseFolder: async (request) => {
      dialogRequests.push(request);
      return dialogAnswers.shift() ?? null;
    },
  });
  return {
    dataDirectory,
    parent,
    registryFile: nodePath.join(dataDirectory, REGISTRY_FILE),
    dialogAnswers,
    dialogRequests,
    registry,
  };
}

/**
 * Sets the parent through the public method, which creates the folder and writes the registry
 * file. Its single answer is spent here, so a later choice counts as cancelled unless the test
 * pushes another.
 */
async function configured(): Promise<Fixture> {
  const f = await fixture();
  f.dialogAnswers.push(f.parent);
  await f.registry.chooseProjectsParent('main-window');
  return f;
}

/**
 * A path that does not exist gives false instead of throwing, so tests can also assert that a
 * folder is absent.
 */
const isFolder = async (path: string): Promise<boolean> => (await stat(path).catch(() => null))?.isDirectory() ?? false;

describe('the registry file', () => {
  // A missing file is the normal state at first launch, not an error: readers get a complete
  // default registry, and the status reports no parent.
  it('reads as empty and unconfigured when missing', async () => {
    const { registry } = await fixture();
    await expect(registry.readProjectRegistry()).resolves.toEqual({
      version: 1,
      parentPath: null,
      projects: {},
      state: { activeProjectId: null, order: [], projectOwners: {} },
    });
    await expect(registry.projectStorageStatus()).resolves.toEqual({
      configured: false,
      parentPath: null,
      parentAvailable: false,
      projects: {},
    });
  });

  // All of these are well-formed JSON with the wrong shape. The array rows matter because an array
  // also passes a plain typeof check for an object.
  it.each([
    ['another version', { version: 2, projects: {} }],
    ['no version', { projects: {} }],
    ['null projects', { version: 1, projects: null }],
    ['an array of projects', { version: 1, projects: [] }],
    ['an array', [1]],
  ])('is invalid with %s, for every operation', async (_case, content) => {
    const f = await fixture();
    // Nothing has been written yet, so the data folder must be made by hand before a file can be
    // planted in it.
    await mkdir(f.dataDirectory, { recursive: true });
    await writeFile(f.registryFile, JSON.stringify(content));
    await expect(f.registry.readProjectRegistry()).rejects.toThrow('Invalid project registry');
    await expect(f.registry.projectStorageStatus()).rejects.toThrow('Invalid project registry');
    // No parent is set in these files either, yet the registry error is the one reported: the file
    // is validated before the parent is looked at. A damaged registry must stop this call, or it
    // could be replaced by a new one with its projects lost.
    await expect(f.registry.ensureProjectDirectory('p1', 'A')).rejects.toThrow('Invalid project registry');
  });

  it('passes on a parse failure unchanged', async () => {
    const f = await fixture();
    await mkdir(f.dataDirectory, { recursive: true });
    // The text breaks off in the middle, so JSON.parse itself throws. The SyntaxError sets
    // unreadable text apart from readable text of the wrong shape.
    await writeFile(f.registryFile, '{"version":1,');
    await expect(f.registry.readProjectRegistry()).rejects.toThrow(SyntaxError);
  });

  it('is written with two-space indentation through a pending file that does not stay behind', async () => {
    const f = await configured();
    await f.registry.ensureProjectDirectory('p1', 'Salt Road');
    const text = await readFile(f.registryFile, 'utf8');
    // Comparing the whole text also pins the order of the keys and the absence of a final line
    // break, which a comparison of parsed values would miss.
    expect(text).toBe(
      JSON.stringify(
        {
          version: 1,
          parentPath: f.parent,
          projects: { p1: { folderName: projectFolderName('p1', 'Salt Road'), createdAt: '2026-01-05T10:15:30.123Z' } },
          state: { activeProjectId: null, order: [], projectOwners: {} },
        },
        null,
        2,
      ),
    );
    // An exact listing proves that the pending file was renamed or removed, since any leftover
    // would appear here.
    expect(await readdir(f.dataDirectory)).toEqual([REGISTRY_FILE]);
  });
});

describe('registry state', () => {
  // Registers the ids one after another, which fixes their order in the file, and uses each id as
  // the project's name too.
  async function withProjects(...ids: string[]): Promise<Fixture> {
    const f = await configured();
    for (const id of ids) await f.registry.ensureProjectDirectory(id, id);
    return f;
  }

  it('stores a valid state with a fresh copy of the owners, and null for a missing active id', async () => {
    const f = await withProjects('a', 'b');
    const owners = { a: 'uid-1' };
    // The active id is left out on purpose; it must come back as null, not as a missing key.
    await f.registry.writeProjectRegistryState({ order: ['b', 'a'], projectOwners: owners });
    // Changed after the write: the new value would show up below if the registry had kept the
    // caller's object.
    owners.a = 'changed';
    await expect(f.registry.readProjectRegistryState()).resolves.toEqual({
      activeProjectId: null,
      order: ['b', 'a'],
      projectOwners: { a: 'uid-1' },
    });
  });

  // Each row breaks one rule: ids must be registered, the order may not repeat one, and owners
  // must be a record of texts. Fields left out of a candidate are accepted, so the message comes
  // from the field under test. The "__proto__" row goes through JSON.parse because that creates an
  // own key, whereas an object literal would set the prototype instead.
  it.each([
    ['null', null, 'Invalid project registry state'],
    ['a text', 'state', 'Invalid project registry state'],
    [
      'an unregistered id in the order',
      { order: ['a', 'zz'] },
      'Project order contains an unregistered or duplicate identifier',
    ],
    ['a repeated id', { order: ['a', 'a'] }, 'Project order contains an unregistered or duplicate identifier'],
    ['a number in the order', { order: [1] }, 'Project order contains an unregistered or duplicate identifier'],
    ['an unregistered active id', { activeProjectId: 'zz' }, 'Active project is not registered'],
    ['a number as active id', { activeProjectId: 3 }, 'Active project is not registered'],
    ['owners as an array', { projectOwners: ['a'] }, 'Invalid project owners'],
    ['owners as a text', { projectOwners: 'a' }, 'Invalid project owners'],
    ['an owner of an unregistered project', { projectOwners: { zz: 'uid' } }, 'Project owners contain invalid data'],
    ['an owner that is not text', { projectOwners: { a: 5 } }, 'Project owners contain invalid data'],
    ['an inherited key', { activeProjectId: 'constructor' }, 'Active project is not registered'],
    [
      'an inherited owner key',
      { projectOwners: JSON.parse('{"__proto__":"uid"}') },
      'Project owners contain invalid data',
    ],
  ])('refuses %s and leaves the file byte-identical', async (_case, candidate, message) => {
    const f = await withProjects('a', 'b');
    // A valid state with real content is stored first, so a refused write that cleared or half
    // applied anything would change the bytes compared below.
    await f.registry.writeProjectRegistryState({ activeProjectId: 'a', order: ['a'], projectOwners: {} });
    const before = await readFile(f.registryFile);
    await expect(f.registry.writeProjectRegistryState(candidate)).rejects.toThrow(message);
    expect((await readFile(f.registryFile)).equals(before)).toBe(true);
  });

  // Reading is more lenient than writing: names that no longer fit are dropped so that the rest
  // stays usable. Here "gone" and 7 leave the order, the active id becomes null, and b loses its
  // owner because 2 is not text.
  it('reads a stored state that names unregistered projects by dropping them', async () => {
    const f = await withProjects('a', 'b');
    const stored = JSON.parse(await readFile(f.registryFile, 'utf8'));
    // Edited directly in the file, because writeProjectRegistryState would refuse this state.
    stored.state = {
      activeProjectId: 'gone',
      order: ['gone', 'b', 'a', 7],
      projectOwners: { gone: 'u', a: 'u1', b: 2 },
    };
    await writeFile(f.registryFile, JSON.stringify(stored));
    await expect(f.registry.readProjectRegistryState()).resolves.toEqual({
      activeProjectId: null,
      order: ['b', 'a'],
      projectOwners: { a: 'u1' },
    });
  });

  it('still fails on a stored order that repeats an id', async () => {
    const f = await withProjects('a');
    const stored = JSON.parse(await readFile(f.registryFile, 'utf8'));
    // Both entries name a registered project, so dropping unknown ids removes neither, and the
    // repeat still reaches the duplicate check.
    stored.state = { order: ['a', 'a'] };
    await writeFile(f.registryFile, JSON.stringify(stored));
    await expect(f.registry.readProjectRegistryState()).rejects.toThrow(
      'Project order contains an unregistered or duplicate identifier',
    );
  });

  it('unregistering the active project leaves it null, drops its place and owner, and keeps its folder', async () => {
    const f = await withProjects('a', 'b');
    await f.registry.writeProjectRegistryState({
      activeProjectId: 'a',
      order: ['a', 'b'],
      projectOwners: { a: 'u1', b: 'u2' },
    });
    // One call has to update all three parts of the state. An active id or order entry left behind
    // would name a project that is no longer registered.
    await f.registry.unregisterProject('a');
    await expect(f.registry.readProjectRegistryState()).resolves.toEqual({
      activeProjectId: null,
      order: ['b'],
      projectOwners: { b: 'u2' },
    });
    expect(Object.keys((await f.registry.readProjectRegistry()).projects)).toEqual(['b']);
    // Unregistering forgets the project but deletes nothing on disk; removing a folder is the task
    // of discardIncompleteProject.
    expect(await isFolder(nodePath.join(f.parent, projectFolderName('a', 'a')))).toBe(true);
  });

  // Plain objects inherit these names, so a lookup that does not check for own keys would find
  // them in an empty registry, and an ordinary assignment to "__proto__" would create no entry.
  it('treats __proto__, constructor and toString as ordinary project ids', async () => {
    const f = await configured();
    await expect(f.registry.readProjectRegistryState()).resolves.toEqual({
      activeProjectId: null,
      order: [],
      projectOwners: {},
    });
    // Checked before the id is registered: the inherited constructor function must not pass for an
    // entry.
    await expect(f.registry.registeredProjectPaths('constructor')).rejects.toThrow(
      'Project location is not registered',
    );
    for (const id of ['__proto__', 'constructor', 'toString']) await f.registry.ensureProjectDirectory(id, id);
    await f.registry.writeProjectRegistryState({
      activeProjectId: '__proto__',
      order: ['__proto__', 'constructor', 'toString'],
      projectOwners: JSON.parse('{"__proto__":"u1","constructor":"u2"}'),
    });
    // A second registry over the same data folder has to take everything from the file, which
    // shows that these keys survive being written and parsed again.
    const reread = createProjectRegistry<string>({
      dataDirectory: f.dataDirectory,
      documentsDirectory: f.parent,
      files: nodeFileOps,
      queue: createKeyedQueue(),
      now: Date.now,
      chooseFolder: async () => null,
    });
    const state = await reread.readProjectRegistryState();
    expect(state.activeProjectId).toBe('__proto__');
    expect(state.order).toEqual(['__proto__', 'constructor', 'toString']);
    // Object.entries lists own keys only, so "__proto__" appears here only if it was stored as a
    // real entry.
    expect(Object.entries(state.projectOwners)).toEqual([
      ['__proto__', 'u1'],
      ['constructor', 'u2'],
    ]);
    const status = await reread.projectStorageStatus();
    expect(Object.keys(status.projects)).toEqual(['__proto__', 'constructor', 'toString']);
    expect(Object.values(status.projects).every((project) => project.available)).toBe(true);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });
});

describe('project folders', () => {
  // Ids become keys in the registry, so they are limited in length and characters. The
  // 161-character row sits just above the limit of 160 that the next test accepts.
  it.each([
    ['161 characters', 'a'.repeat(161)],
    ['a space', 'a b'],
    ['a slash', 'a/b'],
    ['an empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuse a project id with %s before touching anything', async (_case, id) => {
    const f = await configured();
    // Bytes taken before the calls, together with the empty parent listing at the end, show that
    // each method checks the id before it writes anything.
    const before = await readFile(f.registryFile);
    await expect(f.registry.ensureProjectDirectory(id, 'A')).rejects.toThrow('Invalid project identifier');
    await expect(f.registry.unregisterProject(id)).rejects.toThrow('Invalid project identifier');
    await expect(f.registry.registeredProjectPaths(id)).rejects.toThrow('Invalid project identifier');
    await expect(f.registry.discardIncompleteProject(id)).rejects.toThrow('Invalid project identifier');
    expect((await readFile(f.registryFile)).equals(before)).toBe(true);
    expect(await readdir(f.parent)).toEqual([]);
  });

  it('accept an id of exactly 160 characters', async () => {
    const f = await configured();
    await expect(f.registry.ensureProjectDirectory('a'.repeat(160), 'A')).resolves.toBeDefined();
  });

  it('refuse a project name that is not text', async () => {
    const f = await configured();
    await expect(f.registry.ensureProjectDirectory('p1', 7)).rejects.toThrow('Invalid project name');
    // The refused name must leave no entry behind, or the project would be registered with a
    // folder that was never properly named.
    expect(Object.keys((await f.registry.readProjectRegistry()).projects)).toEqual([]);
  });

  it('are registered on first use with the folders inside, and keep their name after a rename', async () => {
    const f = await configured();
    const paths = await f.registry.ensureProjectDirectory('p1', 'Salt Road');
    const root = nodePath.join(f.parent, projectFolderName('p1', 'Salt Road'));
    // The three document files are only paths so far; the listing below shows that just the assets
    // and backups folders are created.
    expect(paths).toEqual({
      root,
      project: nodePath.join(root, 'project.json'),
      recovery: nodePath.join(root, 'recovery.json'),
      pending: nodePath.join(root, 'project.pending.json'),
      assets: nodePath.join(root, 'assets'),
      backups: nodePath.join(root, 'backups'),
    });
    expect((await readdir(root)).sort()).toEqual(['assets', 'backups']);
    // The folder name is fixed at registration. A later name is ignored, so paths stay valid when
    // the user renames the project.
    await expect(f.registry.ensureProjectDirectory('p1', 'Renamed')).resolves.toEqual(paths);
    await rm(root, { recursive: true });
    // This call is more than a lookup: it creates the folders again after they were deleted, so
    // callers can write to the paths it returns.
    await expect(f.registry.registeredProjectPaths('p1')).resolves.toEqual(paths);
    expect(await isFolder(paths.assets)).toBe(true);
  });

  // The folder name is made from the id and the name alone, so the same pair leads back to the
  // folder that unregistering left in place. A different name would give a different folder.
  it('get the same folder again when unregistered and registered again under the same name', async () => {
    const f = await configured();
    const first = await f.registry.ensureProjectDirectory('p1', 'Salt Road');
    await f.registry.unregisterProject('p1');
    await expect(f.registry.ensureProjectDirectory('p1', 'Salt Road')).resolves.toEqual(first);
  });

  it('fail without a parent, with a missing parent, and for a folder name that leaves the parent', async () => {
    const f = await fixture();
    await expect(f.registry.ensureProjectDirectory('p1', 'A')).rejects.toThrow(
      'Project storage parent is not configured',
    );
    // Registration is checked before the parent, so this message appears even though no parent is
    // configured yet.
    await expect(f.registry.registeredProjectPaths('p1')).rejects.toThrow('Project location is not registered');
    f.dialogAnswers.push(f.parent);
    await f.registry.chooseProjectsParent('w');
    await f.registry.ensureProjectDirectory('p1', 'A');
    await expect(f.registry.registeredProjectPaths('p2')).rejects.toThrow('Project location is not registered');

    const stored = JSON.parse(await readFile(f.registryFile, 'utf8'));
    // Planted in the file, because names built by projectFolderName contain no separators.
    // "../escape" climbs out of the parent; "a/b" stays below it but is not a direct child, and is
    // refused as well.
    stored.projects.p2 = { folderName: '../escape', createdAt: '' };
    stored.projects.p3 = { folderName: 'a/b', createdAt: '' };
    await writeFile(f.registryFile, JSON.stringify(stored));
    await expect(f.registry.ensureProjectDirectory('p2', 'A')).rejects.toThrow('Invalid registered project location');
    await expect(f.registry.ensureProjectDirectory('p3', 'A')).rejects.toThrow('Invalid registered project location');
    // The refusal must come before any folder is created, so nothing may have appeared next to the
    // parent.
    expect(await isFolder(nodePath.join(f.parent, '..', 'escape'))).toBe(false);
    // The status does not throw for a bad location but marks that entry unavailable, so one broken
    // entry does not hide the others.
    expect((await f.registry.projectStorageStatus()).projects['p2']).toEqual({
      folderName: '../escape',
      available: false,
    });

    // With the parent gone the calls fail instead of creating it again, even for a project that is
    // properly registered.
    await rm(f.parent, { recursive: true });
    await expect(f.registry.ensureProjectDirectory('p1', 'A')).rejects.toThrow('Project storage parent is unavailable');
    await expect(f.registry.registeredProjectPaths('p1')).rejects.toThrow('Project storage parent is unavailable');
  });

  // Each call reads the registry, adds an entry and writes the file back. If these steps
  // overlapped, a later write would drop entries added in between, and fewer than twenty would
  // remain.
  it('register every one of twenty projects ensured at once', async () => {
    const f = await configured();
    const ids = Array.from({ length: 20 }, (_, index) => `p${index}`);
    await Promise.all(ids.map((id) => f.registry.ensureProjectDirectory(id, `Project ${id}`)));
    // Both sides are sorted as text because the order in which the calls finish is not part of the
    // rule; in that order "p10" comes before "p2".
    expect(Object.keys((await f.registry.readProjectRegistry()).projects).sort()).toEqual([...ids].sort());
  });

  it('give a status entry with an empty folder name for an entry that is not a record', async () => {
    const f = await configured();
    await f.registry.ensureProjectDirectory('p1', 'A');
    const stored = JSON.parse(await readFile(f.registryFile, 'utf8'));
    // Other operations read entries as records, but the status must cope with a bare text: it gets
    // an empty folder name and counts as unavailable, while p1 is reported as usual.
    stored.projects.p2 = 'junk';
    await writeFile(f.registryFile, JSON.stringify(stored));
    const status = await f.registry.projectStorageStatus();
    expect(status.projects['p2']).toEqual({ folderName: '', available: false });
    expect(status.projects['p1']).toEqual({ folderName: projectFolderName('p1', 'A'), available: true });
  });
});

describe('discardIncompleteProject', () => {
  it('deletes a folder that holds only assets and backups and unregisters it', async () => {
    const f = await configured();
    const paths = await f.registry.ensureProjectDirectory('p1', 'A');
    // A file among the assets does not make the project a saved one. Only a stored document does,
    // so this folder may still be deleted.
    await writeFile(nodePath.join(paths.assets, 'img'), 'x');
    await f.registry.discardIncompleteProject('p1');
    expect(await isFolder(paths.root)).toBe(false);
    expect(Object.keys((await f.registry.readProjectRegistry()).projects)).toEqual([]);
  });

  // Either file alone is enough to refuse. A project whose current file is missing may still be
  // readable from its recovery file, so that one counts as saved content too.
  it.each(['recovery.json', 'project.json'])('refuses a folder holding %s and changes nothing', async (file) => {
    const f = await configured();
    const paths = await f.registry.ensureProjectDirectory('p1', 'A');
    await writeFile(nodePath.join(paths.root, file), '{}');
    // Taken after registration, so equal bytes mean that the project is still registered after the
    // refusal.
    const before = await readFile(f.registryFile);
    await expect(f.registry.discardIncompleteProject('p1')).rejects.toThrow(
      'Refusing to discard a saved project directory',
    );
    expect((await readFile(f.registryFile)).equals(before)).toBe(true);
    expect(await readdir(paths.root)).toContain(file);
  });

  it('fails for an unregistered project', async () => {
    const f = await configured();
    await expect(f.registry.discardIncompleteProject('p1')).rejects.toThrow('Project location is not registered');
  });
});

describe('chooseProjectsParent', () => {
  it('starts in the documents folder, creates a chosen folder that does not exist and records it', async () => {
    const f = await fixture();
    // Two levels are missing here, since the parent itself does not exist yet, so the folder has
    // to be created along with the ones above it.
    const chosen = nodePath.join(f.parent, 'deeper', 'Novels');
    f.dialogAnswers.push(chosen);
    const status = await f.registry.chooseProjectsParent('main-window');
    // With no parent recorded, the dialog opens in the documents folder, and the window given by
    // the caller is passed on unchanged.
    expect(f.dialogRequests).toEqual([{ window: 'main-window', defaultPath: expect.stringMatching(/Documents$/) }]);
    expect(status).toEqual({ configured: true, parentPath: chosen, parentAvailable: true, projects: {} });
    expect(await isFolder(chosen)).toBe(true);
  });

  // No answer was pushed after configured(), so the fake dialog returns null. The caller still
  // gets the full current status, not an error.
  it('changes nothing when cancelled, and starts in the recorded parent', async () => {
    const f = await configured();
    const before = await readFile(f.registryFile);
    const status = await f.registry.chooseProjectsParent('w');
    expect(status).toEqual({ configured: true, parentPath: f.parent, parentAvailable: true, projects: {} });
    // Index 1 is this test's own request; index 0 was made by configured().
    expect(f.dialogRequests[1]?.defaultPath).toBe(f.parent);
    expect((await readFile(f.registryFile)).equals(before)).toBe(true);
  });

  it('makes registered folders unavailable in a new parent until they are ensured there again', async () => {
    const f = await configured();
    await f.registry.ensureProjectDirectory('p1', 'Salt Road');
    // A sibling of the first parent that does not exist yet, so the project's folder cannot be
    // there.
    const other = `${f.parent}-2`;
    f.dialogAnswers.push(other);
    const status = await f.registry.chooseProjectsParent('w');
    // Choosing a new parent moves nothing. The entry keeps its folder name, which is now looked up
    // under the new parent and not found.
    expect(status.projects['p1']).toEqual({ folderName: projectFolderName('p1', 'Salt Road'), available: false });
    await f.registry.ensureProjectDirectory('p1', 'Other name');
    expect((await f.registry.projectStorageStatus()).projects['p1']?.available).toBe(true);
    // The folder made under the new parent carries the registered name, not "Other name", so the
    // entry in the registry stays correct.
    expect(await isFolder(nodePath.join(other, projectFolderName('p1', 'Salt Road')))).toBe(true);
  });

  // The recorded path is kept and still reported, so a parent that is gone can be told apart from
  // one that was never chosen, where configured is false.
  it('reports a recorded parent that has disappeared as configured but unavailable', async () => {
    const f = await configured();
    await f.registry.ensureProjectDirectory('p1', 'A');
    await rm(f.parent, { recursive: true });
    await expect(f.registry.projectStorageStatus()).resolves.toEqual({
      configured: true,
      parentPath: f.parent,
      parentAvailable: false,
      projects: { p1: { folderName: projectFolderName('p1', 'A'), available: false } },
    });
  });
});
