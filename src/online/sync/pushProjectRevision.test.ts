// @vitest-environment node
import 'fake-indexeddb/auto';
import { del, get } from 'idb-keyval';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CloudAssetTooLargeError,
  CloudConflictError,
  CloudLargeAssetWarning,
  decryptRevisionEnvelope,
  type RevisionPayload,
} from '../crypto';
import { toProjectSnapshot } from '../../store/construction';
import { createMemoryCloud, type CloudOperation, type MemoryCloud } from '../platform/memory';
import { readEnvelope } from '../testing/cloudProjects';
import {
  createSyncDevice,
  restoreBackup,
  setUpBackup,
  sizedAsset,
  testClock,
  testProjectKey,
  type SyncDevice,
} from '../testing/syncDevices';
import { CLOUD_ASSET_MAX_BYTES, CLOUD_LARGE_ASSET_BYTES, type PushRequest } from './pushProjectRevision';

/**
 * Exercises pushRevision through the engines of two devices that share one in-memory cloud. Tests
 * put pictures or text on a, note the length of the cloud's operation log, push, and then look at
 * the uploads logged since, the decrypted head payload or the local asset databases. Device b is
 * the clean place to restore to and the rival that moves the head. The push helper reads the head
 * itself before the engine does, so the assertions pick uploads out of the log instead of
 * comparing all of it.
 */
let cloud: MemoryCloud;
let a: SyncDevice;
let b: SyncDevice;

beforeEach(() => {
  cloud = createMemoryCloud();
  const clock = testClock();
  a = createSyncDevice(cloud, clock, 'a');
  b = createSyncDevice(cloud, clock, 'b');
  a.signIn();
  b.signIn();
});

const bytes = (...values: number[]) => new Uint8Array(values);

/** A push of the device's open project on the head as the cloud has it now. */
async function push(device: SyncDevice, remoteId: string, fields: Partial<PushRequest> = {}) {
  const { key, wrappedKey } = await testProjectKey();
  // Reading the head right before the push makes the expected revision current. Without a head it
  // falls back to 0, the same value pushRevision assumes for a missing one.
  const head = await device.adapter().getProject(remoteId);
  // The overrides are spread last, so a case can replace any field, even the expected head or the
  // owner.
  return device.engine.pushProjectRevision({
    adapter: device.adapter(),
    projectId: remoteId,
    ownerId: device.user!.uid,
    deviceId: 'device',
    expectedHead: head?.headRevision ?? 0,
    wrappedProjectKey: wrappedKey,
    key,
    data: toProjectSnapshot(device.store.getState()),
    localProjectId: device.projectId,
    ...fields,
  });
}

async function headPayload(remoteId: string): Promise<RevisionPayload> {
  // Decrypts whatever the head names at this moment, so it has to run after the push has finished;
  // it fails if there is no head.
  const head = cloud.readDocument(`projects/${remoteId}`)!;
  const { key } = await testProjectKey();
  return (await decryptRevisionEnvelope(readEnvelope(cloud, head['headBlobPath'] as string), key)) as RevisionPayload;
}

/** The calls a run made, from the log's length before it. */
const callsSince = (start: number): CloudOperation[] => cloud.log.slice(start);
/**
 * Counts revision candidates as well as assets, since both are stored as objects; the commit of
 * the head is not among them.
 */
const uploads = (calls: CloudOperation[]) => calls.filter((call) => call.service === 'objects' && call.op === 'put');
const assetUploads = (calls: CloudOperation[]) => uploads(calls).filter((call) => call.path.includes('/assets/'));

