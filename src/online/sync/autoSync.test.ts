// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CloudConflictError, decryptRevisionEnvelope, hashText, type RevisionPayload } from '../crypto';
import { toProjectSnapshot } from '../../store/construction';
import { createMemoryCloud, type MemoryCloud } from '../platform/memory';
import { readEnvelope } from '../testing/cloudProjects';
import {
  createSyncDevice,
  restoreBackup,
  setUpBackup,
  sizedAsset,
  testClock,
  testProjectKey,
  type SyncDevice,
  type TestClock,
} from '../testing/syncDevices';
import type { AutoSyncResult } from './autoSync';
import { CLOUD_ASSET_MAX_BYTES, CLOUD_LARGE_ASSET_BYTES } from './pushProjectRevision';
import { forgetUnlockedKey } from './unlockedKeys';
import { forgetLocalSyncState, updateLocalSyncState, type LocalSyncState } from './localSyncState';

/**
 * A pass is too soon while the time since lastSyncedAt is less than the interval, so exactly
 * 300,000 ms is already due and 299,999 is not.
 */
const FIVE_MINUTES = 300_000;
/**
 * Shorter than the five-minute interval, so one tick after a sync is too soon and two ticks
 * (480,000 ms) are enough.
 */
const TICK = 240_000;

let cloud: MemoryCloud;
let clock: TestClock;
let a: SyncDevice;
let b: SyncDevice;

// Both devices share one cloud and one clock, so advancing the clock for one makes time pass for
// the other too.
beforeEach(() => {
  cloud = createMemoryCloud();
  clock = testClock();
  a = createSyncDevice(cloud, clock, 'a');
  b = createSyncDevice(cloud, clock, 'b');
  a.signIn();
  b.signIn();
});

const pass = (device: SyncDevice) => device.engine.runAutoSync(device.projectId);
/**
 * Built as the pass builds its own text, so it can be compared with lastPushedProjectJson directly
 * and hashed to match localContentHash.
 */
const snapshotText = (device: SyncDevice) => JSON.stringify(toProjectSnapshot(device.store.getState()));
/**
 * The cloud document is kept under A's project id, also when B is the device that pushes.
 */
const head = () => cloud.readDocument(`projects/${a.projectId}`);

/** A's project backed up and restored on B; both devices' next pass is due. */
async function linked(): Promise<LocalSyncState> {
  // A's record as it stands at revision 1. Tests spread it into what they expect, to show which
  // fields a pass leaves alone.
  const record = await setUpBackup(a);
  await restoreBackup(b, a.projectId);
  clock.advance(FIVE_MINUTES);
  return record;
}

