// @vitest-environment node
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeFileOps } from './fileOps.ts';
import { projectFolderName } from './projectFolderName.ts';
import { BACKUP_INTERVAL_MS } from './rollingBackups.ts';
import { desktopFiles } from './testing/desktopFilesFixture.ts';
import { cutShortFileOps, failingFileOps } from './testing/faultyFileOps.ts';
import { useTempFolders } from './testing/tempFolder.ts';

/**
 * Hands each test its own folder, so the files of one test do not reach another.
 */
const makeFolder = useTempFolders();
/**
 * Tests by reading, so it answers true for readable files only; a folder gives false like a
 * missing path.
 */
const exists = async (path: string): Promise<boolean> =>
  readFile(path).then(
    () => true,
    () => false,
  );

/**
 * A project text whose generation number tells one write from the next. Tests compare the whole
 * string, so they also show that the text is stored unchanged.
 */
function project(generation: number, nodes: Record<string, unknown> = {}): string {
  return JSON.stringify({ name: 'Salt Road', generation, nodes, rootIds: [] });
}

/**
 * Sets up storage with a chosen parent folder, without which writeProject fails. Calling
 * desktopFiles again on the same root gives a second set of objects over the same files, which the
 * tests use to inject faults or to look at the result afterwards.
 */
async function configured(root: string, options: Parameters<typeof desktopFiles>[1] = {}) {
  const files = desktopFiles(root, options);
  await files.registry.chooseProjectsParent(null);
  return files;
}

describe('writeProject', () => {
  it('registers the project on its first write, with one backup and no recovery file', async () => {
    const { projects, registry, parent } = await configured(await makeFolder());
    await projects.writeProject('p1', 'Salt Road', project(1));
    // The folder name is worked out from both the id and the name, with the same function the
    // storage code relies on.
    const root = nodePath.join(parent, projectFolderName('p1', 'Salt Road'));
    expect((await readdir(root)).sort()).toEqual(['assets', 'backups', 'project.json']);
    expect(await readFile(nodePath.join(root, 'project.json'), 'utf8')).toBe(project(1));
    // The fixture's clock is fixed, so the backup name can be foretold: the time in ISO form with
    // dashes in place of colons and the dot.
    expect(await readdir(nodePath.join(root, 'backups'))).toEqual(['2026-01-05T10-15-30-123Z.json']);
    expect(Object.keys((await registry.readProjectRegistry()).projects)).toEqual(['p1']);
  });

  // The clock ends exactly one interval after p1's first backup, but 60,000 ms short of that for
  // p2. So the second write adds a backup for p1 and none for p2; a clock shared by both projects
  // would give equal counts.
  it('keeps the previous file as recovery and backs each project up on its own clock', async () => {
    const { projects, registry, clock } = await configured(await makeFolder());
    await projects.writeProject('p1', 'A', project(1));
    clock.advance(60_000);
    await projects.writeProject('p2', 'B', project(1));
    clock.advance(BACKUP_INTERVAL_MS - 60_000);
    await projects.writeProject('p1', 'A', project(2));
    await projects.writeProject('p2', 'B', project(2));
    const p1 = await registry.registeredProjectPaths('p1');
    const p2 = await registry.registeredProjectPaths('p2');
    expect(await readFile(p1.recovery, 'utf8')).toBe(project(1));
    expect(await readFile(p1.project, 'utf8')).toBe(project(2));
    expect(await readdir(p1.backups)).toHaveLength(2);
    expect(await readdir(p2.backups)).toHaveLength(1);
  });

  // Each case spoils one argument. An empty registry and an empty parent folder afterwards show
  // that the arguments are checked before the first side effect.
  it.each([
    ['text that is not JSON', 'p1', 'A', '{"nodes":', SyntaxError],
    ['a project text that is not text', 'p1', 'A', { nodes: {} }, 'Invalid project data'],
    ['a project name that is not text', 'p1', 5, project(1), 'Invalid project name'],
    ['a bad project id', 'a/b', 'A', project(1), 'Invalid project identifier'],
  ])('refuses %s before registering or writing anything', async (_case, id, name, text, failure) => {
    const { projects, registry, parent } = await configured(await makeFolder());
    await expect(projects.writeProject(id, name, text)).rejects.toThrow(failure);
    expect(Object.keys((await registry.readProjectRegistry()).projects)).toEqual([]);
    expect(await readdir(parent)).toEqual([]);
  });

  // Uses desktopFiles directly, because configured would choose the parent folder.
  it('fails without a parent folder', async () => {
    const { projects } = desktopFiles(await makeFolder());
    await expect(projects.writeProject('p1', 'A', project(1))).rejects.toThrow(
      'Project storage parent is not configured',
    );
  });

  // The writes start together but must take effect in call order. Generation 10 is then the
  // project file, 9 the recovery file, and no pending file is left. Overlapping writes could mix
  // up these generations.
  it('ends ten unawaited writes of one project with the last text and the one before as recovery', async () => {
    const { projects, registry } = await configured(await makeFolder());
    await Promise.all(Array.from({ length: 10 }, (_, index) => projects.writeProject('p1', 'A', project(index + 1))));
    const paths = await registry.registeredProjectPaths('p1');
    expect(await readFile(paths.project, 'utf8')).toBe(project(10));
    expect(await readFile(paths.recovery, 'utf8')).toBe(project(9));
    expect(await exists(paths.pending)).toBe(false);
  });

  it('leaves the previous project file in place when the rename fails', async () => {
    const root = await makeFolder();
    const good = await configured(root);
    await good.projects.writeProject('p1', 'A', project(1));
    // Fails just the rename of the pending file, the step that would put the new text in place. Up
    // to then the old project file must be untouched.
    const failing = desktopFiles(root, {
      files: failingFileOps(nodeFileOps, 'rename', (path) => path.endsWith('project.pending.json')),
    });
    await expect(failing.projects.writeProject('p1', 'A', project(2))).rejects.toThrow('injected EIO');
    const paths = await good.registry.registeredProjectPaths('p1');
    expect(await readFile(paths.project, 'utf8')).toBe(project(1));
    // Read through the healthy set of objects, as a later session over the same files would do.
    await expect(good.projects.readProject('p1')).resolves.toBe(project(1));
  });

  // The recovery copy is taken from the current project file before that is replaced. If it fails,
  // the write must stop, or the new text would go in with no way back to the old one.
  it('fails before the project file is touched when the recovery copy fails', async () => {
    const root = await makeFolder();
    const good = await configured(root);
    await good.projects.writeProject('p1', 'A', project(1));
    const failing = desktopFiles(root, {
      files: failingFileOps(nodeFileOps, 'copyFile', (path) => path.endsWith('project.json')),
    });
    await expect(failing.projects.writeProject('p1', 'A', project(2))).rejects.toThrow('injected EIO');
    await expect(good.projects.readProject('p1')).resolves.toBe(project(1));
  });
});

