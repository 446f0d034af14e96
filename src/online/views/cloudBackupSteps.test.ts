// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { clear, createStore } from 'idb-keyval';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { EN_GB_MESSAGES } from '../../i18n';
import { makeTextContent, toProjectSnapshot } from '../../store/construction';
import { registerEditorFlush } from '../../store/editorFlush';
import { setMirrorRootSource } from '../../store/persistence';
import { useProjectStore } from '../../store/pageStore';
import { createMemoryDesktop } from '../../store/testing/memoryDesktopBridge';
import { createMemoryMirror } from '../../store/testing/memoryMirror';
import { chapterId } from '../../store/testing/userProjectStore';
import {
  installMemoryCloud,
  resetSwitcherWorld,
  scriptPrompts,
  seedWorkspace,
  signIn,
} from '../../workspace/testing/switcherWorld';
import {
  applyCloudResolution,
  downloadCloudCopy,
  forgetCloudKey,
  loadCloudConflict,
  openConflictResolution,
  pushWithAssetPrompts,
  setAutoSync,
  setSyncFrequency,
  setUpCloudBackup,
  syncCurrentVersion,
  type PanelReport,
  type StatusText,
} from '../cloudBackup';
import { CloudAssetTooLargeError, CloudLargeAssetWarning, createProjectKey, type CreatedProjectKey } from '../crypto';
import type { MemoryCloud } from '../platform/memory';
import { putCloudRevision } from '../testing/cloudProjects';
import {
  createCloudAdapter,
  forgetAllUnlockedKeys,
  getLocalSyncState,
  getRememberedUnlockedKey,
  type CloudRevisionDoc,
  type LocalSyncState,
} from '../sync';

const PASSPHRASE = 'salt on the lantern glass';
const UID = 'writer';
const messages = EN_GB_MESSAGES as Record<string, string>;

/**
 * Replaced before each test, so its call log and documents start empty.
 */
let cloud: MemoryCloud;
let projectKey: CreatedProjectKey;

beforeAll(async () => {
  // Deriving a key from a passphrase is slow, so one is made for the whole run. It stands for a
  // key this device has never remembered, as used in the test where the project id is already
  // taken.
  projectKey = await createProjectKey(PASSPHRASE);
});
beforeEach(async () => {
  // The fake IndexedDB lives as long as the module, so resetting the store alone is not enough:
  // remembered keys and the cloud state database are emptied too, or a test could find what a
  // former one left there.
  resetSwitcherWorld();
  setMirrorRootSource(createMemoryMirror().source);
  cloud = installMemoryCloud();
  await forgetAllUnlockedKeys();
  await clear(createStore('sablewren-cloud-state', 'projects'));
  // The failure paths are exercised on purpose, and their console errors would bury real ones. The
  // spy is undone by `restoreAllMocks` after the test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setMirrorRootSource(undefined);
  resetSwitcherWorld();
});

/**
 * Collects what a step reports, in call order. `last()` gives null both when nothing was reported
 * and when the last report was a null status, so a test that expects silence compares
 * `seen.status` with an empty list instead.
 */
function recorder() {
  const seen: { status: (StatusText | null)[]; busy: boolean[]; unlocked: boolean[] } = {
    status: [],
    busy: [],
    unlocked: [],
  };
  const report: PanelReport = {
    busy: (on) => seen.busy.push(on),
    status: (text) => seen.status.push(text),
    unlocked: (on) => seen.unlocked.push(on),
  };
  return { report, seen, last: () => seen.status.at(-1)?.key ?? null };
}

/** A signed-in writer with "Harbour" open, holding a scene with text. */
function openHarbour(): { projectId: string; sceneId: string } {
  const ids = seedWorkspace(['Harbour'], 'Harbour');
  signIn(UID);
  const sceneId = useProjectStore
    .getState()
    .addDocument(chapterId(useProjectStore.getState()), 'text', { title: 'Quay' });
  useProjectStore.getState().updateNode(sceneId, { content: makeTextContent('The tide came in slowly.') });
  return { projectId: ids['Harbour']!, sceneId };
}

/**
 * Counts uploads and document transactions but not reads, so zero means that a step changed
 * nothing in the cloud.
 */
const writes = () => cloud.log.filter((call) => call.op === 'put' || call.op.startsWith('transaction')).length;

