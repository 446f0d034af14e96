// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { clear, createStore } from 'idb-keyval';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerEditorFlush } from '../../store/editorFlush';
import { EN_GB_MESSAGES } from '../../i18n';
import { loadAsset, useProjectStore } from '../../store/pageStore';
import { createProjectData } from '../../store/construction';
import { setMirrorRootSource } from '../../store/persistence';
import type { ProjectSnapshot } from '../../store/model';
import { createMemoryDesktop } from '../../store/testing/memoryDesktopBridge';
import { createMemoryMirror } from '../../store/testing/memoryMirror';
import { chapterId } from '../../store/testing/userProjectStore';
import { useHeaderMenus, setSwitcherOpen } from '../headerMenus';
import { addSyncRecord, useSwitcherState, type SwitcherState } from './switcherState';
import { installMemoryCloud, resetSwitcherWorld, scriptPrompts, seedWorkspace, signIn } from '../testing/switcherWorld';
import { createProjectKey, type CreatedProjectKey } from '../../online/crypto';
import {
  type CloudProjectDoc,
  type LocalSyncState,
  getLocalSyncState,
  forgetAllUnlockedKeys,
  getRememberedUnlockedKey,
  rememberUnlockedKey,
} from '../../online/sync';
import { restoreCloudProject } from './restoreCloudProject';
import { CloudServiceError } from '../../online/platform';
import type { MemoryCloud } from '../../online/platform/memory';
import { putCloudRevision, readEnvelope } from '../../online/testing/cloudProjects';

const PASSPHRASE = 'salt on the lantern glass';
/**
 * The first eight characters, "c0ffee12", are what the overlay shows for a backup without a name.
 */
const REMOTE = 'c0ffee12-3456-4789-8abc-def012345678';
const PICTURE = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
/**
 * The wider type lets a test look up a message by a key that comes from its table.
 */
const messages = EN_GB_MESSAGES as Record<string, string>;
/**
 * Matches the fetching of media alone, so a test can hold or fail that step after the secret has
 * been accepted.
 */