describe('readProject', () => {
  // Null means that there is no such project, with or without a parent folder. A malformed id is
  // an error instead and must not look like a missing project.
  it('answers null for an unregistered project and without a parent folder', async () => {
    const unconfigured = desktopFiles(await makeFolder());
    await expect(unconfigured.projects.readProject('p1')).resolves.toBeNull();
    const { projects } = await configured(await makeFolder());
    await expect(projects.readProject('p1')).resolves.toBeNull();
    await expect(projects.readProject('a b')).rejects.toThrow('Invalid project identifier');
  });

  // The project is registered here, so null would wrongly say that it does not exist. A folder
  // that has gone, such as one on a removed drive, has to be reported as an error.
  it('fails for a registered project whose parent folder is missing', async () => {
    const { projects, parent } = await configured(await makeFolder());
    await projects.writeProject('p1', 'A', project(1));
    await rm(parent, { recursive: true });
    await expect(projects.readProject('p1')).rejects.toThrow('Project storage parent is unavailable');
  });

  // After two writes the project file holds generation 2 and the recovery file generation 1.
  // Recovery is used first when the project file is missing and then when it is damaged.
  it('falls back to the recovery file and answers null when neither parses', async () => {
    const { projects, registry } = await configured(await makeFolder());
    await projects.writeProject('p1', 'A', project(1));
    await projects.writeProject('p1', 'A', project(2));
    const paths = await registry.registeredProjectPaths('p1');
    await rm(paths.project);
    await expect(projects.readProject('p1')).resolves.toBe(project(1));
    // The first five characters are `{"nam`, which is not JSON, so the file exists but cannot be
    // parsed.
    await writeFile(paths.project, project(2).slice(0, 5));
    await expect(projects.readProject('p1')).resolves.toBe(project(1));
    // With both files unreadable as JSON the answer is null, not an error.
    await writeFile(paths.recovery, 'nope');
    await expect(projects.readProject('p1')).resolves.toBeNull();
  });

  // Reading a registered project remakes its folders even though there is no text to return, so
  // later asset and backup writes have a place to go.
  it('creates the project folders again when they are gone', async () => {
    const { projects, registry } = await configured(await makeFolder());
    await projects.writeProject('p1', 'A', project(1));
    const paths = await registry.registeredProjectPaths('p1');
    await rm(paths.root, { recursive: true });
    await expect(projects.readProject('p1')).resolves.toBeNull();
    expect((await readdir(paths.root)).sort()).toEqual(['assets', 'backups']);
  });
});

