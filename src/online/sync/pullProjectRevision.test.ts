// @vitest-environment node
import 'fake-indexeddb/auto';
import { get } from 'idb-keyval';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  createProjectKey,
  decryptRevisionEnvelope,
  encryptRevisionEnvelope,
  type CreatedProjectKey,
  type RevisionPayload,
} from '../crypto';
import { createProjectData } from '../../store/construction';
import { setMirrorRootSource } from '../../store/persistence';
import type { ProjectSnapshot, RevisionMilestone } from '../../store/model';
import { installCloudBackend } from '../platform';
import { createMemoryCloud, type MemoryCloud } from '../platform/memory';
import { cloudProjectFolder, putCloudRevision, readEnvelope } from '../testing/cloudProjects';
import {
  OWNER,
  createSyncDevice,
  setUpBackup,
  testClock,
  testProjectKey,
  type SyncDevice,
} from '../testing/syncDevices';
import { createCloudAdapter } from './cloudAdapter';
import { pullRevision } from './pullProjectRevision';

/**
 * Exercises pullRevision at two levels. The first suite writes one revision into an in-memory
 * cloud and pulls it with asset stubs that store nothing, so only the milestones matter. The
 * second has device a back up its project, rewrites the encrypted head where a case needs it,
 * pulls through the engine of device b, and looks in b's asset database for leftovers. Every test
 * works on a fresh cloud.
 */
const REMOTE = 'c0ffee12-3456-4789-8abc-def012345678';
let projectKey: CreatedProjectKey;

beforeAll(async () => {
  setMirrorRootSource(null);
  projectKey = await createProjectKey('salt on the lantern glass');
});
// pull installs its cloud as the backend, so it is taken out again before the next test can run
// against it.
afterEach(() => installCloudBackend(null));

/** An array nested `levels` deep: deep enough to pass the limit, shallow enough to be written. */
function nested(levels: number): unknown {
  // The innermost empty array is level one, so nested(3) wraps twice and gives [[[]]], and
  // nested(100) wraps 99 times.
  let value: unknown = [];
  for (let level = 1; level < levels; level += 1) value = [value];
  return value;
}

/**
 * Takes unknown entries so that broken milestones can be written. The head is encrypted and read
 * with the same key, which leaves the milestones as the only thing a case can fail on.
 */
async function pull(milestones: unknown[]) {
  const cloud = createMemoryCloud();
  installCloudBackend(cloud.services);
  cloud.signInAs('a');
  const project = {
    ...createProjectData('Lantern'),
    revisionMilestones: milestones as RevisionMilestone[],
  } as ProjectSnapshot;
  await putCloudRevision(cloud, {
    remoteId: REMOTE,
    owner: 'a',
    project,
    key: projectKey.key,
    wrappedKey: projectKey.wrappedKey,
  });
  // pullRevision calls save alone, and only once all assets have verified; load is here to satisfy
  // the type.
  return pullRevision(
    { adapter: createCloudAdapter('a'), projectId: REMOTE, key: projectKey.key, localProjectId: 'local' },
    { load: async () => undefined, save: async () => undefined },
  );
}

describe('milestones of a pulled project', () => {
  // The JSON round trip gives the milestone's project the plain form it has after storage, without
  // keys that hold undefined.
  const then = () => JSON.parse(JSON.stringify(createProjectData('Then'))) as RevisionMilestone['data'];

  test('keep their sound entries and lose the broken ones', async () => {
    const sound: RevisionMilestone = { id: 'm', ts: 1, name: 'Draft', wordCount: 0, data: then() };
    // Neither broken entry is too deeply nested, so both pass that check and are dropped by
    // readRevisionMilestones while the pull succeeds.
    const pulled = await pull([sound, 5, { id: 'x', data: 'none' }]);
    expect(pulled.data.revisionMilestones).toEqual([sound]);
  });

  // The cases meet the two halves of the nesting check: the title lies in `data`, measured as a
  // project, and the name in the rest, measured as one value. Unlike a broken entry, a too deep
  // one is not just dropped.
  test.each<[string, () => unknown]>([
    [
      'inside the milestone project',
      () => ({ id: 'm', ts: 1, name: 'Deep', wordCount: 0, data: { ...then(), bookMeta: { title: nested(100) } } }),
    ],
    ['beside it', () => ({ id: 'm', ts: 1, name: nested(100), wordCount: 0, data: then() })],
  ])('nested too deeply %s refuse the whole pull', async (_case, milestone) => {
    await expect(pull([milestone()])).rejects.toThrow('Invalid cloud project');
  });
});

