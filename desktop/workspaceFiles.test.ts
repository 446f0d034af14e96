// @vitest-environment node
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeFileOps } from './fileOps.ts';
import { BACKUP_INTERVAL_MS } from './rollingBackups.ts';
import { desktopFiles } from './testing/desktopFilesFixture.ts';
import { failingFileOps } from './testing/faultyFileOps.ts';
import { useTempFolders } from './testing/tempFolder.ts';

/**
 * Called at module level because it registers an `afterEach` hook, which then covers the tests of
 * this whole file.
 */
const makeFolder = useTempFolders();
/**
 * The number makes the texts distinct, so an assertion can tell which write a file came from.
 * `doc(2)` is `{"state":{"generation":2},"version":14}`.
 */
const doc = (generation: number): string => JSON.stringify({ state: { generation }, version: 14 });
/**
 * Any read failure counts as absent, and so does a directory, so use this for plain files only.
 */
const exists = async (path: string): Promise<boolean> =>
  readFile(path).then(
    () => true,
    () => false,
  );

describe('writeWorkspace', () => {
  it('makes the workspace file and one backup named by the time on the first write, with no recovery file', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    await workspace.writeWorkspace(doc(1));
    expect(await readFile(paths.current, 'utf8')).toBe(doc(1));
    expect(await exists(paths.recovery)).toBe(false);
    expect(await exists(paths.pending)).toBe(false);
    // The name is the fixture clock's time in ISO form, with the colons and the dot turned into
    // hyphens to suit file systems that refuse colons.
    expect(await readdir(paths.backups)).toEqual(['2026-01-05T10-15-30-123Z.json']);
    expect(await readFile(nodePath.join(paths.backups, '2026-01-05T10-15-30-123Z.json'), 'utf8')).toBe(doc(1));
  });

  it('keeps the previous file as the recovery generation', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    await workspace.writeWorkspace(doc(1));
    await workspace.writeWorkspace(doc(2));
    // The third write shows that the recovery file moves along: after it, recovery holds 2, not
    // the 1 it held after the second write.
    await workspace.writeWorkspace(doc(3));
    expect(await readFile(paths.current, 'utf8')).toBe(doc(3));
    expect(await readFile(paths.recovery, 'utf8')).toBe(doc(2));
  });

  it('backs up at most once per four minutes', async () => {
    const { workspace, paths, clock } = desktopFiles(await makeFolder());
    await workspace.writeWorkspace(doc(1));
    // One millisecond short of the interval, so the second write adds no backup. The skipped write
    // must not restart the interval either: one more millisecond brings the gap since the first
    // backup to exactly the limit, which is enough.
    clock.advance(BACKUP_INTERVAL_MS - 1);
    await workspace.writeWorkspace(doc(2));
    expect(await readdir(paths.backups)).toHaveLength(1);
    clock.advance(1);
    await workspace.writeWorkspace(doc(3));
    const backups = await readdir(paths.backups);
    expect(backups).toEqual(['2026-01-05T10-15-30-123Z.json', '2026-01-05T10-19-30-123Z.json']);
    expect(await readFile(nodePath.join(paths.backups, backups[1] ?? ''), 'utf8')).toBe(doc(3));
  });

  it('keeps the newest twelve backups, counting foreign .json files and never touching other files', async () => {
    const { workspace, paths, clock } = desktopFiles(await makeFolder());
    await mkdir(paths.backups, { recursive: true });
    await writeFile(nodePath.join(paths.backups, 'note.txt'), 'keep me');
    // This name sorts before the dated ones, so it counts as the oldest backup and is the first to
    // be dropped.
    await writeFile(nodePath.join(paths.backups, '0000-foreign.json'), '{}');
    // A directory whose name ends in .json must be neither counted nor removed; it is still there
    // beside twelve dated files at the end.
    await mkdir(nodePath.join(paths.backups, 'a-folder.json'));
    // Thirteen writes, one interval apart, produce thirteen dated backups. With room for twelve,
    // the foreign file goes and then the one from 10:15:30, which leaves 10:19:30 as the oldest.
    for (let generation = 1; generation <= 13; generation += 1) {
      await workspace.writeWorkspace(doc(generation));
      clock.advance(BACKUP_INTERVAL_MS);
    }
    // `readdir` promises no order. Sorting by name also sorts the dated files by time, so the last
    // of the twelve is the newest.
    const names = (await readdir(paths.backups)).sort();
    const backups = names.filter((name) => name.startsWith('2026'));
    expect(names).toContain('note.txt');
    expect(names).toContain('a-folder.json');
    expect(names).not.toContain('0000-foreign.json');
    expect(backups).toHaveLength(12);
    expect(backups[0]).toBe('2026-01-05T10-19-30-123Z.json');
    expect(await readFile(nodePath.join(paths.backups, backups[11] ?? ''), 'utf8')).toBe(doc(13));
  });

  it.each([
    ['text that is not JSON', '{"state":'],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s before writing anything', async (_case, text) => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    // Text that fails to parse surfaces the parser's own SyntaxError, while a value that is not
    // text gets the fixed message. The call is made twice because one assertion checks the class
    // and the other the message.
    await expect(workspace.writeWorkspace(text)).rejects.toThrow(typeof text === 'string' ? SyntaxError : Error);
    await expect(workspace.writeWorkspace(text)).rejects.toThrow(
      typeof text === 'string' ? /JSON/ : 'Invalid workspace data',
    );
    expect(await exists(paths.pending)).toBe(false);
    expect(await exists(paths.current)).toBe(false);
  });

  it('ends ten unawaited writes with the last text and the one before as recovery', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    // Each call checks its text and joins the queue before its first await, so the queue order is
    // the call order. Without the queue, the writes would compete for the same pending file.
    await Promise.all(Array.from({ length: 10 }, (_, index) => workspace.writeWorkspace(doc(index + 1))));
    expect(await readFile(paths.current, 'utf8')).toBe(doc(10));
    expect(await readFile(paths.recovery, 'utf8')).toBe(doc(9));
    expect(await exists(paths.pending)).toBe(false);
  });
});