describe('the size limits of one asset', () => {
  // Both limits are inclusive: 104,857,584 bytes pass without approval and 104,857,585 do not. The
  // last column is a word for a push that completes, or the error class for one that does not.
  test.each<[string, number, Partial<PushRequest>, 'pushed' | 'left out' | typeof CloudAssetTooLargeError]>([
    ['at the large-file threshold, without approval', CLOUD_LARGE_ASSET_BYTES, {}, 'pushed'],
    ['one byte above the threshold, without approval', CLOUD_LARGE_ASSET_BYTES + 1, {}, CloudLargeAssetWarning],
    ['at the hard limit, with approval', CLOUD_ASSET_MAX_BYTES, { allowLargeAssets: true }, 'pushed'],
    [
      'one byte above the hard limit, with approval',
      CLOUD_ASSET_MAX_BYTES + 1,
      { allowLargeAssets: true },
      CloudAssetTooLargeError,
    ],
    [
      'one byte above the hard limit, left out',
      CLOUD_ASSET_MAX_BYTES + 1,
      { excludeOversizedAssets: true },
      'left out',
    ],
  ])('%s', async (_case, size, flags, outcome) => {
    await a.addPicture('map', bytes(1));
    // The picture is added first so that the project refers to 'map'; from here on the push loads
    // a blob of the case's size in place of that single byte.
    a.assets = { load: async () => sizedAsset(size).blob, save: async () => undefined };
    const start = cloud.log.length;
    const pushing = push(a, 'remote', flags);
    if (typeof outcome !== 'string') {
      // Catching the error as a value allows several checks on it. Had the push succeeded, this
      // would be a revision and the class check would fail.
      const failure = await pushing.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(outcome);
      // The hard limit is not the large-file question, whatever was approved.
      if (outcome === CloudAssetTooLargeError) expect(failure).not.toBeInstanceOf(CloudLargeAssetWarning);
      expect(failure).toMatchObject({ assetId: 'map', assetName: 'Picture map', size });
      expect(uploads(callsSince(start))).toEqual([]);
      return;
    }
    await pushing;
    const { assets } = await headPayload('remote');
    // An excluded asset does not stop the commit: the revision is written without an entry for it,
    // although the project still refers to it.
    if (outcome === 'left out') expect(assets).toEqual({});
    else expect(assets['map']).toMatchObject({ size, type: 'image/png' });
  });

  test('the first asset that fails ends the push before anything is uploaded', async () => {
    await a.addPicture('small', bytes(1, 2, 3));
    await a.addPicture('huge', bytes(4));
    // Kept apart because the replacement below delegates to it; going through a.assets there would
    // call the replacement itself again.
    const local = a.assets;
    a.assets = {
      ...local,
      load: async (id) => (id === 'huge' ? sizedAsset(CLOUD_LARGE_ASSET_BYTES + 1).blob : local.load(id)),
    };
    const start = cloud.log.length;
    await expect(push(a, 'remote')).rejects.toBeInstanceOf(CloudLargeAssetWarning);
    // checkAssets goes through all assets before buildEntries uploads one, so the small picture
    // stays unsent whichever of the two is checked first.
    expect(uploads(callsSince(start))).toEqual([]);
    expect(cloud.readDocument('projects/remote')).toBeNull();
  });
});