describe('the outcome of one pass', () => {
  // The rows follow the order in which the pass makes its checks, and each spoils one condition of
  // a backup that is otherwise due. A record without autoSyncEnabled counts as paused, because the
  // pass demands exactly true.
  test.each<[AutoSyncResult, (device: SyncDevice) => Promise<unknown>]>([
    ['no-account', async (device) => void (device.user = null)],
    ['not-configured', async (device) => device.store.setState({ builtIn: true })],
    ['not-configured', (device) => forgetLocalSyncState(device.projectId, device.databases.records)],
    [
      'paused',
      (device) =>
        updateLocalSyncState(
          device.projectId,
          (record) => ({ ...record!, autoSyncEnabled: false }),
          device.databases.records,
        ),
    ],
    [
      'paused',
      (device) =>
        updateLocalSyncState(
          device.projectId,
          ({ autoSyncEnabled: _off, ...record } = {} as LocalSyncState) => record,
          device.databases.records,
        ),
    ],
    ['locked', (device) => forgetUnlockedKey(device.projectId, device.databases.keys)],
    ['too-soon', async () => clock.advance(-1)],
    [
      'too-soon',
      (device) =>
        updateLocalSyncState(
          device.projectId,
          (record) => ({ ...record!, syncFrequency: 'hourly' }),
          device.databases.records,
        ),
    ],
  ])('%s, and nothing is asked of the cloud nor written', async (word, arrange) => {
    await setUpBackup(a);
    // Makes the pass due, so that only the arranged condition can stop it. The row that steps back
    // by 1 ms leaves 299,999 ms, just short of the interval.
    clock.advance(FIVE_MINUTES);
    await arrange(a);
    // Read after the arrangement, since several rows change or remove the record themselves.
    const before = await a.record();
    const calls = cloud.log.length;
    expect(await pass(a)).toBe(word);
    expect(cloud.log.length).toBe(calls);
    expect(await a.record()).toEqual(before);
  });

  test('a project without a record is not configured', async () => {
    expect(await pass(a)).toBe('not-configured');
  });

  test('pushed: pending editor changes go with the revision, and the record says what was pushed', async () => {
    const record = await linked();
    // The text is only in the editor here. It reaches the revision because the pass flushes the
    // editors before it takes the snapshot.
    a.typeUnsaved('The ferry left at dawn.');
    expect(await pass(a)).toBe('pushed');
    expect(a.sceneText()).toBe('The ferry left at dawn.');
    // Strict equality over the whole record: apart from these five fields, everything must be as
    // the setup left it, settings and wrapped key included.
    expect(await a.record()).toEqual({
      ...record,
      baseRevision: 2,
      remoteCiphertextHash: head()!['headCiphertextHash'],
      state: 'synced',
      localContentHash: await hashText(snapshotText(a)),
      lastSyncedAt: clock.now(),
    });
    expect(head()).toMatchObject({ headRevision: 2, updatedAt: clock.now(), updatedByDevice: record.deviceId });
    expect(a.engine.lastPushedProjectJson.get(a.projectId)).toBe(snapshotText(a));
    // Restoring on B reads the pushed revision back, which shows that the text is in the cloud and
    // not just in A's store.
    await restoreBackup(b, a.projectId);
    expect(b.sceneText()).toBe('The ferry left at dawn.');
  });

  test('error: the push failed for another reason; logged, and the record left as it was', async () => {
    await linked();
    a.type('Unsent.');
    const before = await a.record();
    // A plain Error rather than a CloudConflictError, so the pass takes its error branch and never
    // tries a fast-forward.
    cloud.failNext({ service: 'objects', op: 'put' }, new Error('storage/retry-limit-exceeded'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await pass(a)).toBe('error');
    expect(logged).toHaveBeenCalledWith('Automatic cloud backup failed', expect.any(Error));
    expect(await a.record()).toEqual(before);
  });

  // Sizes lie one byte above each limit. The last column says whether the pushed revision lists
  // the picture; null means that the push was refused and there is no new revision to look into.
  test.each<[string, number, Partial<LocalSyncState>, AutoSyncResult, 'entry' | 'no entry' | null]>([
    ['a large file not approved', CLOUD_LARGE_ASSET_BYTES + 1, {}, 'error', null],
    ['a large file approved', CLOUD_LARGE_ASSET_BYTES + 1, { allowLargeAssets: true }, 'pushed', 'entry'],
    ['an oversized file, approved', CLOUD_ASSET_MAX_BYTES + 1, { allowLargeAssets: true }, 'error', null],
    [
      'an oversized file, to be left out',
      CLOUD_ASSET_MAX_BYTES + 1,
      { excludeOversizedAssets: true },
      'pushed',
      'no entry',
    ],
  ])('%s: the record decides, and the pass never asks', async (_case, size, choices, word, entry) => {
    await setUpBackup(a, { fields: choices });
    await a.addPicture('map', new Uint8Array([1]));
    // The project refers to a one-byte picture, but loading it now yields a blob of the size under
    // test, so the push meets that size without a file of that size being added to the project.
    a.assets = { load: async () => sizedAsset(size).blob, save: async () => undefined };
    clock.advance(FIVE_MINUTES);
    const before = await a.record();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await pass(a)).toBe(word);
    if (entry === null) {
      expect(logged).toHaveBeenCalledWith('Automatic cloud backup failed', expect.any(Error));
      expect(await a.record()).toEqual(before);
      // The refusal came before any commit: the head is still the revision from the setup.
      expect(head()).toMatchObject({ headRevision: 1 });
      return;
    }
    const { key } = await testProjectKey();
    const envelope = readEnvelope(cloud, head()!['headBlobPath'] as string);
    const { assets } = (await decryptRevisionEnvelope(envelope, key)) as RevisionPayload;
    // Leaving a file out drops its entry from the revision, while the push itself still succeeds.
    expect(Object.keys(assets)).toEqual(entry === 'entry' ? ['map'] : []);
  });

  test('conflict: the head moved and this project changed; only the state is written', async () => {
    await linked();
    b.type('Written on b.');
    // Moves the head to 2 while A's record still expects 1, so A's push will be refused.
    expect(await pass(b)).toBe('pushed');
    a.type('Written on a.');
    const before = await a.record();
    // A's text no longer hashes to the localContentHash of its record, so the pass stops at the
    // conflict instead of installing B's head over A's writing.
    expect(await pass(a)).toBe('conflict');
    expect(await a.record()).toEqual({ ...before, state: 'conflicted' });
    expect(a.sceneText()).toBe('Written on a.');
    // It stays so: the next due pass meets the same refused push.
    clock.advance(FIVE_MINUTES);
    // The conflicted state does not itself stop a pass. The base revision is still 1 and the head
    // 2, so the push is refused again.
    expect(await pass(a)).toBe('conflict');
  });

  test('a switch to another project before the snapshot ends the pass without a word to the cloud', async () => {
    await linked();
    a.type('Written on a.');
    // Kept from before the switch, to look up the record of the linked project afterwards.
    const linkedId = a.projectId;
    const before = await a.record();
    const calls = cloud.log.length;
    const passing = pass(a);
    // Runs while the pass waits for its first stored value. The pass compares the open project
    // with its own id just before the snapshot; without that check it would push the new project's
    // data as a revision of the linked one.
    a.store.getState().createProject('Another novel');
    expect(await passing).toBe('unchanged');
    expect(cloud.log.length).toBe(calls);
    expect(await a.record(linkedId)).toEqual(before);
  });
});

