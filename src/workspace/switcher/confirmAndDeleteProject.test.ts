// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { get } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { EN_GB_MESSAGES } from '../../i18n';
import {
  forgetLocalSyncState,
  getLocalSyncState,
  setLocalSyncState,
  type LocalSyncState,
  forgetUnlockedKey,
  getRememberedUnlockedKey,
  rememberUnlockedKey,
} from '../../online/sync';
import type { MemoryCloud } from '../../online/platform/memory';
import { cloudHolds as cloudHoldsProject, putCloudHead } from '../../online/testing/cloudProjects';
import {
  backupReminderStore,
  deleteBackupReminder,
  markProjectBackedUp,
  setDiskBackupHandlesForTests,
  unlinkDiskBackupFile,
  type DiskBackupFileHandle,
} from '../../store/backups';
import { setMirrorRootSource, type MirrorDirectory, deleteProjectMirror } from '../../store/persistence';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { useMemoryDiskBackupHandles } from '../../store/testing/memoryDiskBackupHandles';
import { createMemoryMirror, type MemoryMirror } from '../../store/testing/memoryMirror';
import { promptHostSlot, type PromptRequest } from '../../interface/overlay';
import { useHeaderMenus, setWorkspaceMenuOpen, setSwitcherOpen } from '../headerMenus';
import { confirmAndDeleteProject } from './confirmAndDeleteProject';
import { patchSwitcherState, useSwitcherState } from './switcherState';
import { installMemoryCloud, resetSwitcherWorld, scriptPrompts, seedWorkspace, signIn } from '../testing/switcherWorld';

/**
 * The cloud id differs from the local project id; the sync record is what ties the two together.
 * The unlocked key is stored under this id, not under the local one.
 */
const REMOTE = 'remote-harbour';
const messages = EN_GB_MESSAGES as Record<string, string>;
/**
 * The expected questions are built from the real English messages, so rewording a message does not
 * break these tests. With a string as the pattern, replace fills only the first {name}.
 */
const text = (key: string, name: string) => messages[key]!.replace('{name}', name);

let linkedFiles: Map<string, DiskBackupFileHandle>;
let mirror: MemoryMirror;
let mirrorSource: () => Promise<MirrorDirectory>;
let cloud: MemoryCloud;

// The reset comes first, so the fakes installed after it belong to this test alone. The map and
// the mirror are kept in variables because the tests both fill and inspect them.
beforeEach(() => {
  resetSwitcherWorld();
  linkedFiles = useMemoryDiskBackupHandles();
  ({ mirror, source: mirrorSource } = createMemoryMirror());
  setMirrorRootSource(mirrorSource);
  cloud = installMemoryCloud();
});
afterEach(() => {
  setDiskBackupHandlesForTests(undefined);
  setMirrorRootSource(undefined);
  resetSwitcherWorld();
});

/**
 * Base revision 3 agrees with the head revision that seedLinkedHarbour puts in the cloud.
 */
const syncRecord = (projectId: string): LocalSyncState => ({
  projectId,
  remoteProjectId: REMOTE,
  baseRevision: 3,
  remoteCiphertextHash: 'hash-3',
  deviceId: 'this-device',
  state: 'synced',
  wrappedProjectKey: { v: 1, salt: '', passphrase: { iv: '', data: '' }, recovery: { iv: '', data: '' } },
  localContentHash: 'local-3',
});

/** Everything this device keeps for a project beside the store: a marker file stands for its mirror folder. */
async function linkEverything(projectId: string, withCloud: boolean): Promise<void> {
  // Only a name and a writable that drops its data are given, hence the cast. The tests ask no
  // more than whether the map still has an entry for the project.
  linkedFiles.set(projectId, {
    name: 'harbour.backup.sablewren',
    createWritable: async () => ({ write: async () => {}, close: async () => {} }),
  } as unknown as DiskBackupFileHandle);
  await markProjectBackedUp(projectId, 1_000);
  // The folders are made level by level, giving sablewren/projects/<id>/marker.txt, the same path
  // linksOf looks for. A change to one path needs the same change to the other.
  const root = await (await mirrorSource()).getDirectoryHandle('sablewren', { create: true });
  const projects = await root.getDirectoryHandle('projects', { create: true });
  const folder = await projects.getDirectoryHandle(projectId, { create: true });
  const marker = await (await folder.getFileHandle('marker.txt', { create: true })).createWritable();
  await marker.write('kept here');
  // A file system writable commits its content when closed, so the marker counts as written only
  // after this.
  await marker.close();
  if (!withCloud) return;
  await setLocalSyncState(syncRecord(projectId));
  // The key is not extractable, so it can be remembered only as a key object and not as exported
  // bytes.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await rememberUnlockedKey(REMOTE, key);
}

