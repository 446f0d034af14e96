// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { get } from 'idb-keyval';
import { strFromU8, unzipSync } from 'fflate';
import { createProjectData, toProjectSnapshot } from '../construction';
import type { ProjectSnapshot } from '../model';
import {
  canPickSaveFile,
  clearDiskBackupStatus,
  diskBackupHandleStore,
  ensureFilePermission,
  getDiskBackupFile,
  getDiskBackupStatus,
  linkDiskBackupFile,
  pickDiskBackupFile,
  publishDiskBackupResult,
  resetDiskBackupsForTests,
  setDiskBackupHandlesForTests,
  subscribeDiskBackupStatus,
  unlinkDiskBackupFile,
  writeDiskBackup,
  type DiskBackupFileHandle,
} from './diskBackup';
import { useMemoryDiskBackupHandles } from '../testing/memoryDiskBackupHandles';

type Answer = 'granted' | 'denied' | 'prompt';

interface FakeFile {
  handle: DiskBackupFileHandle;
  /** What a reader of the file sees: the bundle of the stream that closed last. */
  content: Blob | null;
  queries: number;
  requests: number;
  opened: number;
  aborted: number;
  permission: Answer;
  request: Answer | Error;
  failWrite: boolean;
  /** While set, a stream's close waits for it. */
  closeGate: Promise<void> | null;
}

function fakeFile(name = 'novel.backup.sablewren'): FakeFile {
  const file: FakeFile = {
    content: null,
    queries: 0,
    requests: 0,
    opened: 0,
    aborted: 0,
    permission: 'granted',
    request: 'granted',
    failWrite: false,
    closeGate: null,
    handle: {
      name,
      async queryPermission() {
        file.queries += 1;
        return file.permission;
      },
      async requestPermission() {
        file.requests += 1;
        if (file.request instanceof Error) throw file.request;
        file.permission = file.request;
        return file.request;
      },
      async createWritable() {
        file.opened += 1;
        let pending: Blob | null = null;
        return {
          async write(data: Blob) {
            if (file.failWrite) throw new Error('disk full');
            pending = data;
          },
          async close() {
            if (file.closeGate) await file.closeGate;
            file.content = pending;
          },
          async abort() {
            file.aborted += 1;
            throw new Error('abort failed too');
          },
        };
      },
    },
  };
  return file;
}

function namedError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

async function projectInFile(file: FakeFile): Promise<string> {
  const entries = unzipSync(new Uint8Array(await file.content!.arrayBuffer()));
  return strFromU8(entries['project.json']!);
}

const snapshot = (name = 'Novel'): ProjectSnapshot => toProjectSnapshot(createProjectData(name));

beforeEach(() => {
  useMemoryDiskBackupHandles();
  resetDiskBackupsForTests();
  clearDiskBackupStatus('p1');
  clearDiskBackupStatus('p2');
});

afterEach(() => {
  setDiskBackupHandlesForTests(undefined);
  delete (globalThis as { window?: unknown }).window;
});