describe('a pulled head, from device a to device b', () => {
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

  const pullOnB = async () =>
    b.engine.pullProjectRevision({
      adapter: b.adapter(),
      projectId: a.projectId,
      key: (await testProjectKey()).key,
      localProjectId: b.projectId,
    });

  /** Encrypts a changed payload as the head, as a device with the key could. */
  async function rewriteHead(change: (payload: RevisionPayload) => unknown): Promise<void> {
    const { key } = await testProjectKey();
    const path = `projects/${a.projectId}`;
    const head = cloud.readDocument(path)!;
    const payload = (await decryptRevisionEnvelope(
      readEnvelope(cloud, head['headBlobPath'] as string),
      key,
    )) as RevisionPayload;
    // The change is awaited because the tampering cases also rewrite stored objects before they
    // return the payload.
    const envelope = await encryptRevisionEnvelope(await change(payload), key);
    const blobPath = `${cloudProjectFolder(OWNER, a.projectId)}/revisions/9-rewritten.json`;
    cloud.writeObject(blobPath, new TextEncoder().encode(JSON.stringify(envelope)), 'application/json');
    // Path and hash must move together: with the old hash the pull would stop at the envelope
    // comparison and never reach the check under test.
    cloud.writeDocument(path, { ...head, headBlobPath: blobPath, headCiphertextHash: envelope.hash });
  }

  const storedOnB = async () => Promise.all(['first', 'second'].map((id) => get(id, b.databases.assets)));

  test('revision milestones taken on a arrive on b', async () => {
    a.store.getState().takeRevisionMilestone('Before the storm', 'First full draft');
    await setUpBackup(a);
    const pulled = await pullOnB();
    expect(pulled.data.revisionMilestones).toEqual(a.store.getState().revisionMilestones);
    // Two undefined lists would also be equal above; the length proves that a milestone really
    // travelled.
    expect(pulled.data.revisionMilestones).toHaveLength(1);
  });

  test('an envelope that is not the one the head names is refused before decryption', async () => {
    await setUpBackup(a);
    const path = `projects/${a.projectId}`;
    // The envelope itself stays intact and would decrypt, so only the comparison with the head can
    // refuse it.
    cloud.writeDocument(path, { ...cloud.readDocument(path)!, headCiphertextHash: 'another-hash' });
    // Spied on after the backup, so that only calls made by the pull count.
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    await expect(pullOnB()).rejects.toThrow('Cloud revision hash mismatch');
    expect(decrypt).not.toHaveBeenCalled();
  });

  test('a project that does not validate is refused', async () => {
    await setUpBackup(a);
    await rewriteHead((payload) => ({ ...payload, project: { name: 'Hollow', nodes: {}, rootIds: [] } }));
    await expect(pullOnB()).rejects.toThrow('Invalid cloud project');
  });

  test.each<[string, (folder: string, payload: RevisionPayload) => Promise<unknown>, string]>([
    [
      'ciphertext changed in storage',
      async (folder, payload) => {
        const objectPath = `${folder}/assets/${payload.assets['second']!.hash}`;
        const stored = cloud.readObject(objectPath)!;
        // XOR with 0xff flips all eight bits, so the byte changes whatever its value was, and the
        // bytes no longer match the recorded cipherHash.
        stored.bytes[0] = stored.bytes[0]! ^ 0xff;
        cloud.writeObject(objectPath, stored.bytes, stored.contentType);
        return payload;
      },
      'Asset ciphertext hash mismatch',
    ],
    [
      "another picture's ciphertext under this name",
      async (folder, payload) => {
        const first = payload.assets['first']!;
        const second = payload.assets['second']!;
        const objectPath = `${folder}/assets/${second.hash}`;
        cloud.writeObject(
          objectPath,
          cloud.readObject(`${folder}/assets/${first.hash}`)!.bytes,
          'application/octet-stream',
        );
        // With the iv and cipherHash of the first picture the swapped bytes decrypt without error.
        // The entry keeps the second's plaintext hash, and comparing that after decryption is what
        // exposes the swap.
        return {
          ...payload,
          assets: { ...payload.assets, second: { ...second, iv: first.iv, cipherHash: first.cipherHash } },
        };
      },
      'Cloud asset hash mismatch: second',
    ],
    [
      'an id that is not of the stored form',
      async (_folder, payload) => ({
        ...payload,
        assets: { ...payload.assets, '../second': payload.assets['second'] },
      }),
      'Cloud asset hash mismatch: ../second',
    ],
  ])('a tampered asset (%s) is refused, and no asset is stored', async (_case, tamper, message) => {
    // The contents must differ: equal bytes would share one stored object, and swapping them would
    // change nothing.
    await a.addPicture('first', new Uint8Array([1, 1, 2, 3]));
    await a.addPicture('second', new Uint8Array([5, 8, 13]));
    await setUpBackup(a);
    const folder = cloudProjectFolder(OWNER, a.projectId);
    await rewriteHead((payload) => tamper(folder, payload));
    await expect(pullOnB()).rejects.toThrow(message);
    // In the last case '../second' comes after both sound entries, so the two pictures have
    // already verified when it is refused. They are still absent because saving starts only after
    // the whole loop.
    expect(await storedOnB()).toEqual([undefined, undefined]);
  });
});