/**
 * The clean-ups run unawaited. Running each of them once more, for another
 * project, and waiting for those: the stores answer in order, so by then
 * every clean-up started before has ended.
 */
async function settleCleanUps(): Promise<void> {
  // No test links a project called 'barrier', so this extra round removes nothing the checks look
  // at.
  await Promise.all([
    unlinkDiskBackupFile('barrier'),
    deleteBackupReminder('barrier'),
    deleteProjectMirror('barrier'),
    forgetLocalSyncState('barrier'),
    forgetUnlockedKey('barrier'),
  ]);
}

/**
 * Settling first matters for both outcomes: read too early, a link about to be removed would still
 * count as kept. The key is looked up under REMOTE whatever project is given, so that field says
 * nothing about one project in particular.
 */
async function linksOf(projectId: string) {
  await settleCleanUps();
  return {
    backupFile: linkedFiles.has(projectId),
    reminder: (await get(projectId, backupReminderStore())) !== undefined,
    mirror: mirror.exists(`sablewren/projects/${projectId}/marker.txt`),
    syncRecord: (await getLocalSyncState(projectId)) !== undefined,
    key: (await getRememberedUnlockedKey(REMOTE)) !== null,
  };
}

const ALL_KEPT = { backupFile: true, reminder: true, mirror: true, syncRecord: true, key: true };
const ALL_GONE = { backupFile: false, reminder: false, mirror: false, syncRecord: false, key: false };

const cloudHolds = (remoteId: string) => cloudHoldsProject(cloud, remoteId);

/**
 * Pairs each message with its danger flag. A request of another kind gives false, so it cannot
 * pass for a dangerous confirmation.
 */
const asked = (requests: PromptRequest[]) =>
  requests.map((request) => [request.message, request.kind === 'confirm' && request.danger]);

describe('deleting the open project on this device', () => {
  test('declining the first question changes nothing and keeps every link', async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    await linkEverything(ids['Harbour']!, true);
    const prompts = scriptPrompts([false]);
    // Taken after the linking and just before the call, so any difference comes from the deletion
    // alone.
    const before = useProjectStore.getState();
    await confirmAndDeleteProject();
    expect(asked(prompts.requests)).toEqual([[text('deleteConfirm', 'Harbour'), true]]);
    // Compared by identity: the store makes a new state object on each update, so the same object
    // means nothing was written, not even equal values.
    expect(useProjectStore.getState()).toBe(before);
    expect(await linksOf(ids['Harbour']!)).toEqual(ALL_KEPT);
  });

  test('agreeing closes the menus, deletes the project and its owner entry, then clears what this device kept for it', async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    // Both projects get an owner, so the later check shows that Harbour's entry goes and Lantern's
    // stays.
    useProjectStore.setState({ projectOwners: { [ids['Harbour']!]: 'someone', [ids['Lantern']!]: 'someone' } });
    await linkEverything(ids['Harbour']!, true);
    // Linked without the cloud part, because the key under REMOTE is shared and has to be gone at
    // the end.
    await linkEverything(ids['Lantern']!, false);
    setSwitcherOpen(true);
    setWorkspaceMenuOpen(true);
    scriptPrompts([true]);
    await confirmAndDeleteProject();
    const state = useProjectStore.getState();
    expect(useHeaderMenus.getState()).toEqual({ switcherOpen: false, menuOpen: false });
    expect(state.projectId).not.toBe(ids['Harbour']);
    // A switch moves the project that was open in among the others, so a new open id alone would
    // not prove that Harbour was deleted.
    expect(Object.keys(state.otherProjects)).not.toContain(ids['Harbour']);
    expect(state.projectOwners).toEqual({ [ids['Lantern']!]: 'someone' });
    expect(await linksOf(ids['Harbour']!)).toEqual(ALL_GONE);
    // Only the deleted project's links go.
    expect(await linksOf(ids['Lantern']!)).toMatchObject({ backupFile: true, reminder: true, mirror: true });
  });

  // The columns are the signed-in account, the order of the other projects, their owners and the
  // project expected to open. In the third row account a skips Lantern, owned by b, and lands on
  // Tide. In the fourth only the guide is left to open.
  test.each([
    ['the guide first in the list opens', null, ['guide', 'Lantern'], {}, 'guide'],
    ['the first other project opens', null, ['Lantern', 'guide'], {}, 'Lantern'],
    [
      "another account's project is passed over",
      'a',
      ['Lantern', 'Tide', 'guide'],
      { Lantern: 'b', Tide: 'a' },
      'Tide',
    ],
    ['the last real project gives way to the guide', 'a', ['Lantern', 'guide'], { Lantern: 'b' }, 'guide'],
  ])('%s', async (_case, uid, order, owners: Record<string, string>, opened) => {
    const ids = seedWorkspace(['Harbour', 'Lantern', 'Tide'], 'Harbour');
    const { otherProjects, projectOwners } = useProjectStore.getState();
    const idOf = (name: string) => (name === 'guide' ? GUIDE_PROJECT_ID : ids[name]!);
    // The entries are inserted in the order of the row, since that order decides which project
    // opens next. Projects the row does not name, such as Tide in the first one, drop out of the
    // store.
    useProjectStore.setState({
      otherProjects: Object.fromEntries(order.map((name) => [idOf(name), otherProjects[idOf(name)]!])),
      projectOwners: {
        ...projectOwners,
        ...Object.fromEntries(Object.entries(owners).map(([name, owner]) => [idOf(name), owner])),
      },
      accountUid: uid,
    });
    scriptPrompts([true]);
    await confirmAndDeleteProject();
    expect(useProjectStore.getState().projectId).toBe(idOf(opened));
  });

  test('the guide is never deleted and nothing is asked', async () => {
    seedWorkspace(['Harbour'], GUIDE_PROJECT_ID);
    // A yes stands ready, so the unchanged state comes from the refusal itself and not from a
    // declined question.
    const prompts = scriptPrompts([true]);
    const before = useProjectStore.getState();
    await confirmAndDeleteProject();
    expect(prompts.requests).toEqual([]);
    expect(useProjectStore.getState()).toBe(before);
  });
});