describe('writeWorkspace under failures', () => {
  // Builds the state the failure tests start from: current holds 2 and recovery holds 1, both
  // written with working file operations. The second instance uses the same folder but fails the
  // given operation on matching paths, so a test sees exactly one step of the third write break.
  async function afterTwoWrites(operation: Parameters<typeof failingFileOps>[1], matches: (path: string) => boolean) {
    const root = await makeFolder();
    const good = desktopFiles(root);
    await good.workspace.writeWorkspace(doc(1));
    await good.workspace.writeWorkspace(doc(2));
    const failing = desktopFiles(root, { files: failingFileOps(nodeFileOps, operation, matches) });
    return { good, failing, paths: good.paths };
  }

  it('fails before the current file is touched when the recovery copy fails for another reason than a missing file', async () => {
    // Only the current file's path ends this way; `workspace.recovery.json` does not. The copy
    // from current to recovery is therefore the step that fails, and it comes before the removal,
    // so both older generations stay as they were.
    const { failing, paths } = await afterTwoWrites('copyFile', (path) => path.endsWith('workspace.json'));
    await expect(failing.workspace.writeWorkspace(doc(3))).rejects.toThrow('injected EIO');
    expect(await readFile(paths.current, 'utf8')).toBe(doc(2));
    expect(await readFile(paths.recovery, 'utf8')).toBe(doc(1));
    await expect(failing.workspace.readWorkspace()).resolves.toBe(doc(2));
  });

  it('keeps the current file when its removal fails', async () => {
    // By this step recovery already holds a copy of 2, and the current file stays in place, so a
    // read still finds 2.
    const { failing, paths } = await afterTwoWrites('removeFile', (path) => path === paths.current);
    await expect(failing.workspace.writeWorkspace(doc(3))).rejects.toThrow('injected EIO');
    await expect(failing.workspace.readWorkspace()).resolves.toBe(doc(2));
  });

  it('answers the previous state from the recovery file when the rename fails after the removal', async () => {
    // The worst moment to fail: current is gone and 3 exists only as the pending file. The read
    // answers 2 because the recovery copy was made before the removal.
    const { failing, paths } = await afterTwoWrites('rename', (path) => path === paths.pending);
    await expect(failing.workspace.writeWorkspace(doc(3))).rejects.toThrow('injected EIO');
    expect(await exists(paths.current)).toBe(false);
    await expect(failing.workspace.readWorkspace()).resolves.toBe(doc(2));
  });

  it('passes on a failed backup after the new file is in place', async () => {
    // Starts from an empty folder on purpose. With no earlier current file to preserve, the copy
    // that fails is the one into the backups. The caller sees the error although the new text can
    // already be read.
    const root = await makeFolder();
    const failing = desktopFiles(root, {
      files: failingFileOps(nodeFileOps, 'copyFile', (path) => path.endsWith('workspace.json')),
    });
    await expect(failing.workspace.writeWorkspace(doc(1))).rejects.toThrow('injected EIO');
    await expect(failing.workspace.readWorkspace()).resolves.toBe(doc(1));
  });

  it('never lets a current file that does not parse replace the recovery file', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    await workspace.writeWorkspace(doc(1));
    await workspace.writeWorkspace(doc(2));
    // Imitates a file cut off while being written. Text 2 lived only in this file and is lost, so
    // recovery has to stay at 1; copying the damaged text over it would destroy the last good
    // state.
    await writeFile(paths.current, '{"state": {"genera');
    await workspace.writeWorkspace(doc(3));
    expect(await readFile(paths.recovery, 'utf8')).toBe(doc(1));
    expect(await readFile(paths.current, 'utf8')).toBe(doc(3));
  });
});

