// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import {
  linkDiskBackupFile,
  resetDiskBackupsForTests,
  setDiskBackupHandlesForTests,
  readLocalBackups,
} from '../../store/backups';
import { recordingBackupFile, useMemoryDiskBackupHandles } from '../../store/testing/memoryDiskBackupHandles';
import { runWorkspaceTick } from './workspaceTimer';
import { WORKSPACE_TIMER_STEPS } from './workspaceTimerSteps';

const { handle, written } = recordingBackupFile();

beforeEach(() => {
  // The array is shared with the recording handle, so it is emptied in place.
  written.length = 0;
  useMemoryDiskBackupHandles();
  resetDiskBackupsForTests();
  // The project id must be the one the file is linked under, because the tick passes the open
  // project's id to the disk step.
  useProjectStore.setState({
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'tick-project',
  } as Partial<ProjectData>);
});

afterEach(() => setDiskBackupHandlesForTests(undefined));

// Runs the real steps instead of recorded ones, so it covers the wiring from the tick to both
// kinds of backup.
test('a tick of the page timer adds a local backup and writes the linked backup file', async () => {
  await linkDiskBackupFile('tick-project', handle);
  const before = (await readLocalBackups()).length;
  runWorkspaceTick(WORKSPACE_TIMER_STEPS, useProjectStore.getState());
  // The tick returns before its steps have finished, so the results are polled for. The local ring
  // is compared with its earlier length, not with a fixed number.
  await expect.poll(() => written.length).toBe(1);
  await expect.poll(async () => (await readLocalBackups()).length).toBe(before + 1);
});