describe('a deletion the store refuses', () => {
  test('the only project this account may open: nothing is asked, every link stays', async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    // With the guide removed and Lantern owned by b, account a would have nothing to open once
    // Harbour was gone. The store refuses such a deletion, and that has to be found out before
    // asking.
    const { [GUIDE_PROJECT_ID]: _guide, ...withoutGuide } = useProjectStore.getState().otherProjects;
    useProjectStore.setState({
      otherProjects: withoutGuide,
      accountUid: 'a',
      projectOwners: { [ids['Harbour']!]: 'a', [ids['Lantern']!]: 'b' },
    });
    await linkEverything(ids['Harbour']!, true);
    const prompts = scriptPrompts([true, true]);
    const before = useProjectStore.getState();
    await confirmAndDeleteProject();
    expect(prompts.requests).toEqual([]);
    expect(useProjectStore.getState()).toBe(before);
    expect(await linksOf(ids['Harbour']!)).toEqual(ALL_KEPT);
  });

  test('refused by the time the writer has answered: every link and the cloud backup stay', async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    await linkEverything(ids['Harbour']!, true);
    putCloudHead(cloud, REMOTE, 'a');
    // Signing in, together with the cloud link, is what brings up the second question.
    signIn('a');
    // While the second question shows, the other projects pass to another account.
    promptHostSlot.current = (request) => {
      // The check also narrows the type, so that resolve can take a boolean below.
      if (request.kind !== 'confirm') return;
      // The first 20 characters, “Harbour” also has a, are enough to tell the second question from
      // the first. The first is answered yes with the store untouched.
      if (request.message.startsWith(text('deleteCloudTooConfirm', 'Harbour').slice(0, 20))) {
        const { [GUIDE_PROJECT_ID]: _guide, ...withoutGuide } = useProjectStore.getState().otherProjects;
        useProjectStore.setState({
          otherProjects: withoutGuide,
          accountUid: 'a',
          projectOwners: { [ids['Harbour']!]: 'a', [ids['Lantern']!]: 'b' },
        });
      }
      request.resolve(true);
    };
    await confirmAndDeleteProject();
    expect(useProjectStore.getState().projectId).toBe(ids['Harbour']);
    expect(await linksOf(ids['Harbour']!)).toEqual(ALL_KEPT);
    // For this to hold, the cloud copy may be deleted only after the store has accepted the
    // deletion; the other order would lose the backup of a project that stays.
    expect(cloudHolds(REMOTE)).toBe(true);
  });

  test('another project opened while the question showed: neither is deleted', async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    await linkEverything(ids['Harbour']!, false);
    promptHostSlot.current = (request) => {
      // The switch happens before the answer arrives. The yes was given for Harbour, so it must
      // not fall on Lantern, which is open by then.
      useProjectStore.getState().switchProject(ids['Lantern']!);
      if (request.kind === 'confirm') request.resolve(true);
    };
    await confirmAndDeleteProject();
    const state = useProjectStore.getState();
    expect(state.projectId).toBe(ids['Lantern']);
    expect(Object.keys(state.otherProjects)).toContain(ids['Harbour']);
    expect(await linksOf(ids['Harbour']!)).toMatchObject({ backupFile: true, reminder: true, mirror: true });
  });
});