describe('readWorkspace', () => {
  it('answers null for a fresh install and creates the workspace folders', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    await expect(workspace.readWorkspace()).resolves.toBeNull();
    // Reading creates the two folders but no document file.
    expect((await readdir(paths.root)).sort()).toEqual(['assets', 'backups']);
  });

  it('falls back to the recovery file when the current file is cut off mid-file, and never reads the pending file', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    await workspace.writeWorkspace(doc(1));
    await workspace.writeWorkspace(doc(2));
    // The first ten characters are `{"state":{`, which cannot be parsed. The pending file planted
    // next is valid and carries a higher number, so an answer of 9 would show that it had been
    // read.
    await writeFile(paths.current, doc(2).slice(0, 10));
    await writeFile(paths.pending, doc(9));
    await expect(workspace.readWorkspace()).resolves.toBe(doc(1));
    await writeFile(paths.recovery, '');
    await expect(workspace.readWorkspace()).resolves.toBeNull();
  });

  it('answers the text unchanged', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    await mkdir(paths.root, { recursive: true });
    // The odd spacing and the final line break would vanish if the text were parsed and written
    // out again, so this proves that parsing serves only as a check.
    await writeFile(paths.current, '{ "state" :  {},\n "version": 14 }\n');
    await expect(workspace.readWorkspace()).resolves.toBe('{ "state" :  {},\n "version": 14 }\n');
  });
});

describe('removeWorkspace and workspacePath', () => {
  it('remove the three generations and keep assets and backups', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    await workspace.writeWorkspace(doc(1));
    await workspace.writeWorkspace(doc(2));
    // Planted by hand, because a successful write leaves no pending file behind.
    await writeFile(paths.pending, doc(3));
    await workspace.writeAsset('img', new Uint8Array([1]), 'image/png');
    await workspace.removeWorkspace();
    expect((await readdir(paths.root)).sort()).toEqual(['assets', 'backups']);
    // Both writes happen at the same clock time, so only the first made a backup.
    expect(await readdir(paths.backups)).toHaveLength(1);
    await expect(workspace.readAsset('img')).resolves.not.toBeNull();
    await expect(workspace.workspacePath()).resolves.toBe(paths.root);
  });
});

describe('workspace assets', () => {
  it('write the bytes and the meta file, read them back, and delete both', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    const bytes = new Uint8Array([0, 255, 7, 8]);
    // Passes the raw ArrayBuffer, while later calls pass a Uint8Array. Both are accepted, and
    // reading gives back a Uint8Array.
    await workspace.writeAsset('cover.png', bytes.buffer, 'image/png');
    expect(JSON.parse(await readFile(nodePath.join(paths.assets, 'cover.png.meta.json'), 'utf8'))).toEqual({
      type: 'image/png',
    });
    await expect(workspace.readAsset('cover.png')).resolves.toEqual({ bytes, type: 'image/png' });
    await workspace.writeAsset('cover.png', new Uint8Array([1]), '');
    await expect(workspace.readAsset('cover.png')).resolves.toEqual({ bytes: new Uint8Array([1]), type: '' });
    await workspace.deleteAsset('cover.png');
    // An empty folder shows that the meta file went together with the bytes. Deleting once more
    // below must succeed quietly.
    expect(await readdir(paths.assets)).toEqual([]);
    await expect(workspace.readAsset('cover.png')).resolves.toBeNull();
    await expect(workspace.deleteAsset('cover.png')).resolves.toBeUndefined();
  });

  it('read with an empty type when the meta file is missing or broken', async () => {
    const { workspace, paths } = desktopFiles(await makeFolder());
    await workspace.writeAsset('a', new Uint8Array([5]), 'image/webp');
    // Two kinds of damage are tried: text that is not JSON, and below it valid JSON whose type is
    // a number. Neither may cost the user the bytes.
    await writeFile(nodePath.join(paths.assets, 'a.meta.json'), '{"type":');
    await expect(workspace.readAsset('a')).resolves.toEqual({ bytes: new Uint8Array([5]), type: '' });
    await writeFile(nodePath.join(paths.assets, 'a.meta.json'), '{"type":5}');
    await expect(workspace.readAsset('a')).resolves.toEqual({ bytes: new Uint8Array([5]), type: '' });
  });

  it.each(['../x', 'a/b', '', '.', '..', '...', 'a b', 7, null])(
    'refuse the id %j before touching any file',
    async (id) => {
      const root = await makeFolder();
      const { workspace } = desktopFiles(root);
      await expect(workspace.writeAsset(id, new Uint8Array([1]), 'x')).rejects.toThrow('Unsafe asset identifier');
      await expect(workspace.readAsset(id)).rejects.toThrow('Unsafe asset identifier');
      await expect(workspace.deleteAsset(id)).rejects.toThrow('Unsafe asset identifier');
      // Not even the workspace folder exists, because the id is checked before the folders are
      // made.
      expect(await readdir(root)).toEqual([]);
    },
  );

  it('refuse bytes and types of the wrong kind before touching any file', async () => {
    const root = await makeFolder();
    const { workspace } = desktopFiles(root);
    await expect(workspace.writeAsset('a', 'text', 'image/png')).rejects.toThrow('Invalid asset data');
    // A plain array of numbers is refused as well, although it could be converted to bytes.
    await expect(workspace.writeAsset('a', [1, 2], 'image/png')).rejects.toThrow('Invalid asset data');
    await expect(workspace.writeAsset('a', new Uint8Array([1]), 5)).rejects.toThrow('Invalid asset type');
    expect(await readdir(root)).toEqual([]);
  });
});
