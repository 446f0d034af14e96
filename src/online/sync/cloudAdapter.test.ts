// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { RevisionEnvelope, WrappedProjectKey } from '../crypto';
import { cloudErrorCode, installCloudBackend } from '../platform';
import { createMemoryCloud, OPEN_CLOUD_RULES, type MemoryCloud } from '../platform/memory';
import { cloudProjectFolder, putCloudHead } from '../testing/cloudProjects';
import {
  CLOUD_STORAGE_RETRY_MS,
  createCloudAdapter,
  type CloudProjectDoc,
  type CloudRevisionDoc,
} from './cloudAdapter';

// Without a cloud no SDK module may load: each records that it was asked for.
const loaded = vi.hoisted(() => [] as string[]);
// Vitest lifts these mocks above the imports, so the array they push to has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet. A factory runs only when its
// module is first imported, so an entry in `loaded` means that something asked for that module.
// The value of `push`, the new length, serves only as a dummy export.
vi.mock('firebase/app', () => ({ loaded: loaded.push('app') }));
vi.mock('firebase/firestore', () => ({ loaded: loaded.push('firestore') }));
vi.mock('firebase/storage', () => ({ loaded: loaded.push('storage') }));
vi.mock('firebase/functions', () => ({ loaded: loaded.push('functions') }));
vi.mock('firebase/auth', () => ({ loaded: loaded.push('auth') }));

const REMOTE = 'c0ffee12-3456-4789-8abc-def012345678';
const KEY: WrappedProjectKey = {
  v: 1,
  salt: 's',
  passphrase: { iv: 'i', data: 'd' },
  recovery: { iv: 'j', data: 'e' },
};
/**
 * The data holds two characters outside ASCII on purpose: in UTF-8 the text takes three bytes more
 * than its string length, which lets the size test tell bytes from characters.
 */
const ENVELOPE: RevisionEnvelope = { v: 1, iv: 'iv', data: 'Zoë’s ciphertext', hash: 'envelope-hash' };

let cloud: MemoryCloud;

/**
 * Installs a fresh, empty cloud and signs in as `a`. A test that calls this again loses what was
 * written before, so it has to store its documents anew.
 */
function useCloud(options: Parameters<typeof createMemoryCloud>[0] = {}): MemoryCloud {
  cloud = createMemoryCloud(options);
  installCloudBackend(cloud.services);
  cloud.signInAs('a');
  return cloud;
}

beforeEach(() => useCloud());
afterEach(() => installCloudBackend(null));

/**
 * Every varying field derives from the revision number, so `head(1)` built twice compares equal.
 * The blob path names no stored object; a commit does not look for one.
 */
function head(revision: number, owner = 'a'): CloudProjectDoc {
  return {
    ownerId: owner,
    headRevision: revision,
    headBlobPath: `${cloudProjectFolder(owner, REMOTE)}/revisions/${revision}-x.json`,
    headCiphertextHash: `hash-${revision}`,
    wrappedProjectKey: KEY,
    updatedAt: 1_000 + revision,
    updatedByDevice: 'device-1',
    name: 'Harbour',
  };
}

function revisionDoc(revision: number): CloudRevisionDoc {
  return {
    revision,
    parentRevision: revision - 1,
    blobPath: `${cloudProjectFolder('a', REMOTE)}/revisions/${revision}-x.json`,
    ciphertextHash: `hash-${revision}`,
    createdAt: 1_000 + revision,
    createdByDevice: 'device-1',
    size: 10,
  };
}

/**
 * `commit(0)` pushes revision 1 on expected head 0, and `commit(1, 2)` pushes revision 2 on head
 * 1. The adapter looks up the backend when called, so the commit goes to whichever cloud is
 * installed at that moment.
 */
const commit = (expected: number, revision = expected + 1, owner = 'a') =>
  createCloudAdapter('a').commitRevision(REMOTE, expected, head(revision, owner), revisionDoc(revision));