describe('a project with a cloud backup', () => {
  // Puts the backup both in the cloud and in the switcher's list, so a test can see whether each
  // of them loses it. Signing in and linking the device are left to the test.
  function seedLinkedHarbour() {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    const project = putCloudHead(cloud, REMOTE, 'a', { name: 'Harbour', headRevision: 3 });
    patchSwitcherState({ cloudProjects: [{ id: REMOTE, project }] });
    return ids;
  }

  // Each row gives the account, the answers and whether the backup stays. What this device keeps
  // goes in all three, even where the backup stays, because the answer about the cloud does not
  // undo the first one.
  test.each([
    ['signed in, agreeing: the backup leaves the cloud and the list', 'a', [true, true], false],
    ['signed in, declining: the backup stays', 'a', [true, false], true],
    ['signed out: only the first question, the backup stays', null, [true], true],
  ])('%s; this device forgets the link and the key', async (_case, uid, answers, kept) => {
    const ids = seedLinkedHarbour();
    await linkEverything(ids['Harbour']!, true);
    if (uid) signIn(uid);
    // A copy is handed over, so the row's own array stays whole for answers.length below.
    const prompts = scriptPrompts([...answers]);
    await confirmAndDeleteProject();
    // As many questions are expected as there are answers: signed out, the single answer cuts the
    // list to the first question.
    expect(asked(prompts.requests)).toEqual(
      [
        [text('deleteConfirm', 'Harbour'), true],
        [text('deleteCloudTooConfirm', 'Harbour'), true],
      ].slice(0, answers.length),
    );
    expect(cloudHolds(REMOTE)).toBe(kept);
    expect(useSwitcherState.getState().cloudProjects.map((entry) => entry.id)).toEqual(kept ? [REMOTE] : []);
    expect(Object.keys(useProjectStore.getState().otherProjects)).not.toContain(ids['Harbour']);
    expect(await linksOf(ids['Harbour']!)).toEqual(ALL_GONE);
  });

  // Checks the message itself, without running a deletion.
  test('the second question names the project and has three paragraphs', async () => {
    seedLinkedHarbour();
    expect(text('deleteCloudTooConfirm', 'Harbour').split('\n\n')).toHaveLength(3);
    expect(text('deleteCloudTooConfirm', 'Harbour')).toMatch(/^“Harbour” also has an encrypted cloud backup\./);
  });

  test('a failed cloud deletion is logged and told, and the project still leaves this device', async () => {
    const ids = seedLinkedHarbour();
    await linkEverything(ids['Harbour']!, true);
    signIn('a');
    const failure = new Error('cloud/unavailable');
    // The failure strikes while objects are being listed. The project is still in the cloud
    // afterwards, so that listing has to come before the project's own removal.
    cloud.failNext({ service: 'objects', op: 'list' }, failure);
    // Keeps the expected error out of the test output while still recording the call.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const prompts = scriptPrompts([true, true]);
    await confirmAndDeleteProject();
    expect(logged).toHaveBeenCalledWith('Cloud project delete failed', failure);
    // The notice comes as one more confirm request after the two questions, so it is the last in
    // the list.
    expect(prompts.requests.at(-1)).toMatchObject({ kind: 'confirm', message: messages['cloudDeleteFailed'] });
    expect(Object.keys(useProjectStore.getState().otherProjects)).not.toContain(ids['Harbour']);
    expect(useProjectStore.getState().projectId).not.toBe(ids['Harbour']);
    expect(cloudHolds(REMOTE)).toBe(true);
    // The row stays in the list because the cloud still holds the backup; only a deletion that
    // succeeded may remove it.
    expect(useSwitcherState.getState().cloudProjects.map((entry) => entry.id)).toEqual([REMOTE]);
    expect(await linksOf(ids['Harbour']!)).toEqual(ALL_GONE);
  });

  test('the cloud deletion is made by the signed-in account', async () => {
    const ids = seedLinkedHarbour();
    await linkEverything(ids['Harbour']!, true);
    signIn('a');
    scriptPrompts([true, true]);
    await confirmAndDeleteProject();
    const deletions = cloud.log.filter((operation) => operation.op === 'delete');
    expect(deletions.map((operation) => operation.path)).toContain(`projects/${REMOTE}`);
    // The set reduces the deletions to their distinct accounts, so a single one made by another
    // account, or by none, would add a member and fail the check.
    expect(new Set(deletions.map((operation) => operation.uid))).toEqual(new Set(['a']));
  });
});