describe('writing the disk backup', () => {
  test('a project without a linked file gives no-handle', async () => {
    expect(await writeDiskBackup('p1', snapshot())).toBe('no-handle');
    expect(getDiskBackupStatus()).toEqual({ projectId: 'p1', result: 'no-handle' });
  });

  test('a linked file receives the bundle, and the same project again is unchanged without a permission query', async () => {
    const file = fakeFile();
    await linkDiskBackupFile('p1', file.handle);
    const project = snapshot();
    expect(await writeDiskBackup('p1', project)).toBe('written');
    expect(await projectInFile(file)).toBe(JSON.stringify(project, null, 2));
    expect(file.content!.type).toBe('application/zip');
    const queries = file.queries;
    expect(await writeDiskBackup('p1', structuredClone(project))).toBe('unchanged');
    expect(file.queries).toBe(queries);
    expect(file.opened).toBe(1);
    expect(getDiskBackupStatus()).toEqual({ projectId: 'p1', result: 'unchanged' });
  });

  test('after a reload a lapsed permission shows as permission-denied, and nothing is opened', async () => {
    const file = fakeFile();
    await linkDiskBackupFile('p1', file.handle);
    await writeDiskBackup('p1', snapshot());
    resetDiskBackupsForTests();
    file.permission = 'prompt';
    expect(await writeDiskBackup('p1', snapshot())).toBe('permission-denied');
    expect(file.requests).toBe(0);
    expect(file.opened).toBe(1);
    expect(getDiskBackupStatus()).toEqual({ projectId: 'p1', result: 'permission-denied' });
  });

  test.each([
    ['granted', 'granted', 'written'],
    ['refused', 'denied', 'permission-denied'],
    ['refused outside a click', namedError('SecurityError'), 'permission-denied'],
  ] as const)('asking for permission that is %s', async (_case, request, result) => {
    const file = fakeFile();
    file.permission = 'prompt';
    file.request = request;
    await linkDiskBackupFile('p1', file.handle);
    expect(await writeDiskBackup('p1', snapshot(), true)).toBe(result);
    expect(file.requests).toBe(1);
  });

  test('a failed write publishes failed, aborts the stream and rejects; the next tick tries again', async () => {
    const file = fakeFile();
    file.failWrite = true;
    await linkDiskBackupFile('p1', file.handle);
    await expect(writeDiskBackup('p1', snapshot())).rejects.toThrow('disk full');
    expect(file.aborted).toBe(1);
    expect(file.content).toBeNull();
    expect(getDiskBackupStatus()).toEqual({ projectId: 'p1', result: 'failed' });
    file.failWrite = false;
    expect(await writeDiskBackup('p1', snapshot())).toBe('written');
  });

  test('a permission query that fails rejects and shows the file as failed', async () => {
    const file = fakeFile();
    file.handle.queryPermission = async () => {
      throw new Error('handle revoked');
    };
    await linkDiskBackupFile('p1', file.handle);
    await expect(writeDiskBackup('p1', snapshot())).rejects.toThrow('handle revoked');
    expect(getDiskBackupStatus()).toEqual({ projectId: 'p1', result: 'failed' });
  });

  test('a project that could not be opened again never replaces the file', async () => {
    const file = fakeFile();
    await linkDiskBackupFile('p1', file.handle);
    const good = snapshot();
    await writeDiskBackup('p1', good);
    const broken = { ...good, nodes: {}, rootIds: [] };
    await expect(writeDiskBackup('p1', broken)).rejects.toThrow();
    expect(await projectInFile(file)).toBe(JSON.stringify(good, null, 2));
    expect(file.opened).toBe(1);
    expect(getDiskBackupStatus()).toEqual({ projectId: 'p1', result: 'failed' });
  });

  test('writes of one project run in turn, so the newer bundle is the one left in the file', async () => {
    const file = fakeFile();
    await linkDiskBackupFile('p1', file.handle);
    let open!: () => void;
    file.closeGate = new Promise((resolve) => (open = resolve));
    const older = snapshot('Older');
    const newer = snapshot('Newer');
    const first = writeDiskBackup('p1', older);
    const second = writeDiskBackup('p1', newer);
    await vi.waitFor(() => expect(file.opened).toBe(1));
    file.closeGate = null;
    open();
    expect(await Promise.all([first, second])).toEqual(['written', 'written']);
    expect(JSON.parse(await projectInFile(file)).name).toBe('Newer');
    expect(await writeDiskBackup('p1', newer)).toBe('unchanged');
  });

  test('a file linked while a write to the old one runs is written by the next call', async () => {
    const oldFile = fakeFile('old.sablewren');
    const newFile = fakeFile('new.sablewren');
    await linkDiskBackupFile('p1', oldFile.handle);
    let open!: () => void;
    oldFile.closeGate = new Promise((resolve) => (open = resolve));
    const project = snapshot();
    const running = writeDiskBackup('p1', project);
    await vi.waitFor(() => expect(oldFile.opened).toBe(1));
    await linkDiskBackupFile('p1', newFile.handle);
    open();
    await running;
    expect(await writeDiskBackup('p1', project, true)).toBe('written');
    expect(newFile.content).not.toBeNull();
  });

  test('linking or unlinking forgets what was written, so the next write is not skipped', async () => {
    const file = fakeFile();
    await linkDiskBackupFile('p1', file.handle);
    await writeDiskBackup('p1', snapshot());
    await linkDiskBackupFile('p1', file.handle);
    expect(getDiskBackupStatus()).toBeNull();
    expect(await writeDiskBackup('p1', snapshot())).toBe('written');
    await unlinkDiskBackupFile('p1');
    expect(await getDiskBackupFile('p1')).toBeUndefined();
    expect(await writeDiskBackup('p1', snapshot())).toBe('no-handle');
  });
});