describe('self-contained project assets', () => {
  // The asset id lies inside a string of JSON, not in a plain property of the node, so the search
  // for assets has to look into such strings as well.
  const imageNode = (assetId: string) => ({
    n1: {
      id: 'n1',
      type: 'document',
      content: JSON.stringify({ type: 'doc', content: [{ type: 'image', attrs: { assetId } }] }),
    },
  });

  // The image is stored before the project exists. Writing a project text that refers to it is
  // what brings the bytes and the meta file into the project's own folder.
  it('copies an image from the single workspace with its meta file on the next write', async () => {
    const { projects, workspace, registry } = await configured(await makeFolder());
    await workspace.writeAsset('img-1', new Uint8Array([1, 2, 3]), 'image/png');
    await projects.writeProject('p1', 'A', project(1, imageNode('img-1')));
    const paths = await registry.registeredProjectPaths('p1');
    expect((await readdir(paths.assets)).sort()).toEqual(['img-1', 'img-1.meta.json']);
    await expect(projects.readProjectAsset('p1', 'img-1')).resolves.toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      type: 'image/png',
    });
  });

  // The project's own copy holds 9 as webp and the workspace holds 1 as png under the same id. A
  // write that refers to the id must leave the project's copy alone, both bytes and type.
  it('never replaces an asset already in the project folder, even when the source differs', async () => {
    const { projects, workspace } = await configured(await makeFolder());
    await projects.writeProject('p1', 'A', project(1));
    await projects.writeProjectAsset('p1', 'img-1', new Uint8Array([9]), 'image/webp');
    await workspace.writeAsset('img-1', new Uint8Array([1]), 'image/png');
    await projects.writeProject('p1', 'A', project(2, imageNode('img-1')));
    await expect(projects.readProjectAsset('p1', 'img-1')).resolves.toEqual({
      bytes: new Uint8Array([9]),
      type: 'image/webp',
    });
  });

  // The shared asset is written to the second project before the first, so the order of asset
  // writes and the registry order differ. Getting 1 as jpeg shows that registry order decides.
  it('copies an asset held by two sibling projects from the first in registry order', async () => {
    const { projects } = await configured(await makeFolder());
    await projects.writeProject('first', 'First', project(1));
    await projects.writeProject('second', 'Second', project(1));
    await projects.writeProjectAsset('second', 'shared', new Uint8Array([2]), 'image/png');
    await projects.writeProjectAsset('first', 'shared', new Uint8Array([1]), 'image/jpeg');
    await projects.writeProjectAsset('second', 'only-second', new Uint8Array([3]), 'image/png');
    // Refers to assets in two more ways: a property whose name ends in AssetId, and a text that
    // starts with "asset:".
    await projects.writeProject(
      'third',
      'Third',
      project(1, { n: { portraitAssetId: 'shared', icon: 'asset:only-second' } }),
    );
    await expect(projects.readProjectAsset('third', 'shared')).resolves.toEqual({
      bytes: new Uint8Array([1]),
      type: 'image/jpeg',
    });
    // This asset is missing from the first project, so the search has to go on to the next one.
    await expect(projects.readProjectAsset('third', 'only-second')).resolves.toEqual({
      bytes: new Uint8Array([3]),
      type: 'image/png',
    });
  });

  // An asset with no meta file is still copied and reads back with an empty type. Ids that cannot
  // be used or found do not stop the write, so the project text is saved as given.
  it('copies an asset without a meta file and passes over ids found nowhere or unsafe', async () => {
    const { projects, paths } = await configured(await makeFolder());
    await mkdir(paths.assets, { recursive: true });
    await writeFile(nodePath.join(paths.assets, 'bare'), 'b');
    // A real file outside the assets folder, which "asset:../x" would reach if the id were joined
    // to the path unchecked.
    await writeFile(nodePath.join(paths.root, 'x'), 'outside');
    const nodes = {
      n: { icon: 'asset:bare', other: 'asset:../x', more: ['asset:', 'asset:..', { assetId: 'nowhere' }] },
    };
    await projects.writeProject('p1', 'A', project(1, nodes));
    await expect(projects.readProjectAsset('p1', 'bare')).resolves.toEqual({
      bytes: new TextEncoder().encode('b'),
      type: '',
    });
    await expect(projects.readProject('p1')).resolves.toBe(project(1, nodes));
  });

  // Assets are copied before the project text is replaced, so a failed copy leaves the old text in
  // place. The text therefore does not refer to an image that was not copied.
  it('a copy cut short leaves no torn asset behind, and the next write copies it whole', async () => {
    const root = await makeFolder();
    const good = await configured(root);
    await good.projects.writeProject('p1', 'A', project(1));
    await good.workspace.writeAsset('img-1', new Uint8Array([1, 2, 3, 4, 5, 6]), 'image/png');
    const paths = await good.registry.registeredProjectPaths('p1');
    // Matches paths in the project's assets folder whose name starts with the id, so the meta file
    // and temporary names are cut short too, while the workspace source is left alone.
    const intoProject = (path: string) => path.startsWith(paths.assets) && nodePath.basename(path).startsWith('img-1');
    const torn = desktopFiles(root, { files: cutShortFileOps(nodeFileOps, intoProject) });
    await expect(torn.projects.writeProject('p1', 'A', project(2, imageNode('img-1')))).rejects.toThrow('injected EIO');
    await expect(good.projects.readProject('p1')).resolves.toBe(project(1));
    // The failed write cleans up after itself: neither a partial asset nor a temporary file stays.
    expect(await readdir(paths.assets)).toEqual([]);

    // The earlier failure must not mark the asset as present, or this write would skip it.
    await good.projects.writeProject('p1', 'A', project(2, imageNode('img-1')));
    await expect(good.projects.readProjectAsset('p1', 'img-1')).resolves.toEqual({
      bytes: new Uint8Array([1, 2, 3, 4, 5, 6]),
      type: 'image/png',
    });
    expect((await readdir(paths.assets)).sort()).toEqual(['img-1', 'img-1.meta.json']);
  });

  // Cleaning up after a failed copy cannot help when the process dies, so leftovers must also be
  // cleared when the project is opened.
  it('temporary files of a copy a crash cut short are gone when the project is next opened', async () => {
    const root = await makeFolder();
    const good = await configured(root);
    await good.projects.writeProject('p1', 'A', project(1));
    await good.workspace.writeAsset('img-1', new Uint8Array([1, 2, 3, 4, 5, 6]), 'image/png');
    const paths = await good.registry.registeredProjectPaths('p1');
    const intoProject = (path: string) => path.startsWith(paths.assets);
    // A crash stops the copy part-way and nothing runs after it: the temporary file stays.
    const crashing = desktopFiles(root, {
      files: failingFileOps(cutShortFileOps(nodeFileOps, intoProject), 'removeFile', intoProject),
    });
    await expect(crashing.projects.writeProject('p1', 'A', project(2, imageNode('img-1')))).rejects.toThrow(
      'injected EIO',
    );
    // The meta file is copied first, so the copy stops there and the image itself has not been
    // started.
    expect(await readdir(paths.assets)).toEqual(['img-1.meta.json~writing']);
    // A temporary file of an asset written straight into the folder, and a file of the writer's own.
    await writeFile(nodePath.join(paths.assets, 'img-2~writing'), 'half');
    // Has no temporary ending, so the sweep must leave it alone.
    await writeFile(nodePath.join(paths.assets, 'notes.txt'), 'mine');

    // Reading is what opens the project and sets off the sweep. It still returns generation 1,
    // since the interrupted write never reached the project file.
    await expect(good.projects.readProject('p1')).resolves.toBe(project(1));
    expect((await readdir(paths.assets)).sort()).toEqual(['notes.txt']);
    await good.projects.writeProject('p1', 'A', project(2, imageNode('img-1')));
    expect((await readdir(paths.assets)).sort()).toEqual(['img-1', 'img-1.meta.json', 'notes.txt']);
  });

  // The single workspace follows the same rule as a project folder: finished files stay, and names
  // ending in "~writing" are removed on the next read.
  it('temporary files in the single workspace are gone when it is next read', async () => {
    const { workspace, paths } = await configured(await makeFolder());
    await workspace.writeAsset('img-1', new Uint8Array([1]), 'image/png');
    await writeFile(nodePath.join(paths.assets, 'img-1~writing'), 'half');
    await writeFile(nodePath.join(paths.assets, 'img-1.meta.json~writing'), '{"ty');
    await workspace.readWorkspace();
    expect((await readdir(paths.assets)).sort()).toEqual(['img-1', 'img-1.meta.json']);
  });

  // Here the copy is refused outright instead of being cut short. That must also stop the write,
  // not be treated like an asset that was found nowhere.
  it('fails the write before the project file is touched when an asset copy fails', async () => {
    const root = await makeFolder();
    const good = await configured(root);
    await good.projects.writeProject('p1', 'A', project(1));
    await good.workspace.writeAsset('img-1', new Uint8Array([1]), 'image/png');
    const failing = desktopFiles(root, {
      files: failingFileOps(nodeFileOps, 'copyFile', (path) => path.endsWith(`${nodePath.sep}img-1`), {
        code: 'EACCES',
      }),
    });
    await expect(failing.projects.writeProject('p1', 'A', project(2, imageNode('img-1')))).rejects.toThrow(
      'injected EACCES',
    );
    await expect(good.projects.readProject('p1')).resolves.toBe(project(1));
  });
});

