import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { setDiskBackupHandlesForTests, type DiskBackupFileHandle } from '../../store/backups';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { createProjectFromWizard } from './createProjectFromWizard';
import { nameOnlyChoices } from './laterDialogs';
import { resetHeaderWorld } from '../testing/headerFixture';

const linked = new Map<string, DiskBackupFileHandle>();

beforeEach(() => {
  resetHeaderWorld();
  linked.clear();
  setDiskBackupHandlesForTests({
    get: async (id) => linked.get(id),
    set: async (id, handle) => void linked.set(id, handle),
    delete: async (id) => void linked.delete(id),
  });
});
afterEach(() => {
  setDiskBackupHandlesForTests(undefined);
  resetHeaderWorld();
});

test('creates and opens the project with every choice applied, links its backup file and hands over to onboarding', async () => {
  const handle = { name: 'salt-road.sablewren' } as DiskBackupFileHandle;
  const showDialog = vi.fn();
  createProjectFromWizard(
    {
      ...nameOnlyChoices('Salt Road'),
      bookMeta: { author: 'A. Quill' },
      projectTarget: 90_000,
      projectDeadline: '2031-05-01',
      sessionTarget: 750,
      diskBackupHandle: handle,
    },
    showDialog,
  );
  const state = useProjectStore.getState();
  expect(state.projectId).not.toBe(GUIDE_PROJECT_ID);
  expect(state).toMatchObject({
    name: 'Salt Road',
    projectTarget: 90_000,
    projectDeadline: '2031-05-01',
    sessionTarget: 750,
  });
  expect(state.bookMeta.author).toBe('A. Quill');
  expect(Object.values(state.nodes).map((node) => node.title)).toEqual(
    expect.arrayContaining(['Manuscript', 'Chapter 1', 'Opening Scene']),
  );
  expect(showDialog).toHaveBeenCalledWith('onboarding');
  await vi.waitFor(() => expect(linked.get(state.projectId)).toBe(handle));
  expect(state.otherProjects[GUIDE_PROJECT_ID]).toBeDefined();
});

test('goals of 0, an empty deadline, no book details and no file leave the defaults', () => {
  createProjectFromWizard(nameOnlyChoices('Quiet'), () => {});
  const state = useProjectStore.getState();
  expect(state).toMatchObject({ name: 'Quiet', projectTarget: 0, sessionTarget: 0 });
  expect(linked.size).toBe(0);
});