describe('file permission', () => {
  test('a handle without permission queries counts as writable', async () => {
    const { handle } = fakeFile();
    delete handle.queryPermission;
    expect(await ensureFilePermission(handle, false)).toBe(true);
  });

  test('a request that fails for another reason rejects', async () => {
    const file = fakeFile();
    file.permission = 'prompt';
    file.request = new Error('broken');
    await expect(ensureFilePermission(file.handle, true)).rejects.toThrow('broken');
  });
});

describe('the published status', () => {
  test('listeners hear only of changes, and a clear only of their project', () => {
    const heard = vi.fn();
    const stop = subscribeDiskBackupStatus(heard);
    expect(publishDiskBackupResult('p1', 'written')).toBe('written');
    publishDiskBackupResult('p1', 'written');
    expect(heard).toHaveBeenCalledTimes(1);
    publishDiskBackupResult('p2', 'written');
    expect(heard).toHaveBeenCalledTimes(2);
    clearDiskBackupStatus('p1');
    expect(heard).toHaveBeenCalledTimes(2);
    expect(getDiskBackupStatus()).toEqual({ projectId: 'p2', result: 'written' });
    clearDiskBackupStatus('p2');
    expect(getDiskBackupStatus()).toBeNull();
    expect(heard).toHaveBeenCalledTimes(3);
    stop();
    publishDiskBackupResult('p1', 'failed');
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('choosing the file', () => {
  test('without a save picker nothing can be chosen', async () => {
    expect(canPickSaveFile()).toBe(false);
    expect(await pickDiskBackupFile('novel.backup.sablewren', 'Sablewren backup')).toBeNull();
  });

  test('the picker offers the bundle type under the suggested name', async () => {
    const { handle } = fakeFile();
    const showSaveFilePicker = vi.fn(async () => handle);
    (globalThis as { window?: unknown }).window = { showSaveFilePicker };
    expect(canPickSaveFile()).toBe(true);
    expect(await pickDiskBackupFile('novel.backup.sablewren', 'Sablewren backup')).toBe(handle);
    expect(showSaveFilePicker).toHaveBeenCalledWith({
      suggestedName: 'novel.backup.sablewren',
      types: [{ description: 'Sablewren backup', accept: { 'application/zip': ['.sablewren'] } }],
    });
  });

  test.each([
    ['dismissed', namedError('AbortError'), null],
    ['failing', namedError('NotAllowedError'), 'NotAllowedError'],
  ])('a %s picker', async (_case, error, outcome) => {
    (globalThis as { window?: unknown }).window = {
      showSaveFilePicker: async () => {
        throw error;
      },
    };
    const picking = pickDiskBackupFile('a.sablewren', 'Sablewren backup');
    if (outcome === null) expect(await picking).toBeNull();
    else await expect(picking).rejects.toThrow(outcome);
  });

  test('linked handles are kept in their own database, keyed by project', async () => {
    setDiskBackupHandlesForTests(undefined);
    // A real handle survives the structured clone; a plain record stands in for it here.
    const stored = { name: 'novel.backup.sablewren' } as unknown as DiskBackupFileHandle;
    await linkDiskBackupFile('p1', stored);
    expect(await get('p1', diskBackupHandleStore())).toEqual({ name: 'novel.backup.sablewren' });
    expect(await getDiskBackupFile('p1')).toEqual({ name: 'novel.backup.sablewren' });
    await unlinkDiskBackupFile('p1');
    expect(await getDiskBackupFile('p1')).toBeUndefined();
  });
});