function sceneText(sceneId: string): string {
  return useProjectStore.getState().nodes[sceneId]!.content;
}

/** Sets up the backup through the panel's own step. */
async function setUp(projectId: string): Promise<LocalSyncState> {
  // The answers are used in order: the passphrase, its repetition, and the confirmation. Set-up
  // leaves the key remembered on this device, so later steps in a test run without a prompt until
  // that key is forgotten.
  scriptPrompts([PASSPHRASE, PASSPHRASE, true]);
  const { report, last } = recorder();
  await setUpCloudBackup(report, UID);
  expect(last()).toBe('cloudStatusSynced');
  return (await getLocalSyncState(projectId))!;
}

/** Another device pushes a revision whose scene reads the text. */
async function pushElsewhere(record: LocalSyncState, sceneId: string, text: string, revision: number) {
  // The other device's version is built from the local project as it stands at the call, with one
  // scene rewritten. Call it before making local edits, or those edits would be part of the cloud
  // version as well.
  const data = toProjectSnapshot(useProjectStore.getState());
  const theirs = {
    ...data,
    nodes: { ...data.nodes, [sceneId]: { ...data.nodes[sceneId]!, content: makeTextContent(text) } },
  };
  // The revision is encrypted with the key this device remembers, so this must run after set-up
  // and before the key is forgotten.
  const key = (await getRememberedUnlockedKey(record.remoteProjectId))!;
  return putCloudRevision(cloud, {
    remoteId: record.remoteProjectId,
    owner: UID,
    project: theirs,
    revision,
    key,
    wrappedKey: record.wrappedProjectKey,
  });
}