describe('when a pass is due', () => {
  test('the first due pass after load pushes even unchanged, the next is unchanged', async () => {
    await setUpBackup(a);
    clock.advance(FIVE_MINUTES);
    // lastPushedProjectJson lives in memory and the setup does not fill it, so the first pass has
    // nothing to compare with and pushes the same content once more.
    expect(await pass(a)).toBe('pushed');
    clock.advance(FIVE_MINUTES);
    const calls = cloud.log.length;
    expect(await pass(a)).toBe('unchanged');
    // Unchanged text is recognised before an adapter is even created, so the pass costs no cloud
    // call.
    expect(cloud.log.length).toBe(calls);
  });

  // With 240,000 ms ticks, five minutes are passed at tick 2 (480,000), an hour is reached at tick
  // 15 (3,600,000) and a day at tick 360 (86,400,000). A record without a frequency is treated as
  // 5min.
  test.each<[LocalSyncState['syncFrequency'], number]>([
    [undefined, 2],
    ['5min', 2],
    ['hourly', 15],
    ['daily', 360],
  ])(
    'with the 240 s tick and %s, a writer who types all along is pushed on every %ith tick',
    async (frequency, every) => {
      await setUpBackup(a, { fields: frequency ? { syncFrequency: frequency } : {} });
      const outcomes: AutoSyncResult[] = [];
      // Two full rounds show that the wait starts again from each push.
      for (let tick = 1; tick <= every * 2; tick += 1) {
        clock.advance(TICK);
        // New text on every tick rules out the outcome unchanged, leaving the interval alone to
        // decide.
        a.type(`Tick ${tick}.`);
        outcomes.push(await pass(a));
      }
      const expected = outcomes.map((_, index) => ((index + 1) % every === 0 ? 'pushed' : 'too-soon'));
      expect(outcomes).toEqual(expected);
    },
  );
});