describe('project assets and content', () => {
  // Replacing an asset must not write over the old file directly. The old bytes and type are still
  // there as a pair after the failure, and no temporary file is left beside them.
  it('a write cut short keeps the asset that was there whole', async () => {
    const root = await makeFolder();
    const good = await configured(root);
    await good.projects.writeProject('p1', 'A', project(1));
    await good.projects.writeProjectAsset('p1', 'img-1', new Uint8Array([1, 2, 3, 4]), 'image/png');
    const torn = desktopFiles(root, {
      files: cutShortFileOps(nodeFileOps, (path) => nodePath.basename(path).startsWith('img-1')),
    });
    await expect(
      torn.projects.writeProjectAsset('p1', 'img-1', new Uint8Array([5, 6, 7, 8]), 'image/webp'),
    ).rejects.toThrow('injected EIO');
    await expect(good.projects.readProjectAsset('p1', 'img-1')).resolves.toEqual({
      bytes: new Uint8Array([1, 2, 3, 4]),
      type: 'image/png',
    });
    const paths = await good.registry.registeredProjectPaths('p1');
    expect((await readdir(paths.assets)).sort()).toEqual(['img-1', 'img-1.meta.json']);
  });

  // An asset needs a registered project, since the registry supplies the folder. Once there is
  // one, the id is checked so that it cannot name something outside the assets folder.
  it('fail for an unregistered project and for unsafe ids', async () => {
    const { projects } = await configured(await makeFolder());
    await expect(projects.deleteProjectAsset('p1', 'a')).rejects.toThrow('Project location is not registered');
    await expect(projects.readProjectAsset('p1', 'a')).rejects.toThrow('Project location is not registered');
    await expect(projects.writeProjectAsset('p1', 'a', new Uint8Array([1]), '')).rejects.toThrow(
      'Project location is not registered',
    );
    await projects.writeProject('p1', 'A', project(1));
    await expect(projects.writeProjectAsset('p1', '..', new Uint8Array([1]), '')).rejects.toThrow(
      'Unsafe asset identifier',
    );
    await expect(projects.deleteProjectAsset('p1', '../project.json')).rejects.toThrow('Unsafe asset identifier');
    // An id with this ending would be the same file as the meta file of "img-1".
    await expect(projects.writeProjectAsset('p1', 'img-1.meta.json', new Uint8Array([1]), '')).rejects.toThrow(
      'Unsafe asset identifier',
    );
    // The ending is refused in mixed case too, because some file systems treat both spellings as
    // one file.
    await expect(projects.readProjectAsset('p1', 'img-1.Meta.Json')).rejects.toThrow('Unsafe asset identifier');
  });

  // The error names the missing parent folder, so it can be told apart from an asset that is not
  // there.
  it('fail when the parent folder is missing', async () => {
    const { projects, parent } = await configured(await makeFolder());
    await projects.writeProject('p1', 'A', project(1));
    await rm(parent, { recursive: true });
    await expect(projects.readProjectAsset('p1', 'a')).rejects.toThrow('Project storage parent is unavailable');
  });

  // Removing the content takes the project, recovery and pending files. The registration stays, so
  // asset calls and the path lookup go on working.
  it('remove the three generations and keep the folders, assets and backups', async () => {
    const { projects, registry } = await configured(await makeFolder());
    await projects.writeProject('p1', 'A', project(1));
    await projects.writeProject('p1', 'A', project(2));
    await projects.writeProjectAsset('p1', 'a', new Uint8Array([1]), 'image/png');
    const paths = await registry.registeredProjectPaths('p1');
    // Written by hand because a write that succeeds leaves no pending file behind to be removed.
    await writeFile(paths.pending, project(3));
    await projects.removeProjectContent('p1');
    expect((await readdir(paths.root)).sort()).toEqual(['assets', 'backups']);
    await expect(projects.readProjectAsset('p1', 'a')).resolves.not.toBeNull();
    await expect(projects.projectPath('p1')).resolves.toBe(paths.root);
    await projects.deleteProjectAsset('p1', 'a');
    // An empty folder shows that the meta file went together with the asset.
    expect(await readdir(paths.assets)).toEqual([]);
  });
});