describe('reuse of stored assets', () => {
  test('two ids with equal bytes give one object and two entries that pull cleanly', async () => {
    await a.addPicture('first', bytes(9, 8, 7));
    await a.addPicture('second', bytes(9, 8, 7));
    await setUpBackup(a, { remoteId: 'remote' });
    const { assets } = await headPayload('remote');
    expect(cloud.objectPaths('users/writer-uid/projects/remote/assets/')).toHaveLength(1);
    // One object can only be decrypted with the iv it was encrypted with, so the second entry must
    // repeat iv and cipherHash. It finds them among the entries added earlier in the same push.
    const { hash, iv, cipherHash } = assets['first']!;
    expect(assets['second']).toMatchObject({ hash, iv, cipherHash, size: 3, type: 'image/png' });

    await restoreBackup(b, 'remote');
    for (const id of ['first', 'second']) {
      const blob = await get<Blob>(id, b.databases.assets);
      expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(bytes(9, 8, 7));
    }
  });

  test('an entry of the previous revision with the same id, size and type is neither hashed nor uploaded', async () => {
    await a.addPicture('map', bytes(1, 2, 3, 4));
    await setUpBackup(a, { remoteId: 'remote' });
    const before = (await headPayload('remote')).assets['map'];
    // Four bytes, like the stored picture: id, size and type decide about reuse, so the content is
    // not consulted.
    const counted = sizedAsset(4);
    a.assets = { ...a.assets, load: async () => counted.blob };
    a.type('A second draft.');
    const start = cloud.log.length;
    await push(a, 'remote');
    // No read at all shows that the blob was neither hashed nor encrypted.
    expect(counted.reads.count).toBe(0);
    // Only asset uploads are expected to be absent; the new revision's envelope is still uploaded.
    expect(assetUploads(callsSince(start))).toEqual([]);
    expect((await headPayload('remote')).assets['map']).toEqual(before);
  });

  test('a previous revision that cannot be read warns, and every asset is uploaded afresh', async () => {
    await a.addPicture('map', bytes(1, 2, 3, 4));
    await setUpBackup(a, { remoteId: 'remote' });
    const headPath = cloud.readDocument('projects/remote')!['headBlobPath'] as string;
    // The hash "x" is not the one the head names, so previousEntries gives up before decrypting
    // and returns no entries.
    cloud.writeObject(
      headPath,
      new TextEncoder().encode('{"v":1,"iv":"AAAA","data":"AAAA","hash":"x"}'),
      'application/json',
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const start = cloud.log.length;
    await push(a, 'remote');
    expect(warn).toHaveBeenCalledWith('Could not inspect previous cloud assets for deduplication', expect.any(Error));
    // Without earlier entries the picture's hash is unknown, so it is encrypted again. The restore
    // below then relies on the new iv and cipherHash in the new head.
    expect(assetUploads(callsSince(start))).toHaveLength(1);
    await restoreBackup(b, 'remote');
    expect(await get<Blob>('map', b.databases.assets)).toBeDefined();
  });
});

describe('assets missing on this device', () => {
  test('one listed in the previous revision is restored locally, and nothing is uploaded for it', async () => {
    await a.addPicture('map', bytes(5, 6, 7));
    await setUpBackup(a, { remoteId: 'remote' });
    // Removes only the local bytes; the project still refers to the picture and the head still
    // lists it.
    await del('map', a.databases.assets);
    const start = cloud.log.length;
    await push(a, 'remote');
    const restored = await get<Blob>('map', a.databases.assets);
    expect(new Uint8Array(await restored!.arrayBuffer())).toEqual(bytes(5, 6, 7));
    // The type is not part of the encrypted bytes; it is taken from the entry. With the size it
    // matches that entry again, which is why nothing is uploaded.
    expect(restored!.type).toBe('image/png');
    expect(assetUploads(callsSince(start))).toEqual([]);
  });

  test('one that no revision lists ends the push before any upload', async () => {
    const research = a.store.getState().rootIds[3]!;
    // No picture is stored under this id, and as this is the first push there is no earlier entry
    // to restore it from.
    a.store.getState().addDocument(research, 'image', { title: 'Lost', assetId: 'ghost' });
    const start = cloud.log.length;
    await expect(push(a, 'remote')).rejects.toThrow('Missing local asset: ghost');
    expect(uploads(callsSince(start))).toEqual([]);
  });

  test('a restore that cannot download warns, and the asset is missing', async () => {
    await a.addPicture('map', bytes(5, 6, 7));
    await setUpBackup(a, { remoteId: 'remote' });
    await del('map', a.databases.assets);
    // Limited to asset paths, because the previous revision is also fetched as an object and must
    // still be readable for a restore to be tried.
    cloud.failNext({ service: 'objects', op: 'get', path: /\/assets\// }, new Error('storage/retry-limit-exceeded'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const start = cloud.log.length;
    // The download error is only warned about; the push then ends as it does for an asset that was
    // never stored.
    await expect(push(a, 'remote')).rejects.toThrow('Missing local asset: map');
    expect(warn).toHaveBeenCalledWith('Could not restore missing local asset from cloud: map', expect.any(Error));
    expect(uploads(callsSince(start))).toEqual([]);
  });

  test('a restore that cannot store locally warns, and the push goes on with the downloaded bytes', async () => {
    await a.addPicture('map', bytes(5, 6, 7));
    await setUpBackup(a, { remoteId: 'remote' });
    const before = (await headPayload('remote')).assets['map'];
    await del('map', a.databases.assets);
    // Only save fails, so load still finds nothing and the bytes have to come from the cloud.
    a.assets = { ...a.assets, save: async () => Promise.reject(new Error('QuotaExceededError')) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const revision = await push(a, 'remote');
    expect(revision.revision).toBe(2);
    expect(warn).toHaveBeenCalledWith('Could not restore missing local asset from cloud: map', expect.any(Error));
    expect((await headPayload('remote')).assets['map']).toEqual(before);
  });
});

describe('the head and its owner', () => {
  test('a head moved after the candidate was uploaded refuses the commit and leaves the candidate', async () => {
    await setUpBackup(a, { remoteId: 'remote' });
    await restoreBackup(b, 'remote');
    // Holds only the revision upload of a; b's own upload to the same folder must get through.
    const candidates = cloud.hold({ device: a.connection.index, op: 'put', path: /\/revisions\// });
    a.type('Written on a.');
    // The handler is attached at once, because the rejection may come while the test is still
    // waiting for something else.
    const pushing = push(a, 'remote').catch((error: unknown) => error);
    // By now a has compared the head with revision 1 and got as far as its candidate, so only the
    // commit can notice what b does next.
    await candidates.reached();
    b.type('Written on b.');
    await push(b, 'remote');
    candidates.stop();
    expect(await pushing).toBeInstanceOf(CloudConflictError);
    const stored = cloud.objectPaths('users/writer-uid/projects/remote/revisions/');
    // Both devices built on revision 1, so both candidates carry number 2. The refused one is not
    // deleted.
    expect(stored.filter((path) => path.includes('/2-'))).toHaveLength(2);
    expect(cloud.readDocument('projects/remote')).toMatchObject({ headRevision: 2 });
  });

  test('a head that is not the expected one refuses before anything is uploaded', async () => {
    await setUpBackup(a, { remoteId: 'remote' });
    const start = cloud.log.length;
    // The head is at revision 1, so an expected 0 fails the very first comparison.
    await expect(push(a, 'remote', { expectedHead: 0 })).rejects.toBeInstanceOf(CloudConflictError);
    expect(uploads(callsSince(start))).toEqual([]);
  });

  test("another account's head is refused", async () => {
    await setUpBackup(a, { remoteId: 'remote' });
    // The expected head is current here, so the push gets past the conflict check and fails on the
    // owner alone.
    await expect(push(a, 'remote', { ownerId: 'someone-else' })).rejects.toThrow('Cloud project owner mismatch');
  });
});