describe('setting up the cloud backup', () => {
  // The spaces around it matter: the refusal must still recognise the shape when a key is pasted
  // with stray blanks. Its 43 characters match the length expected of a real recovery key in the
  // success test below.
  const RECOVERY_SHAPED = `  SB-CRK1-${'a'.repeat(43)} `;
  // The columns are the name, the scripted answers and the message key of the refusal. Null means
  // that the writer backed out, so no refusal text is expected. In the first row nine letters plus
  // an emoji of two UTF-16 units make 11.
  test.each([
    ['an 11-unit passphrase (an emoji counts two)', ['abcdefghi😀'], 'cloudPassphraseTooShort'],
    [
      'a second entry that differs by one character',
      [PASSPHRASE, `${PASSPHRASE.slice(0, -1)}X`],
      'cloudPassphrasesDoNotMatch',
    ],
    ['a passphrase shaped like a recovery key', [RECOVERY_SHAPED], 'cloudPassphraseLooksLikeRecoveryKey'],
    ['a declined confirmation', [PASSPHRASE, PASSPHRASE, false], null],
  ])('%s: nothing is created, uploaded or recorded', async (_name, answers, refusal) => {
    const { projectId } = openHarbour();
    // The refusal itself arrives as a confirm request, so one more answer is scripted to dismiss
    // it.
    const prompts = scriptPrompts([...answers, true]);
    const { report } = recorder();
    await setUpCloudBackup(report, UID);
    if (refusal) {
      expect(prompts.requests.at(-1)).toMatchObject({ kind: 'confirm', message: messages[refusal] });
    }
    // The three checks cover the cloud, the sync record and the remembered key, so a set-up that
    // stops halfway through is caught wherever it left something.
    expect(writes()).toBe(0);
    expect(await getLocalSyncState(projectId)).toBeUndefined();
    expect(await getRememberedUnlockedKey(projectId)).toBeNull();
  });

  test('a cancelled save dialog for the recovery-key file stops before anything is uploaded', async () => {
    const { projectId } = openHarbour();
    // Browsers reject the save picker with an `AbortError` when the user dismisses it, so the stub
    // does the same.
    const picker = vi.fn(() => Promise.reject(new DOMException('dismissed', 'AbortError')));
    // With a save picker on the window, set-up offers the recovery key as a file; without one, the
    // key is shown in the confirm message, as the success test expects.
    Object.assign(window, { showSaveFilePicker: picker });
    try {
      const prompts = scriptPrompts([PASSPHRASE, PASSPHRASE, true]);
      await setUpCloudBackup(recorder().report, UID);
      expect(picker).toHaveBeenCalledWith(expect.objectContaining({ suggestedName: 'harbour.cloud-recovery-key.txt' }));
      // No confirm request was made, so the cancelled picker ended the set-up before the scripted
      // `true` could approve it.
      expect(prompts.requests.filter((request) => request.kind === 'confirm')).toEqual([]);
    } finally {
      // Removed even when an assertion fails, because later tests rely on the path without a
      // picker.
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    }
    expect(writes()).toBe(0);
    expect(await getLocalSyncState(projectId)).toBeUndefined();
  });

  test('success writes the whole record with automatic sync off, remembers the key, and shows the key once', async () => {
    const { projectId, sceneId } = openHarbour();
    // Stands in for an open editor whose last typing has not reached the store. Set-up has to run
    // the registered flush before it takes its snapshot, or the first revision would hold the
    // older text.
    const unregister = registerEditorFlush(sceneId, () =>
      useProjectStore.getState().updateNode(sceneId, { content: makeTextContent('Typed just now.') }),
    );
    const prompts = scriptPrompts([PASSPHRASE, PASSPHRASE, true]);
    const { report, seen } = recorder();
    await setUpCloudBackup(report, UID);
    unregister();
    const record = await getLocalSyncState(projectId);
    expect(record).toMatchObject({
      projectId,
      remoteProjectId: projectId,
      baseRevision: 1,
      state: 'synced',
      autoSyncEnabled: false,
      allowLargeAssets: false,
      excludeOversizedAssets: false,
    });
    expect(cloud.readDocument(`projects/${projectId}`)).toMatchObject({ headRevision: 1, name: 'Harbour' });
    expect(await getRememberedUnlockedKey(projectId)).not.toBeNull();
    expect(seen.status.map((text) => text?.key)).toEqual(['cloudStatusPreparing', 'cloudStatusSynced']);
    // One on and one off: the panel is released when the step ends.
    expect(seen.busy).toEqual([true, false]);
    const confirm = prompts.requests.find((request) => request.kind === 'confirm');
    expect(confirm?.message).toMatch(/Recovery key: SB-CRK1-[A-Za-z0-9_-]{43}/);
    // The pending editor change went into the first revision.
    const key = (await getRememberedUnlockedKey(projectId))!;
    // The conflict loader is used here as a plain reader. Pulling the revision back with the
    // remembered key also proves that the key kept on the device opens what was uploaded.
    const pulled = await loadCloudConflict(record!, createCloudAdapter(UID), key);
    expect(pulled.cloud.nodes[sceneId]!.content).toBe(makeTextContent('Typed just now.'));
  });

  test('a project whose id already names a cloud project of the account ends in the conflict text', async () => {
    const { projectId } = openHarbour();
    // Puts a project with the same id into the same account, but under a different key and with no
    // sync record here, as if it had been backed up from elsewhere.
    await putCloudRevision(cloud, {
      remoteId: projectId,
      owner: UID,
      project: toProjectSnapshot(useProjectStore.getState()),
      key: projectKey.key,
      wrappedKey: projectKey.wrappedKey,
    });
    scriptPrompts([PASSPHRASE, PASSPHRASE, true]);
    const { report, last } = recorder();
    await setUpCloudBackup(report, UID);
    expect(last()).toBe('cloudStatusConflict');
    // Without a record the local project stays unlinked, so a later sync cannot treat the foreign
    // cloud project as its base.
    expect(await getLocalSyncState(projectId)).toBeUndefined();
  });
});