describe('the fast-forward', () => {
  test('a device that changed nothing installs the head another device pushed', async () => {
    await linked();
    a.type('Written on a.');
    expect(await pass(a)).toBe('pushed');
    const before = await b.record();
    // B has no remembered text, so it first tries to push against revision 1 and is refused. Its
    // text still hashes to localContentHash, which is what permits the install.
    expect(await pass(b)).toBe('fast-forwarded');
    expect(b.sceneText()).toBe('Written on a.');
    const installed = snapshotText(b);
    expect(await b.record()).toEqual({
      ...before,
      baseRevision: 2,
      remoteCiphertextHash: head()!['headCiphertextHash'],
      state: 'synced',
      localContentHash: await hashText(installed),
      lastSyncedAt: clock.now(),
    });
    // Remembering the installed text keeps B's next pass from pushing the same content back as a
    // new revision.
    expect(b.engine.lastPushedProjectJson.get(b.projectId)).toBe(installed);
    clock.advance(FIVE_MINUTES);
    expect(await pass(b)).toBe('unchanged');
  });

  test('a failed fast-forward marks the record conflicted, and the next pass tries again', async () => {
    await linked();
    a.type('Written on a.');
    await pass(a);
    const before = await b.record();
    // The push is refused before it reads any revision: the first read is the pull's.
    cloud.failNext({ device: b.connection.index, op: 'get', path: /\/revisions\// }, new Error('unavailable'));
    const passing = pass(b);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await passing).toBe('conflict');
    expect(logged).toHaveBeenCalledWith('Automatic cloud fast-forward failed', expect.any(Error));
    expect(await b.record()).toEqual({ ...before, state: 'conflicted' });
    expect(b.sceneText()).not.toBe('Written on a.');

    // No clock advance is needed: the failure wrote only the state, so lastSyncedAt is old and the
    // pass is still due.
    expect(await pass(b)).toBe('fast-forwarded');
    expect(await b.record()).toMatchObject({ state: 'synced', baseRevision: 2 });
    expect(b.sceneText()).toBe('Written on a.');
  });

  // Both rows must be caught, because the comparison before the install flushes the editors first
  // and so sees unsaved text as well.
  test.each<[string, (device: SyncDevice) => void]>([
    ['saved', (device) => device.type('Typed on b during the pull.')],
    ['still in the editor', (device) => device.typeUnsaved('Typed on b during the pull.')],
  ])('text typed on the device during the pull (%s) is kept, and the record is conflicted', async (_case, write) => {
    await linked();
    a.type('Written on a.');
    await pass(a);
    const before = await b.record();
    // Holds B at the pull's read of the revision, after the refused push and before the install.
    const revisionReads = cloud.hold({ device: b.connection.index, op: 'get', path: /\/revisions\// });
    const passing = pass(b);
    await revisionReads.reached();
    write(b);
    revisionReads.stop();
    expect(await passing).toBe('conflict');
    expect(b.sceneText()).toBe('Typed on b during the pull.');
    expect(await b.record()).toEqual({ ...before, state: 'conflicted' });
  });

  test('the record names the head that the pull read, when the head moved on once more meanwhile', async () => {
    await linked();
    a.type('Second revision.');
    await pass(a);
    const headReads = cloud.hold({ device: b.connection.index, op: 'get', path: `projects/${a.projectId}` });
    const passing = pass(b);
    // The push's read, then the fast-forward's own look at the head, then the pull's.
    for (let read = 1; read <= 2; read += 1) {
      await headReads.reached();
      headReads.release();
    }
    await headReads.reached();
    a.type('Third revision.');
    // A pushed a moment ago by this clock, so its next pass would otherwise be too soon.
    clock.advance(FIVE_MINUTES);
    expect(await pass(a)).toBe('pushed');
    headReads.stop();
    expect(await passing).toBe('fast-forwarded');
    expect(b.sceneText()).toBe('Third revision.');
    // The fast-forward's own look saw revision 2. Recording that one beside the data of revision 3
    // would get B's next push refused.
    expect(await b.record()).toMatchObject({ baseRevision: 3, remoteCiphertextHash: head()!['headCiphertextHash'] });
  });

  test('a head that is gone marks the record conflicted', async () => {
    await linked();
    a.type('Written on a.');
    await pass(a);
    const before = await b.record();
    const gets = cloud.hold({ device: b.connection.index, op: 'get', path: `projects/${a.projectId}` });
    const passing = pass(b);
    await gets.reached();
    gets.release();
    // The push's read has passed; the fast-forward's finds nothing.
    await gets.reached();
    // Deleted while the fast-forward's read is held, so it finds no project and gives up before
    // pulling anything.
    await a.adapter().deleteProject(a.projectId);
    gets.stop();
    expect(await passing).toBe('conflict');
    expect(await b.record()).toEqual({ ...before, state: 'conflicted' });
  });
});

describe('passes and other operations at the same time', () => {
  test('a pass and a push from the panel, both with a new picture, take turns and leave a head that pulls', async () => {
    await linked();
    await a.addPicture('map', new Uint8Array([3, 1, 4, 1, 5]));
    const { key, wrappedKey } = await testProjectKey();
    const headReads = cloud.hold({ device: a.connection.index, op: 'get', path: `projects/${a.projectId}` });
    const assetUploads = cloud.hold({ device: a.connection.index, op: 'put', path: /\/assets\// });
    const commits = cloud.hold({ device: a.connection.index, op: 'transaction.commit' });

    const automatic = pass(a);
    await headReads.reached();
    // Starts while the automatic pass is held at its head read, and expects the same head 1. The
    // catch turns the rejection into a value, so it can be awaited later without going unhandled
    // meanwhile.
    const fromPanel = a.engine
      .pushProjectRevision({
        adapter: a.adapter(),
        projectId: a.projectId,
        ownerId: a.user!.uid,
        deviceId: 'panel',
        expectedHead: 1,
        wrappedProjectKey: wrappedKey,
        key,
        data: toProjectSnapshot(a.store.getState()),
        localProjectId: a.projectId,
      })
      .catch((error: unknown) => error);
    // Lets only the pass's read through; a head read by the panel's push would still be held.
    headReads.release('oldest');
    await assetUploads.reached();
    // Without turns the panel's push would read the old head here and upload its own ciphertext of the picture.
    headReads.stop();
    assetUploads.stop();
    await commits.reached();
    commits.stop();

    expect(await automatic).toBe('pushed');
    // By its turn the pass has moved the head to 2, so the panel's expected head 1 is refused.
    expect(await fromPanel).toBeInstanceOf(CloudConflictError);
    expect(head()).toMatchObject({ headRevision: 2 });
    // Pulling on B shows that the head and the picture it refers to still fit together.
    const pulled = await b.engine.pullProjectRevision({
      adapter: b.adapter(),
      projectId: a.projectId,
      key,
      localProjectId: b.projectId,
    });
    expect(pulled.revision).toBe(2);
  });

  test('a pass that outlasts the tick is not met halfway by the next', async () => {
    await linked();
    a.type('Written on a.');
    const commits = cloud.hold({ device: a.connection.index, op: 'transaction.commit' });
    const first = pass(a);
    await commits.reached();
    clock.advance(TICK);
    // The record still carries the old lastSyncedAt here, so a pass that read it now would find
    // itself due. Waiting its turn, it reads the time written by the first pass, finds 0 ms gone
    // and answers too-soon.
    const second = pass(a);
    commits.stop();
    expect([await first, await second]).toEqual(['pushed', 'too-soon']);
    expect(await a.record()).toMatchObject({ state: 'synced', baseRevision: 2 });
  });

  test('automatic sync switched off during a pass stays off', async () => {
    await linked();
    a.type('Written on a.');
    const commits = cloud.hold({ device: a.connection.index, op: 'transaction.commit' });
    const passing = pass(a);
    await commits.reached();
    // Changes the stored record while the pass still holds its older copy. The pass merges its
    // fields into the record as it stands at the end; writing its own copy back would switch
    // syncing on again.
    await updateLocalSyncState(
      a.projectId,
      (record) => ({ ...record!, autoSyncEnabled: false, syncFrequency: 'daily' }),
      a.databases.records,
    );
    commits.stop();
    expect(await passing).toBe('pushed');
    expect(await a.record()).toMatchObject({ baseRevision: 2, autoSyncEnabled: false, syncFrequency: 'daily' });
  });

  test('a pass whose record another operation moved on meanwhile writes nothing', async () => {
    await linked();
    a.type('Written on a.');
    const commits = cloud.hold({ device: a.connection.index, op: 'transaction.commit' });
    const passing = pass(a);
    await commits.reached();
    // Base revision 7 no longer matches the 1 with which the pass started, which is how the pass
    // sees that its result is out of date.
    const movedOn = { ...(await a.record())!, baseRevision: 7, localContentHash: 'written by the panel' };
    await updateLocalSyncState(a.projectId, () => movedOn, a.databases.records);
    commits.stop();
    // The outcome tells of the cloud, which did accept the revision, and not of the record.
    expect(await passing).toBe('pushed');
    expect(await a.record()).toEqual(movedOn);
    // Nothing was recorded as pushed either, so the next due pass looks again.
    expect(a.engine.lastPushedProjectJson.has(a.projectId)).toBe(false);
  });
});
