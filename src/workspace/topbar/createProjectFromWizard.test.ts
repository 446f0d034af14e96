/*
 * Runs createProjectFromWizard against the project store and checks what it leaves behind: the
 * project's fields and documents, the link to its backup file and the request for the onboarding
 * dialog. A map takes the place of the storage for file handles, so links can be looked up by
 * project id. The project is complete when the call returns, but linking goes on as a promise, so
 * the tests wait for its outcome.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { getDiskBackupFile, setDiskBackupHandlesForTests, type DiskBackupFileHandle } from '../../store/backups';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { createProjectFromWizard } from './createProjectFromWizard';
import { setLocale, t } from '../../i18n';
import { findLorePreset, localiseLorePreset } from '../../store/presets';
import type { NewProjectChoices } from '../newProject';
import { resetHeaderWorld } from '../testing/headerFixture';
import { promptHostSlot, type PromptRequest } from '../../interface/overlay';

/**
 * The goals, deadline and book details hold the values for which createProjectFromWizard skips the
 * setter: 0, an empty string and an empty object. There is no diskBackupHandle, so no link is
 * attempted. Tests spread this object and override what they need.
 */
function nameOnlyChoices(name: string): NewProjectChoices {
  return {
    name,
    bookMeta: {},
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    cloudBackupRequested: false,
    lorePreset: localiseLorePreset(findLorePreset('general')!, t),
    starterTemplateId: 'blank',
  };
}

const linked = new Map<string, DiskBackupFileHandle>();

beforeEach(() => {
  resetHeaderWorld();
  linked.clear();
  setDiskBackupHandlesForTests({
    get: async (id) => linked.get(id),
    // `void` drops the Map that set returns, so the promise resolves to undefined.
    set: async (id, handle) => void linked.set(id, handle),
    delete: async (id) => void linked.delete(id),
  });
});
afterEach(() => {
  setDiskBackupHandlesForTests(undefined);
  resetHeaderWorld();
});

test('creates and opens the project with every choice applied, links its backup file and hands over to onboarding', async () => {
  // Only the name is filled in and the cast does the rest. The later toBe compares identity, so
  // this very object has to reach the map.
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
      starterTemplateId: 'novelParts',
    },
    showDialog,
  );
  // Read after the call, so that it describes the new project and not the one open before.
  const state = useProjectStore.getState();
  expect(state.projectId).not.toBe(GUIDE_PROJECT_ID);
  expect(state).toMatchObject({
    name: 'Salt Road',
    projectTarget: 90_000,
    projectDeadline: '2031-05-01',
    sessionTarget: 750,
  });
  expect(state.bookMeta.author).toBe('A. Quill');
  const titles = Object.values(state.nodes).map((node) => node.title);
  expect(titles).toEqual(expect.arrayContaining(['Manuscript', 'Part One', 'Chapter One', 'First Scene']));
  // The seeded first chapter made way for the chosen structure.
  expect(titles).not.toContain('Chapter 1');
  expect(showDialog).toHaveBeenCalledWith('onboarding');
  // createProjectFromWizard does not await the link, so the handle may reach the map only after
  // the call has returned.
  await vi.waitFor(() => expect(linked.get(state.projectId)).toBe(handle));
  // Creating a project must keep the guide project among those that are not open.
  expect(state.otherProjects[GUIDE_PROJECT_ID]).toBeDefined();
});

test('goals of 0, an empty deadline, no book details and no file leave the defaults', () => {
  createProjectFromWizard(nameOnlyChoices('Quiet'), () => {});
  const state = useProjectStore.getState();
  expect(state).toMatchObject({ name: 'Quiet', projectTarget: 0, sessionTarget: 0 });
  // Can be checked at once: without a handle the linking function is not called at all.
  expect(linked.size).toBe(0);
});

test('a backup file that cannot be linked is reported in the interface language and leaves the project unlinked', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setLocale('nl');
  // Settles with the first prompt request, which lets the test wait for a message raised after the
  // call has returned. Confirm requests are answered immediately, so none stays pending.
  const asked = new Promise<PromptRequest>((resolve) => {
    promptHostSlot.current = (request) => {
      resolve(request);
      if (request.kind === 'confirm') request.resolve(true);
    };
  });
  setDiskBackupHandlesForTests({
    get: async (id) => linked.get(id),
    // Only writing a handle fails; reading and deleting still work on the map.
    set: async () => {
      throw new DOMException('The database refused the write', 'UnknownError');
    },
    delete: async (id) => void linked.delete(id),
  });
  try {
    const showDialog = vi.fn();
    createProjectFromWizard(
      { ...nameOnlyChoices('Salt Road'), diskBackupHandle: { name: 'salt-road.sablewren' } as DiskBackupFileHandle },
      showDialog,
    );
    // Onboarding is requested before the link has failed, so a failed backup does not hold up the
    // new project.
    expect(showDialog).toHaveBeenCalledWith('onboarding');
    expect(await asked).toMatchObject({
      kind: 'confirm',
      message: 'Sablewren kon deze back-upinstelling niet bijwerken. Probeer het opnieuw.',
    });
    await expect(getDiskBackupFile(useProjectStore.getState().projectId)).resolves.toBeUndefined();
  } finally {
    // The prompt slot and the locale are shared between tests. Restoring them in finally keeps a
    // failed expectation from leaving later tests in Dutch.
    promptHostSlot.current = null;
    setLocale('en-GB');
  }
});