describe('the asset questions', () => {
  // The push is a stub and its result is just passed through, so one field is enough.
  const revision = { revision: 1 } as CloudRevisionDoc;
  const large = new CloudLargeAssetWarning({ assetId: 'a', assetName: 'Map.png', size: 150 * 1024 * 1024 });
  const huge = new CloudAssetTooLargeError({ assetId: 'b', assetName: 'Film.mov', size: 600 * 1024 * 1024 });
  // The columns are the refusals the push may give, the writer's answers, the outcome and the
  // number of questions asked. An outcome that is an error must come back as the rejection; an
  // object lists the flags returned with the revision.
  test.each([
    ['a large file, approved', [large], [true], { allowLargeAssets: true, excludedOversizedAssets: false }, 1],
    ['a large file, declined', [large], [false], large, 1],
    ['an oversized file, skipped', [huge], [true], { allowLargeAssets: false, excludedOversizedAssets: true }, 1],
    ['an oversized file, not skipped', [huge], [false], huge, 1],
    [
      'both, one answer each',
      [large, huge],
      [true, true],
      { allowLargeAssets: true, excludedOversizedAssets: true },
      2,
    ],
  ])('%s', async (_name, refusals, answers, outcome, questions) => {
    const queue = [...refusals];
    const flags: unknown[] = [];
    const push = vi.fn((request: { allowLargeAssets?: boolean; excludeOversizedAssets?: boolean }) => {
      flags.push([request.allowLargeAssets, request.excludeOversizedAssets]);
      // Finds the first refusal whose flag is not yet set on the request. In the last row the
      // first push is refused for the large file, the second, now with `allowLargeAssets`, for the
      // oversized one, and the third succeeds: two questions, three pushes.
      const refusal = queue.find((error) =>
        error instanceof CloudLargeAssetWarning ? !request.allowLargeAssets : !request.excludeOversizedAssets,
      );
      return refusal ? Promise.reject(refusal) : Promise.resolve(revision);
    });
    const prompts = scriptPrompts([...answers]);
    // Turning a rejection into a value lets the rows that succeed and those that fail share the
    // same checks.
    const result = pushWithAssetPrompts({} as never, {}, push).catch((failure: unknown) => failure);
    const settled = await result;
    // Compared by identity: a declined question must hand back the very error the push gave, not a
    // wrapped copy.
    if (outcome instanceof Error) expect(settled).toBe(outcome);
    else expect(settled).toEqual({ revision, ...outcome });
    expect(prompts.requests).toHaveLength(questions);
    expect(prompts.requests[0]!.message).toContain(refusals[0]!.assetName);
  });

  test('flags approved earlier are pushed without asking', async () => {
    const push = vi.fn(() => Promise.resolve({ revision: 2 } as CloudRevisionDoc));
    // No answers are scripted, because flags that are already set must reach the push without a
    // question.
    const prompts = scriptPrompts([]);
    await pushWithAssetPrompts({} as never, { allowLargeAssets: true, excludeOversizedAssets: true }, push);
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ allowLargeAssets: true, excludeOversizedAssets: true }),
    );
    expect(prompts.requests).toEqual([]);
  });
});

