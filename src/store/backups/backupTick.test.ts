// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createProjectData, replaceOpenProject, type ProjectData } from '../construction';
import { useProjectStore } from '../pageStore';
import { linkDiskBackupFile, resetDiskBackupsForTests, setDiskBackupHandlesForTests } from './diskBackup';
import { runDiskBackupStep, runLocalBackupStep } from './backupTick';
import { takeLocalBackup } from './localBackups';
import { recordingBackupFile, useMemoryDiskBackupHandles } from '../testing/memoryDiskBackupHandles';

// The ring's database is the workspace's own; failing it here would fail the store too.
vi.mock('./localBackups', () => ({ takeLocalBackup: vi.fn() }));

const { handle, written } = recordingBackupFile();

beforeEach(() => {
  written.length = 0;
  useMemoryDiskBackupHandles();
  resetDiskBackupsForTests();
  useProjectStore.setState({
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'p1',
  } as Partial<ProjectData>);
});

afterEach(() => setDiskBackupHandlesForTests(undefined));

test('a failing local backup is logged as a warning and leaves the disk backup of the same tick to run', async () => {
  vi.mocked(takeLocalBackup).mockRejectedValue(new Error('database gone'));
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await linkDiskBackupFile('p1', handle);
  const local = runLocalBackupStep();
  const disk = runDiskBackupStep();
  expect(await local).toBeNull();
  expect(await disk).toBe('written');
  expect(warn).toHaveBeenCalledWith('Automatic local backup failed', expect.any(Error));
  expect(written).toHaveLength(1);
});

test('a failing disk backup of the open project is logged as an error and the step settles', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  await linkDiskBackupFile('p1', {
    createWritable: async () => {
      throw new Error('file moved');
    },
  });
  expect(await runDiskBackupStep()).toBeNull();
  expect(error).toHaveBeenCalledWith(
    'Automatic disk backup failed',
    expect.objectContaining({ message: 'file moved' }),
  );
});