const ASSET_DOWNLOAD = { service: 'objects', op: 'get', path: /\/assets\// } as const;

/**
 * Made once for the whole file and shared: each backup is encrypted with this key, and PASSPHRASE
 * unlocks its wrapped form.
 */
let projectKey: CreatedProjectKey;
let cloud: MemoryCloud;
/**
 * Most tests here do not watch the switcher, so the clean-up needs something harmless to call.
 */
let stopWatching = () => {};

beforeAll(async () => {
  projectKey = await createProjectKey(PASSPHRASE);
});
// Keys and media outlive a test unless they are cleared. A remembered key would keep the secret
// prompt from showing, and a stored "pic-1" would break the check that a failed restore leaves no
// picture.
beforeEach(async () => {
  resetSwitcherWorld();
  setMirrorRootSource(createMemoryMirror().source);
  cloud = installMemoryCloud();
  await forgetAllUnlockedKeys();
  await clear(createStore('sablewren-assets', 'assets'));
});
afterEach(() => {
  stopWatching();
  setMirrorRootSource(undefined);
  resetSwitcherWorld();
});

const cloudProject = (name: string): ProjectSnapshot => ({ ...createProjectData(name), revisionMilestones: [] });

/**
 * Each call writes to the same remote id with the same key, so a second call with a higher
 * revision moves the backup's head. The returned document is the backup as it stood after that
 * call.
 */
function putLantern(revision = 1, name = 'Lantern'): Promise<CloudProjectDoc> {
  return putCloudRevision(cloud, {
    remoteId: REMOTE,
    owner: 'a',
    project: cloudProject(name),
    assets: { 'pic-1': PICTURE },
    revision,
    key: projectKey.key,
    wrappedKey: projectKey.wrappedKey,
  });
}

/** Every switcher state the restore passes through, from its first change on. */
function watchSwitcher(): Pick<SwitcherState, 'restoring' | 'overlayName' | 'progress' | 'error'>[] {
  const seen: Pick<SwitcherState, 'restoring' | 'overlayName' | 'progress' | 'error'>[] = [];
  stopWatching = useSwitcherState.subscribe(({ restoring, overlayName, progress, error }, previous) => {
    // Fields are compared by identity. Each progress report is a new object and so counts as a
    // change, while an update that touches none of these four fields, such as an added sync
    // record, is left out.
    const changed =
      restoring !== previous.restoring ||
      overlayName !== previous.overlayName ||
      progress !== previous.progress ||
      error !== previous.error;
    if (changed) seen.push({ restoring, overlayName, progress, error });
  });
  return seen;
}

/**
 * What the restore's finally block leaves behind, whether it succeeded, failed or was given up at
 * the prompt.
 */
const IDLE = { restoring: false, overlayName: '', progress: null };

describe('restoring a cloud backup', () => {
  test('asks for the secret, shows its progress, opens the project under a new id with its media, and links it', async () => {
    const ids = seedWorkspace(['Harbour'], 'Harbour');
    const sceneId = useProjectStore
      .getState()
      .addDocument(chapterId(useProjectStore.getState()), 'text', { title: 'Quay' });
    // The scene's change exists only in this callback until something flushes the editors, so
    // finding it in Harbour later proves that the restore flushed before it opened the new
    // project.
    const unregister = registerEditorFlush(sceneId, () =>
      useProjectStore.getState().updateNode(sceneId, { content: 'typed before the restore' }),
    );
    const doc = await putLantern();
    signIn('a');
    setSwitcherOpen(true);
    const prompts = scriptPrompts([PASSPHRASE]);
    const seen = watchSwitcher();
    // Holding the media download stops the restore at a known point, where the state of the list
    // can be read while work is still going on.
    const downloads = cloud.hold(ASSET_DOWNLOAD);
    // Not awaited, because the restore cannot end until the held download is let go.
    const restoring = restoreCloudProject(REMOTE, doc);
    await downloads.reached();
    // Read into a variable now: after the restore the list is closed in any case, so a later look
    // could not tell whether it was closed during the download.
    const openWhileDownloading = useHeaderMenus.getState().switcherOpen;
    downloads.stop();
    await restoring;
    unregister();

    expect(prompts.requests).toMatchObject([
      {
        kind: 'prompt',
        message: messages['cloudEnterSecret'],
        defaultValue: '',
        placeholder: 'Password or recovery key',
        password: true,
      },
    ]);
    // The first change comes before the secret is asked for, so there is no overlay name yet.
    expect(seen[0]).toEqual({ restoring: true, overlayName: '', progress: null, error: '' });
    expect(seen).toContainEqual({ restoring: true, overlayName: 'Lantern', progress: null, error: '' });
    // States without progress are filtered out. With one picture the reports are 0 of 1 and then 1
    // of 1.
    expect(seen.map((state) => state.progress).filter(Boolean)).toEqual([
      { completed: 0, total: 1 },
      { completed: 1, total: 1 },
    ]);
    expect(openWhileDownloading).toBe(false);
    expect(useHeaderMenus.getState().switcherOpen).toBe(false);
    expect(useSwitcherState.getState()).toMatchObject({ ...IDLE, error: '' });

    const state = useProjectStore.getState();
    expect(state.name).toBe('Lantern');
    // The local project gets an id of its own; the link to the backup lives in the sync record and
    // not in a shared id.
    expect(state.projectId).not.toBe(REMOTE);
    expect(state.projectId).toMatch(/^[0-9a-f-]{36}$/);
    // The project that was open kept its unsaved change.
    expect(state.otherProjects[ids['Harbour']!]!.nodes[sceneId]!.content).toBe('typed before the restore');
    const picture = await loadAsset('pic-1');
    expect(new Uint8Array(await picture!.arrayBuffer())).toEqual(PICTURE);

    const record = await getLocalSyncState(state.projectId);
    expect(record).toMatchObject({
      projectId: state.projectId,
      remoteProjectId: REMOTE,
      baseRevision: 1,
      remoteCiphertextHash: doc.headCiphertextHash,
      state: 'synced',
      wrappedProjectKey: doc.wrappedProjectKey,
    });
    // A restored project is linked to its backup, but the record says nothing about automatic
    // sync.
    expect(record!.autoSyncEnabled).toBeUndefined();
    // The record is kept twice, in the device's storage and in the switcher's state, and the two
    // must agree.
    expect(useSwitcherState.getState().syncRecords[state.projectId]).toEqual(record);
    // Typing the secret leaves the key remembered under the remote id, which is the state the next
    // test starts from.
    expect(await getRememberedUnlockedKey(REMOTE)).not.toBeNull();
  });

  test('a remembered key is used without asking; the overlay names an unnamed backup by the start of its id', async () => {
    seedWorkspace(['Harbour'], 'Harbour');
    const doc = await putLantern(1, '');
    await rememberUnlockedKey(REMOTE, projectKey.key);
    signIn('a');
    // No answers are scripted, and the check below that nothing was requested shows the remembered
    // key was enough.
    const prompts = scriptPrompts([]);
    const seen = watchSwitcher();
    await restoreCloudProject(REMOTE, doc);
    expect(prompts.requests).toEqual([]);
    expect(seen.map((state) => state.overlayName)).toContain('c0ffee12');
    // The short id is for display alone: the restored project keeps its empty name.
    expect(useProjectStore.getState().name).toBe('');
  });

  test('a head that moved since the list was read: the newer revision is restored and the record names it', async () => {
    seedWorkspace(['Harbour'], 'Harbour');
    // This document goes stale as soon as the second revision is put, just like a list read before
    // another device saved.
    const listed = await putLantern(1, 'Lantern');
    const head = await putLantern(2, 'Lantern, revised');
    await rememberUnlockedKey(REMOTE, projectKey.key);
    signIn('a');
    await restoreCloudProject(REMOTE, listed);
    const state = useProjectStore.getState();
    expect(state.name).toBe('Lantern, revised');
    // Revision 2 and the newer hash come from what was pulled. Copying them from the listed
    // document would record revision 1 for a project that holds the content of revision 2.
    expect(await getLocalSyncState(state.projectId)).toMatchObject({
      baseRevision: 2,
      remoteCiphertextHash: head.headCiphertextHash,
    });
  });
});

describe('a restore that does not run or does not finish', () => {
  test.each([
    ['nobody is signed in', null, false],
    ['a project here is already linked to the backup', 'a', true],
  ])('%s: nothing is asked or changed', async (_case, uid, linked) => {
    seedWorkspace(['Harbour'], 'Harbour');
    const doc = await putLantern();
    if (uid) signIn(uid);
    if (linked) {
      // The link is put into the switcher's state, which is where the restore looks for one.
      addSyncRecord(linkedRecord(useProjectStore.getState().projectId));
    }
    const prompts = scriptPrompts([PASSPHRASE]);
    const before = useProjectStore.getState();
    // Taken after the link was added, so the identity check below covers only what the restore
    // itself does.
    const switcherBefore = useSwitcherState.getState();
    await restoreCloudProject(REMOTE, doc);
    expect(prompts.requests).toEqual([]);
    expect(useProjectStore.getState()).toBe(before);
    // Both refusals return before the restoring flag is set, so the state object must be the very
    // same one.
    expect(useSwitcherState.getState()).toBe(switcherBefore);
    expect(cloud.log).toEqual([]);
  });

  test.each([
    ['dismissed', null],
    ['left empty', ''],
  ])('the secret prompt %s: only the restoring flag goes off', async (_case, answer) => {
    seedWorkspace(['Harbour'], 'Harbour');
    const doc = await putLantern();
    signIn('a');
    setSwitcherOpen(true);
    scriptPrompts([answer]);
    // Logging is silenced and watched: giving up at the prompt is not a failure and must not reach
    // the error path.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = useProjectStore.getState();
    await restoreCloudProject(REMOTE, doc);
    expect(useProjectStore.getState()).toBe(before);
    expect(useSwitcherState.getState()).toMatchObject({ ...IDLE, error: '' });
    // The list is closed only once a key is in hand, so it is still open after a prompt without an
    // answer.
    expect(useHeaderMenus.getState().switcherOpen).toBe(true);
    expect(logged).not.toHaveBeenCalled();
  });

  test.each([
    ['a wrong passphrase', 'not the passphrase', () => undefined, 'wrongPasswordOrCorrupt'],
    [
      'a damaged revision',
      PASSPHRASE,
      (doc: CloudProjectDoc) => {
        // The envelope stays valid JSON and only its data changes, so the key still unlocks and
        // the failure comes later, with the general message and not the one for a wrong password.
        const envelope = readEnvelope(cloud, doc.headBlobPath);
        // Another first character, whatever it was: the same one would damage nothing.
        const first = envelope.data.startsWith('A') ? 'B' : 'A';
        const damaged = { ...envelope, data: `${first}${envelope.data.slice(1)}` };
        cloud.writeObject(doc.headBlobPath, new TextEncoder().encode(JSON.stringify(damaged)), 'application/json');
      },
      'cloudBackupFailed',
    ],
    [
      'a failed media download',
      PASSPHRASE,
      () => cloud.failNext(ASSET_DOWNLOAD, new CloudServiceError('storage/retry-limit-exceeded')),
      'cloudBackupFailed',
    ],
  ])(
    '%s: no project is added, the failure shows under the cloud copies and the list opens',
    async (_case, secret, damage, key) => {
      seedWorkspace(['Harbour'], 'Harbour');
      const doc = await putLantern();
      // Runs after the backup is stored, since the second row rewrites the stored object. The
      // first row damages nothing and fails by its secret alone.
      damage(doc);
      signIn('a');
      scriptPrompts([secret]);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const before = useProjectStore.getState();
      await restoreCloudProject(REMOTE, doc);
      // Identity again: the project is added only after the whole pull has succeeded, so a failure
      // before that leaves the store untouched.
      expect(useProjectStore.getState()).toBe(before);
      expect(useSwitcherState.getState()).toMatchObject({ ...IDLE, error: messages[key] });
      // In the last two rows the list was already closed when the download began, so the error
      // path has to open it again for the message to be seen.
      expect(useHeaderMenus.getState().switcherOpen).toBe(true);
      expect(logged).toHaveBeenCalledWith('Cloud project download failed', expect.anything());
      expect(await loadAsset('pic-1')).toBeUndefined();
    },
  );

  test('on the desktop the new project folder is prepared, and discarded when the restore fails after it', async () => {
    seedWorkspace(['Harbour'], 'Harbour');
    const doc = await putLantern();
    await rememberUnlockedKey(REMOTE, projectKey.key);
    // Failing at the media places the error after the folder is prepared and before the project is
    // added, the stretch in which a discard is due.
    cloud.failNext(ASSET_DOWNLOAD, new CloudServiceError('storage/retry-limit-exceeded'));
    const steps: [string, string, string?][] = [];
    // The memory bridge serves the rest, while these two replacements write down their calls in
    // order.
    window.sablewrenDesktop = {
      ...createMemoryDesktop().bridge,
      ensureProjectDirectory: async (id: string, name: string) => {
        steps.push(['ensure', id, name]);
        return `/projects/${name}`;
      },
      discardIncompleteProject: async (id: string) => {
        steps.push(['discard', id]);
        // The discard itself fails here. The restore swallows that, so the original failure still
        // reaches the switcher, as the last check shows.
        throw new Error('already gone');
      },
    };
    signIn('a');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await restoreCloudProject(REMOTE, doc);
    expect(steps).toHaveLength(2);
    const [[ensure, freshId, name], [discard, discardedId]] = steps as [[string, string, string], [string, string]];
    expect([ensure, name, discard]).toEqual(['ensure', 'Lantern', 'discard']);
    // The folder discarded must be the one prepared: both calls use the new local id, never the
    // backup's remote id.
    expect(discardedId).toBe(freshId);
    expect(freshId).not.toBe(REMOTE);
    expect(useSwitcherState.getState()).toMatchObject({ ...IDLE, error: messages['cloudBackupFailed'] });
  });
});

/**
 * The restore's check for an existing link compares remoteProjectId alone; the other fields just
 * complete the type.
 */
function linkedRecord(projectId: string): LocalSyncState {
  return {
    projectId,
    remoteProjectId: REMOTE,
    baseRevision: 1,
    remoteCiphertextHash: '',
    deviceId: 'this-device',
    state: 'synced',
    wrappedProjectKey: projectKey.wrappedKey,
    localContentHash: '',
  };
}