describe('syncing the current version', () => {
  test('offline, the text says so and nothing is read', async () => {
    const { projectId } = openHarbour();
    await setUp(projectId);
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Counted after set-up, whose own calls are in the log too. An equal count afterwards rules
    // out reads as well as writes.
    const before = cloud.log.length;
    const { report, last } = recorder();
    await syncCurrentVersion(report, UID);
    online.mockRestore();
    expect(last()).toBe('cloudOffline');
    expect(cloud.log.length).toBe(before);
  });

  test('without a cloud document the generic failure shows, and the project is unchanged', async () => {
    const { projectId } = openHarbour();
    const record = await setUp(projectId);
    expect(record.remoteProjectId).toBe(projectId);
    // The read fails with a plain error, which has no status text of its own and so must end in
    // the generic one.
    cloud.failNext({ service: 'documents', op: 'get' }, new Error('unavailable'));
    const before = toProjectSnapshot(useProjectStore.getState());
    const { report, last } = recorder();
    await syncCurrentVersion(report, UID);
    expect(last()).toBe('cloudBackupFailed');
    expect(toProjectSnapshot(useProjectStore.getState())).toEqual(before);
  });

  test('a moved head with nothing changed here fast-forwards', async () => {
    const { projectId, sceneId } = openHarbour();
    const record = await setUp(projectId);
    // The cloud head moves to revision 2 while the local project still equals revision 1, so the
    // cloud text can be taken over without asking.
    await pushElsewhere(record, sceneId, 'Written elsewhere.', 2);
    const { report, last } = recorder();
    await syncCurrentVersion(report, UID);
    expect(last()).toBe('cloudFastForwarded');
    expect(sceneText(sceneId)).toBe(makeTextContent('Written elsewhere.'));
    expect(await getLocalSyncState(projectId)).toMatchObject({ state: 'synced', baseRevision: 2 });
  });

  test('a moved head with changes here becomes the conflicted state and keeps the local text', async () => {
    const { projectId, sceneId } = openHarbour();
    const record = await setUp(projectId);
    await pushElsewhere(record, sceneId, 'Written elsewhere.', 2);
    // Edited after the other device's push, so both sides have now left revision 1 in different
    // directions.
    useProjectStore.getState().updateNode(sceneId, { content: makeTextContent('Written here.') });
    const { report, last } = recorder();
    await syncCurrentVersion(report, UID);
    expect(last()).toBe('cloudStatusConflict');
    expect(sceneText(sceneId)).toBe(makeTextContent('Written here.'));
    // The base stays at 1 because nothing was merged. It still names the last revision both sides
    // shared, which the later merge needs.
    expect(await getLocalSyncState(projectId)).toMatchObject({ state: 'conflicted', baseRevision: 1 });
  });

  test('a wrong secret shows its own text; the right one syncs and unlocks the device', async () => {
    const { projectId, sceneId } = openHarbour();
    await setUp(projectId);
    // Set-up left the key on the device, and the secret is asked for only when that key is gone.
    await forgetCloudKey(recorder().report);
    scriptPrompts(['not the passphrase']);
    const wrong = recorder();
    await syncCurrentVersion(wrong.report, UID);
    expect(wrong.last()).toBe('wrongPasswordOrCorrupt');
    // A secret that failed to open the project must not leave a key behind, or the next sync would
    // skip the prompt and fail again.
    expect(await getRememberedUnlockedKey(projectId)).toBeNull();

    useProjectStore.getState().updateNode(sceneId, { content: makeTextContent('Another line.') });
    scriptPrompts([PASSPHRASE]);
    const right = recorder();
    await syncCurrentVersion(right.report, UID);
    expect(right.last()).toBe('cloudStatusSynced');
    // The panel is told of the unlocking once, with true; the wrong attempt above is recorded
    // separately.
    expect(right.seen.unlocked).toEqual([true]);
    expect(await getRememberedUnlockedKey(projectId)).not.toBeNull();
    expect(await getLocalSyncState(projectId)).toMatchObject({ baseRevision: 2, state: 'synced' });
  });

  test('a cancelled prompt stops without a word', async () => {
    const { projectId } = openHarbour();
    await setUp(projectId);
    await forgetAllUnlockedKeys();
    // A null answer is a cancelled prompt. The writer chose to stop, so no failure text may
    // appear.
    scriptPrompts([null]);
    const { report, seen } = recorder();
    await syncCurrentVersion(report, UID);
    expect(seen.status).toEqual([]);
  });
});

describe('automatic sync, frequency and the key', () => {
  test('switching on asks for the secret when locked; a cancel leaves it off; switching off asks nothing', async () => {
    const { projectId } = openHarbour();
    await setUp(projectId);
    await forgetAllUnlockedKeys();
    const cancelled = scriptPrompts([null]);
    await setAutoSync(recorder().report, UID, true);
    // A single request shows that a cancel is taken as final and the question is not repeated.
    expect(cancelled.requests).toHaveLength(1);
    expect((await getLocalSyncState(projectId))!.autoSyncEnabled).toBe(false);

    scriptPrompts([PASSPHRASE]);
    await setAutoSync(recorder().report, UID, true);
    expect((await getLocalSyncState(projectId))!.autoSyncEnabled).toBe(true);

    // An empty script together with an empty request list shows that switching off needs no
    // secret.
    const off = scriptPrompts([]);
    await setAutoSync(recorder().report, UID, false);
    expect(off.requests).toEqual([]);
    expect((await getLocalSyncState(projectId))!.autoSyncEnabled).toBe(false);

    await setSyncFrequency('daily');
    expect((await getLocalSyncState(projectId))!.syncFrequency).toBe('daily');

    const { report, last } = recorder();
    await forgetCloudKey(report);
    expect(last()).toBe('cloudLocked');
    expect(await getRememberedUnlockedKey(projectId)).toBeNull();
  });
});