/**
 * Gives null when the promise fulfils, so an operation that wrongly succeeds fails the comparison
 * with the expected code instead of passing unnoticed.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | null> {
  try {
    await promise;
  } catch (error) {
    return cloudErrorCode(error);
  }
  return null;
}

describe('committing a revision', () => {
  test('the first commit at head 0 makes the project; a second device committing at 0 afterwards is refused', async () => {
    expect(await commit(0)).toBe(true);
    expect(cloud.readDocument(`projects/${REMOTE}`)).toEqual(head(1));
    expect(cloud.readDocument(`projects/${REMOTE}/revisions/1`)).toEqual(revisionDoc(1));
    // A second connection sees the same documents but needs its own sign-in. Once it is installed,
    // the next commit runs as the other device and reads head 1 where it expected 0.
    const otherDevice = cloud.connect();
    otherDevice.signInAs('a');
    installCloudBackend(otherDevice.services);
    expect(await commit(0)).toBe(false);
    expect(cloud.readDocument(`projects/${REMOTE}`)).toEqual(head(1));
  });

  test('a head that moved on refuses the commit and leaves the uploaded candidate stored', async () => {
    cloud.writeDocument(`projects/${REMOTE}`, head(4));
    const adapter = createCloudAdapter('a');
    const candidate = await adapter.uploadRevisionCandidate(REMOTE, 4, ENVELOPE);
    // The stored head is 4 and the push expects 3, so the transaction returns false before either
    // write. The upload happened earlier and outside the transaction, which is why the candidate's
    // object remains.
    expect(await adapter.commitRevision(REMOTE, 3, { ...head(4), headBlobPath: candidate.path }, revisionDoc(4))).toBe(
      false,
    );
    expect(cloud.readDocument(`projects/${REMOTE}`)).toEqual(head(4));
    expect(cloud.readDocument(`projects/${REMOTE}/revisions/4`)).toBeNull();
    expect((await cloud.services.objects.list(`${cloudProjectFolder('a', REMOTE)}/revisions`)).items).toEqual([
      candidate.path,
    ]);
  });

  // With no document stored, a commit passes only if it expects head 0 and names the adapter's own
  // account as owner. Each case breaks one of these two conditions.
  test.each([
    ['a missing document with an expected head other than 0', 2, 'a'],
    ['a new document naming another owner', 0, 'b'],
  ])('%s is refused', async (_case, expected, owner) => {
    expect(await commit(expected, expected + 1, owner)).toBe(false);
    expect(cloud.documentPaths()).toEqual([]);
  });

  test('of two commits on one head held between their reads and commits, one wins; the other runs again and loses', async () => {
    const commits = cloud.hold({ service: 'documents', op: 'transaction.commit' });
    const first = commit(0);
    const second = createCloudAdapter('a').commitRevision(
      REMOTE,
      0,
      { ...head(1), updatedByDevice: 'device-2' },
      { ...revisionDoc(1), createdByDevice: 'device-2' },
    );
    // Both transactions must have read the missing head before either may commit; otherwise the
    // second would simply see the first one's result and no conflict would arise.
    await commits.reached(2);
    commits.release('oldest');
    expect(await first).toBe(true);
    commits.stop();
    expect(await second).toBe(false);
    const reads = cloud.log.filter((operation) => operation.op === 'transaction.get');
    // One read for the winner and two for the loser: its first run found no document, its second
    // finds head 1 instead of the expected 0 and returns false.
    expect(reads).toHaveLength(3);
    expect(cloud.readDocument(`projects/${REMOTE}`)).toMatchObject({ updatedByDevice: 'device-1' });
  });
});

describe("another owner's project", () => {
  beforeEach(() => {
    cloud.writeDocument(`projects/${REMOTE}`, head(1, 'b'));
  });

  test('with open rules the adapter refuses it itself: cloud/permission-denied, and the commit gives false', async () => {
    // This replaces the cloud that the hook above filled, so the other owner's head is written
    // again on the next line.
    useCloud({ rules: OPEN_CLOUD_RULES });
    cloud.writeDocument(`projects/${REMOTE}`, head(1, 'b'));
    expect(await codeOf(createCloudAdapter('a').getProject(REMOTE))).toBe('cloud/permission-denied');
    // Here the read succeeds and the transaction itself compares the owners, so the refusal is a
    // plain false. Under the backend's rules the same commit rejects with an error instead.
    expect(await commit(1, 2)).toBe(false);
    expect(cloud.readDocument(`projects/${REMOTE}`)).toEqual(head(1, 'b'));
  });

  test("with the backend's rules both are refused by the database: permission-denied", async () => {
    expect(await codeOf(createCloudAdapter('a').getProject(REMOTE))).toBe('permission-denied');
    expect(await codeOf(commit(1, 2))).toBe('permission-denied');
    expect(cloud.readDocument(`projects/${REMOTE}`)).toEqual(head(1, 'b'));
  });
});

describe('reading', () => {
  test("the owner's projects only, in document-id order; a missing head is nothing", async () => {
    // Stored out of order, with another owner's project in between, so that neither insertion
    // order nor a missing owner filter could give the expected list.
    putCloudHead(cloud, 'remote-b', 'a', { name: 'B' });
    putCloudHead(cloud, 'remote-theirs', 'b', { name: 'Theirs' });
    putCloudHead(cloud, 'remote-a', 'a', { name: 'A' });
    const adapter = createCloudAdapter('a');
    const listed = await adapter.listProjects();
    expect(listed.map((entry) => [entry.id, entry.project.name])).toEqual([
      ['remote-a', 'A'],
      ['remote-b', 'B'],
    ]);
    expect(await adapter.getProject('remote-none')).toBeNull();
  });

  test('candidates for one revision get their own paths; the size counts the bytes of the text', async () => {
    const adapter = createCloudAdapter('a');
    const first = await adapter.uploadRevisionCandidate(REMOTE, 5, ENVELOPE);
    const second = await adapter.uploadRevisionCandidate(REMOTE, 5, ENVELOPE);
    const shape = new RegExp(`^users/a/projects/${REMOTE}/revisions/5-[0-9a-f-]{36}\\.json$`);
    expect(first.path).toMatch(shape);
    expect(second.path).toMatch(shape);
    expect(second.path).not.toBe(first.path);
    const text = JSON.stringify(ENVELOPE);
    expect(first.size).toBe(new TextEncoder().encode(text).byteLength);
    expect(first.size).toBeGreaterThan(text.length);
    expect(cloud.readObject(first.path)?.contentType).toBe('application/json');
    expect(await adapter.downloadRevision(first.path)).toEqual(ENVELOPE);
  });

  test('an asset is stored under its plaintext hash as an opaque blob, replaced by a later upload', async () => {
    const adapter = createCloudAdapter('a');
    await adapter.uploadAsset(REMOTE, 'plain-hash', new Uint8Array([1, 2]));
    await adapter.uploadAsset(REMOTE, 'plain-hash', new Uint8Array([3]));
    expect(cloud.readObject(`${cloudProjectFolder('a', REMOTE)}/assets/plain-hash`)).toEqual({
      bytes: new Uint8Array([3]),
      contentType: 'application/octet-stream',
    });
    expect(await adapter.downloadAsset(REMOTE, 'plain-hash')).toEqual(new Uint8Array([3]));
    expect(await codeOf(adapter.downloadAsset(REMOTE, 'other'))).toBe('storage/object-not-found');
  });

  test('every call sets the storage retry times and asks for the services afresh', async () => {
    const adapter = createCloudAdapter('a');
    await adapter.listProjects();
    expect(cloud.objectRetryTimes).toEqual({ uploadMs: CLOUD_STORAGE_RETRY_MS, operationMs: CLOUD_STORAGE_RETRY_MS });
    // Keeps the first cloud at hand while a new one is installed. The same adapter must then list
    // from the new one, and the old log must stay at the single query made before the switch.
    const first = cloud;
    useCloud();
    putCloudHead(cloud, 'remote-later', 'a');
    expect((await adapter.listProjects()).map((entry) => entry.id)).toEqual(['remote-later']);
    expect(first.log).toHaveLength(1);
  });

  // Each argument would otherwise lead elsewhere: `x/revisions/1`, for example, would turn a head
  // path into the path of a revision document. The check runs while the path is built, before any
  // request, hence the empty log.
  test.each([
    [
      'a remote id with a slash',
      (adapter: ReturnType<typeof createCloudAdapter>) => adapter.getProject('x/revisions/1'),
    ],
    ['a dot name as hash', (adapter: ReturnType<typeof createCloudAdapter>) => adapter.downloadAsset(REMOTE, '..')],
    [
      "a revision path outside the owner's folder",
      (adapter: ReturnType<typeof createCloudAdapter>) =>
        adapter.downloadRevision('users/b/projects/x/revisions/1.json'),
    ],
    [
      'a revision number that is not a whole number',
      (adapter: ReturnType<typeof createCloudAdapter>) => adapter.uploadRevisionCandidate(REMOTE, 1.5, ENVELOPE),
    ],
  ])('%s addresses nothing: cloud/invalid-path, and the backend is not asked', async (_case, call) => {
    expect(await codeOf(call(createCloudAdapter('a')))).toBe('cloud/invalid-path');
    expect(cloud.log).toEqual([]);
  });
});

describe('deleting a cloud project', () => {
  const folder = cloudProjectFolder('a', REMOTE);

  function store(): void {
    cloud.writeDocument(`projects/${REMOTE}`, head(2));
    for (const revision of [1, 2])
      cloud.writeDocument(`projects/${REMOTE}/revisions/${revision}`, revisionDoc(revision));
    // `notes.txt` lies directly in the project folder. The deletion goes through the subfolders
    // only, so it is the one object left.
    for (const path of ['assets/h1', 'assets/h2', 'revisions/1-x.json', 'revisions/2-y.json', 'notes.txt'])
      cloud.writeObject(`${folder}/${path}`, new Uint8Array([1]), 'application/octet-stream');
  }

  const deletions = () => cloud.log.filter((operation) => operation.op === 'delete').map((operation) => operation.path);

  test('first its objects, then its revision documents, then its head; an object beside the folders stays', async () => {
    store();
    await createCloudAdapter('a').deleteProject(REMOTE);
    const deleted = deletions();
    expect(deleted).toHaveLength(7);
    // Deletions within one group run at the same time, so they are compared as sets; only the
    // order of the groups is fixed: four objects, two revision documents, then the head.
    expect(new Set(deleted.slice(0, 4))).toEqual(
      new Set(
        ['assets/h1', 'assets/h2', 'revisions/1-x.json', 'revisions/2-y.json'].map((path) => `${folder}/${path}`),
      ),
    );
    expect(new Set(deleted.slice(4, 6))).toEqual(new Set([1, 2].map((n) => `projects/${REMOTE}/revisions/${n}`)));
    expect(deleted[6]).toBe(`projects/${REMOTE}`);
    expect(cloud.documentPaths()).toEqual([]);
    expect(cloud.objectPaths()).toEqual([`${folder}/notes.txt`]);
  });

  test('with nothing stored but its head, only the head is deleted', async () => {
    cloud.writeDocument(`projects/${REMOTE}`, head(1));
    await createCloudAdapter('a').deleteProject(REMOTE);
    expect(deletions()).toEqual([`projects/${REMOTE}`]);
  });

  test('a failure stops it where it happens; what went before stays deleted', async () => {
    store();
    const failure = new Error('unavailable');
    // This query comes after the objects are removed and before any document is, so the failure
    // leaves the head and both revision documents in place.
    cloud.failNext({ service: 'documents', op: 'query', path: `projects/${REMOTE}/revisions` }, failure);
    await expect(createCloudAdapter('a').deleteProject(REMOTE)).rejects.toBe(failure);
    expect(cloud.objectPaths()).toEqual([`${folder}/notes.txt`]);
    expect(cloud.documentPaths().sort()).toEqual(
      [`projects/${REMOTE}`, `projects/${REMOTE}/revisions/1`, `projects/${REMOTE}/revisions/2`].sort(),
    );
  });
});

test('without a cloud every operation fails with cloud/not-configured and no SDK module loads', async () => {
  installCloudBackend(null);
  const adapter = createCloudAdapter('a');
  // The arguments are all valid, so the missing cloud is the only reason left for a call to fail.
  const calls: Promise<unknown>[] = [
    adapter.services(),
    adapter.listProjects(),
    adapter.getProject(REMOTE),
    adapter.uploadAsset(REMOTE, 'h', new Uint8Array([1])),
    adapter.downloadAsset(REMOTE, 'h'),
    adapter.uploadRevisionCandidate(REMOTE, 1, ENVELOPE),
    adapter.commitRevision(REMOTE, 0, head(1), revisionDoc(1)),
    adapter.downloadRevision(`${cloudProjectFolder('a', REMOTE)}/revisions/1-x.json`),
    adapter.deleteProject(REMOTE),
  ];
  for (const call of calls) expect(await codeOf(call)).toBe('cloud/not-configured');
  // Nothing empties `loaded` between tests, so this also covers the tests that ran earlier in this
  // file.
  expect(loaded).toEqual([]);
});