describe('resolving a conflict', () => {
  // Builds a real divergence in a fixed order: both scenes exist before set-up and so belong to
  // revision 1, then the cloud gets revision 2, and the local edits come last. The sync at the end
  // marks the record conflicted, and the opened resolution supplies the adapter and key that the
  // tests pass on.
  async function conflicted() {
    const { projectId, sceneId } = openHarbour();
    const chapter = chapterId(useProjectStore.getState());
    const second = useProjectStore.getState().addDocument(chapter, 'text', { title: 'Pier' });
    useProjectStore.getState().updateNode(second, { content: makeTextContent('Gulls over the pier.') });
    const record = await setUp(projectId);
    // The cloud: both scenes rewritten, and a scene only it has.
    const data = toProjectSnapshot(useProjectStore.getState());
    const onlyCloud = 'cloud-only-scene';
    // Built from the set-up state, so it differs from the base in just these places. The extra
    // scene must also be listed among its chapter's children, or it would be a node outside the
    // tree.
    const theirs = {
      ...data,
      name: 'Harbour (their name)',
      nodes: {
        ...data.nodes,
        [sceneId]: { ...data.nodes[sceneId]!, content: makeTextContent('The tide went out quickly.') },
        [second]: { ...data.nodes[second]!, content: makeTextContent('Gulls under the pier.') },
        [onlyCloud]: { ...data.nodes[second]!, id: onlyCloud, title: 'Lighthouse', content: makeTextContent('Light.') },
        [chapter]: { ...data.nodes[chapter]!, children: [...data.nodes[chapter]!.children, onlyCloud] },
      },
    };
    const key = (await getRememberedUnlockedKey(projectId))!;
    await putCloudRevision(cloud, {
      remoteId: projectId,
      owner: UID,
      project: theirs,
      revision: 2,
      key,
      wrappedKey: record.wrappedProjectKey,
    });
    // Mine: both scenes rewritten differently, and a scene only mine has.
    useProjectStore.getState().updateNode(sceneId, { content: makeTextContent('The tide came in at dusk.') });
    useProjectStore.getState().updateNode(second, { content: makeTextContent('Gulls above the pier.') });
    const onlyMine = useProjectStore.getState().addDocument(chapter, 'text', { title: 'Jetty' });
    // Selecting a scene the cloud does not know lets a test check that the merge keeps the local
    // selection.
    useProjectStore.getState().select(onlyMine);

    await syncCurrentVersion(recorder().report, UID);
    const conflictedRecord = (await getLocalSyncState(projectId))!;
    expect(conflictedRecord.state).toBe('conflicted');
    const opened = (await openConflictResolution(recorder().report, UID))!;
    return { projectId, sceneId, second, onlyCloud, onlyMine, record: conflictedRecord, opened };
  }

  test('keeping the cloud version of every document gives its texts with my project fields; nothing is lost', async () => {
    const { projectId, sceneId, second, onlyCloud, onlyMine, record, opened } = await conflicted();
    const loaded = await loadCloudConflict(record, opened.adapter, opened.key);
    // Only the two scenes rewritten on both sides need a decision. The scenes added on one side
    // are merged without a choice. Both lists are sorted because the order of conflicts is not
    // what is tested.
    expect(loaded.conflicts.map((doc) => doc.id).sort()).toEqual([sceneId, second].sort());
    const mineSelection = useProjectStore.getState().selectedId;
    // The last argument lists the documents for which the local text is kept; an empty list takes
    // the cloud's text for each conflict.
    const written = await applyCloudResolution(loaded, record, opened.adapter, opened.key, []);
    const state = useProjectStore.getState();
    expect(sceneText(sceneId)).toBe(makeTextContent('The tide went out quickly.'));
    expect(sceneText(second)).toBe(makeTextContent('Gulls under the pier.'));
    // The cloud's name was different, yet the local one stays: project fields come from the local
    // side even when all texts come from the cloud.
    expect(state.name).toBe('Harbour');
    expect(state.selectedId).toBe(mineSelection);
    expect(Object.keys(state.nodes)).toEqual(expect.arrayContaining([onlyCloud, onlyMine]));
    // The merge is uploaded as a new revision on top of the cloud's: base 1, their 2, merged 3.
    expect(written).toMatchObject({ state: 'synced', baseRevision: 3 });
    expect(await getLocalSyncState(projectId)).toEqual(written);
  });

  test('keeping mine for one document keeps its text; the rest comes from the cloud', async () => {
    const { sceneId, second, record, opened } = await conflicted();
    const loaded = await loadCloudConflict(record, opened.adapter, opened.key);
    // Naming one scene keeps its local text; the other conflicting scene, left out of the list,
    // takes the cloud's.
    await applyCloudResolution(loaded, record, opened.adapter, opened.key, [second]);
    expect(sceneText(sceneId)).toBe(makeTextContent('The tide went out quickly.'));
    expect(sceneText(second)).toBe(makeTextContent('Gulls above the pier.'));
  });

  test('a head that moved again before Apply refuses; the project and the record stay as they were', async () => {
    const { projectId, sceneId, record, opened } = await conflicted();
    const loaded = await loadCloudConflict(record, opened.adapter, opened.key);
    // The comparison was loaded at revision 2 and the head is now 3. Applying it would overwrite
    // text that the writer was never shown.
    await pushElsewhere(record, sceneId, 'A third device wrote this.', 3);
    // Taken just before the attempt, so equality afterwards shows that the merge was not installed
    // in the store ahead of the refused upload.
    const before = toProjectSnapshot(useProjectStore.getState());
    await expect(applyCloudResolution(loaded, record, opened.adapter, opened.key, [])).rejects.toThrow();
    expect(toProjectSnapshot(useProjectStore.getState())).toEqual(before);
    expect(await getLocalSyncState(projectId)).toEqual(record);
  });
});

describe('downloading a new copy', () => {
  test('opens "… (cloud copy)" with a record of its own linked to the same cloud project', async () => {
    const { projectId } = openHarbour();
    await setUp(projectId);
    const { report, last } = recorder();
    // The key is still remembered from set-up, so the download needs no scripted answer.
    await downloadCloudCopy(report, UID);
    expect(last()).toBe('cloudStatusDownloaded');
    const state = useProjectStore.getState();
    expect(state.name).toBe('Harbour (cloud copy)');
    // The copy gets an id of its own locally while its record names the original's cloud project,
    // so two local projects can share one cloud project.
    expect(state.projectId).not.toBe(projectId);
    const copy = await getLocalSyncState(state.projectId);
    expect(copy).toMatchObject({ remoteProjectId: projectId, baseRevision: 1, state: 'synced' });
    // Undefined, not false: the copy's record does not carry the setting that set-up writes.
    expect(copy!.autoSyncEnabled).toBeUndefined();
    expect(state.otherProjects[projectId]).toBeDefined();
  });

  test('a wrong secret in the desktop build discards nothing it did not make and leaves no new project', async () => {
    const { projectId } = openHarbour();
    await setUp(projectId);
    await forgetAllUnlockedKeys();
    const steps: string[] = [];
    // Keeps the in-memory desktop bridge and replaces the folder calls with ones that log
    // themselves, so both their order and their absence can be checked.
    window.sablewrenDesktop = {
      ...createMemoryDesktop().bridge,
      ensureProjectDirectory: async (id: string) => {
        steps.push(`ensure ${id}`);
        return `/projects/${id}`;
      },
      discardIncompleteProject: async (id: string) => void steps.push(`discard ${id}`),
    };
    const projectsBefore = Object.keys(useProjectStore.getState().otherProjects);
    scriptPrompts(['not the passphrase']);
    const { report, last } = recorder();
    await downloadCloudCopy(report, UID);
    expect(last()).toBe('wrongPasswordOrCorrupt');
    // The secret is tried before a folder is made, so there is nothing to clean up, and a discard
    // here would concern a folder this step did not create.
    expect(steps).toEqual([]);
    expect(useProjectStore.getState().projectId).toBe(projectId);
    expect(Object.keys(useProjectStore.getState().otherProjects)).toEqual(projectsBefore);
  });

  test('a pull that fails after the folder was made discards it on the desktop', async () => {
    const { projectId } = openHarbour();
    await setUp(projectId);
    const steps: string[] = [];
    window.sablewrenDesktop = {
      ...createMemoryDesktop().bridge,
      // Logs the call and then fails, like a disk that fills up while the folder is being made.
      // The key is still remembered, so the download gets this far without a prompt.
      ensureProjectDirectory: async (id: string, name: string) => {
        steps.push(`ensure ${name}`);
        throw new Error(`disk full for ${id}`);
      },
      discardIncompleteProject: async () => void steps.push('discard'),
    };
    const { report, last } = recorder();
    await downloadCloudCopy(report, UID);
    expect(last()).toBe('cloudBackupFailed');
    // The discard has to follow even though making the folder failed, since part of it may already
    // be on disk. The open project stays the original one.
    expect(steps).toEqual(['ensure Harbour (cloud copy)', 'discard']);
    expect(useProjectStore.getState().projectId).toBe(projectId);
  });
});
