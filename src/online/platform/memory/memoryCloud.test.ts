// What the in-memory backend does beyond the ports' contract: the backend's
// rules, its own clock, scripted sign-ins, and the facilities tests steer it with.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cloudErrorCode } from '../cloudError';
import { CloudTimestamp, serverTimestamp } from '../cloudValues';
import { createMemoryCloud, OPEN_CLOUD_RULES, type MemoryCloud } from '.';
import { SERVER_CLOCK_START } from './memoryBackend';

/**
 * Turns an outcome into one comparable value: null when the promise resolves, the cloud error code
 * when it rejects with one, otherwise the error's name. The name is what makes a plain TypeError
 * from an endpoint request checkable.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | null> {
  try {
    await promise;
  } catch (error) {
    return cloudErrorCode(error) ?? (error as Error).name;
  }
  return null;
}

// Runs after failed tests too, so a faked clock cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

// These clouds are created without a rules option and so run under the default rules. The value
// and steering tests below pass OPEN_CLOUD_RULES instead, to keep refusals out of their results.
describe("the backend's rules", () => {
  // Builds a new cloud for each case, so one case's writes cannot affect another. The data goes in
  // past the rules, which is needed for records such as aiUsage/owner that even their own account
  // may not write.
  function seeded(): MemoryCloud {
    const cloud = createMemoryCloud();
    cloud.addAccount({ uid: 'owner', email: 'owner@example.org', password: 'lantern-glass' });
    // The capitals are deliberate input: addAccount stores the address in lower case, and only
    // that form equals the recipient listed on the private edition below.
    cloud.addAccount({ uid: 'reader', email: 'Reader@Example.org', password: 'lantern-glass' });
    cloud.addAccount({ uid: 'stranger', email: 'stranger@example.org', password: 'lantern-glass' });
    cloud.writeDocument('projects/p1', { ownerId: 'owner', headRevision: 1 });
    cloud.writeDocument('projects/p1/revisions/1', { revision: 1 });
    cloud.writeDocument('users/owner', { referredBy: 'friend' });
    cloud.writeDocument('aiUsage/owner', { spendMicros: 1 });
    // Only 'public' makes `listed` true, so neither edition seeded here is on the shelf.
    const edition = (visibility: string, recipients: string[] = []) => ({
      ownerId: 'owner',
      visibility,
      recipientEmails: recipients,
      listed: visibility === 'public',
      status: 'active',
    });
    // Names the reader as its one recipient. The cases where the reader gets in and the stranger
    // does not depend on this entry.
    cloud.writeDocument('libraryPublications/private', edition('private', ['reader@example.org']));
    cloud.writeDocument('libraryPublications/link', edition('link'));
    cloud.writeDocument('libraryPublications/private/versions/v1', { ownerId: 'owner' });
    cloud.writeDocument('libraryPublications/private/versions/v1/documents/n1', { ownerId: 'owner', order: 0 });
    // Written by the reader on the owner's edition, so the cases can tell the rights of a
    // comment's author from those of the edition's owner.
    cloud.writeDocument('libraryPublications/private/comments/c1', {
      ...comment('reader'),
      resolvedAt: null,
    });
    cloud.writeObject('users/owner/projects/p1/assets/h', new Uint8Array([1]), 'application/octet-stream');
    cloud.writeObject('libraryPublications/private/v1/pic', new Uint8Array([2]), 'image/png');
    return cloud;
  }

  // A comment that the rules accept when `author` is the caller. Cases break one thing at a time,
  // such as the author or the body, so a refusal can be traced to that one change. The owner stays
  // 'owner' whoever writes.
  function comment(author: string) {
    return {
      publicationId: 'private',
      versionId: 'v1',
      documentId: 'n1',
      quote: '',
      body: 'Lovely.',
      authorId: author,
      authorName: author,
      ownerId: 'owner',
      createdAt: new Date(1_000),
      resolvedAt: null,
      resolvedBy: '',
    };
  }

  // In order: the title, the uid to sign in as (null for nobody), the call to make, and the code
  // it must fail with (null when it must succeed).
  type Case = [string, string | null, (cloud: MemoryCloud) => Promise<unknown>, string | null];
  // Both shortcuts use the cloud's first device, the one that signInAs on the cloud signs in.
  const docs = (cloud: MemoryCloud) => cloud.services.documents;
  const objects = (cloud: MemoryCloud) => cloud.services.objects;
  // Document refusals arrive as permission-denied, object refusals as storage/unauthorized.
  // Queries are judged by their filters and not by what they would find: the owner listing
  // projects without a filter on ownerId is refused, although the only project there is the
  // owner's. A null code proves just that the call was let through; the shelf query passes while
  // no seeded edition is listed. When a rule changes, keep an allowed and a refused case for it,
  // since either alone would also pass with rules that allow or refuse everything.
  const cases: Case[] = [
    ['the owner reads the head', 'owner', (c) => docs(c).get('projects/p1'), null],
    ['anyone signed in reads a missing head', 'stranger', (c) => docs(c).get('projects/none'), null],
    ['another account reads the head', 'stranger', (c) => docs(c).get('projects/p1'), 'permission-denied'],
    ['nobody signed in reads the head', null, (c) => docs(c).get('projects/p1'), 'permission-denied'],
    [
      'the owner lists by owner',
      'owner',
      (c) => docs(c).query({ collection: 'projects', where: [{ field: 'ownerId', op: '==', value: 'owner' }] }),
      null,
    ],
    [
      'a listing not bounded to the caller',
      'owner',
      (c) => docs(c).query({ collection: 'projects' }),
      'permission-denied',
    ],
    ['the owner reads a revision', 'owner', (c) => docs(c).query({ collection: 'projects/p1/revisions' }), null],
    [
      'another account writes a revision',
      'stranger',
      (c) => docs(c).set('projects/p1/revisions/2', { revision: 2 }),
      'permission-denied',
    ],
    [
      'a head taken over by another account',
      'stranger',
      (c) => docs(c).set('projects/p1', { ownerId: 'stranger' }),
      'permission-denied',
    ],
    [
      'an account makes its own referral record',
      'reader',
      (c) => docs(c).set('users/reader', { referredBy: 'x' }),
      null,
    ],
    [
      'a referral record for another account',
      'reader',
      (c) => docs(c).set('users/owner2', { x: 1 }),
      'permission-denied',
    ],
    ['a referral record changed', 'owner', (c) => docs(c).update('users/owner', { x: 1 }), 'permission-denied'],
    ['the usage record read by its account', 'owner', (c) => docs(c).get('aiUsage/owner'), null],
    ['the usage record written', 'owner', (c) => docs(c).set('aiUsage/owner', { spendMicros: 0 }), 'permission-denied'],
    ['a private edition read by its reader', 'reader', (c) => docs(c).get('libraryPublications/private'), null],
    [
      'a private edition read by a stranger',
      'stranger',
      (c) => docs(c).get('libraryPublications/private'),
      'permission-denied',
    ],
    ['a link edition read by nobody signed in', null, (c) => docs(c).get('libraryPublications/link'), null],
    [
      'the shelf',
      null,
      (c) => docs(c).query({ collection: 'libraryPublications', where: [{ field: 'listed', op: '==', value: true }] }),
      null,
    ],
    [
      'the editions sent to the reader’s own address',
      'reader',
      (c) =>
        docs(c).query({
          collection: 'libraryPublications',
          where: [{ field: 'recipientEmails', op: 'array-contains', value: 'reader@example.org' }],
        }),
      null,
    ],
    [
      'the editions sent to someone else’s address',
      'stranger',
      (c) =>
        docs(c).query({
          collection: 'libraryPublications',
          where: [{ field: 'recipientEmails', op: 'array-contains', value: 'reader@example.org' }],
        }),
      'permission-denied',
    ],
    [
      'an edition handed to another owner',
      'owner',
      (c) => docs(c).update('libraryPublications/link', { ownerId: 'stranger' }),
      'permission-denied',
    ],
    [
      'a reader reads an edition’s documents',
      'reader',
      (c) => docs(c).query({ collection: 'libraryPublications/private/versions/v1/documents' }),
      null,
    ],
    [
      'a reader writes an edition’s document',
      'reader',
      (c) => docs(c).set('libraryPublications/private/versions/v1/documents/n2', { ownerId: 'owner' }),
      'permission-denied',
    ],
    [
      'a reader comments in their own name',
      'reader',
      (c) => docs(c).add('libraryPublications/private/comments', comment('reader')),
      null,
    ],
    [
      'a comment in another’s name',
      'reader',
      (c) => docs(c).add('libraryPublications/private/comments', comment('owner')),
      'permission-denied',
    ],
    [
      'an empty comment',
      'reader',
      (c) => docs(c).add('libraryPublications/private/comments', { ...comment('reader'), body: '' }),
      'permission-denied',
    ],
    [
      'a stranger comments on a private edition',
      'stranger',
      (c) => docs(c).add('libraryPublications/private/comments', comment('stranger')),
      'permission-denied',
    ],
    [
      'the owner resolves a comment',
      'owner',
      (c) =>
        docs(c).update('libraryPublications/private/comments/c1', {
          resolvedAt: serverTimestamp(),
          resolvedBy: 'owner',
        }),
      null,
    ],
    [
      'the owner changes a comment’s text',
      'owner',
      (c) => docs(c).update('libraryPublications/private/comments/c1', { body: 'Edited' }),
      'permission-denied',
    ],
    [
      'the reader resolves their comment',
      'reader',
      (c) => docs(c).update('libraryPublications/private/comments/c1', { resolvedBy: 'owner' }),
      'permission-denied',
    ],
    [
      'a comment deleted',
      'owner',
      (c) => docs(c).delete('libraryPublications/private/comments/c1'),
      'permission-denied',
    ],
    [
      'the owner’s review inbox',
      'owner',
      (c) =>
        docs(c).query({ collection: 'comments', group: true, where: [{ field: 'ownerId', op: '==', value: 'owner' }] }),
      null,
    ],
    [
      'every comment anywhere',
      'owner',
      (c) => docs(c).query({ collection: 'comments', group: true }),
      'permission-denied',
    ],
    ['the owner reads a project object', 'owner', (c) => objects(c).get('users/owner/projects/p1/assets/h'), null],
    [
      'another account reads a project object',
      'stranger',
      (c) => objects(c).get('users/owner/projects/p1/assets/h'),
      'storage/unauthorized',
    ],
    [
      'another account lists a project folder',
      'stranger',
      (c) => objects(c).list('users/owner/projects/p1'),
      'storage/unauthorized',
    ],
    [
      'a reader reads an edition’s picture',
      'reader',
      (c) => objects(c).get('libraryPublications/private/v1/pic'),
      null,
    ],
    [
      'a reader writes into an edition',
      'reader',
      (c) => objects(c).put('libraryPublications/private/v1/new', new Uint8Array([1]), 'image/png'),
      'storage/unauthorized',
    ],
    ['an object outside the layout', 'owner', (c) => objects(c).get('elsewhere/file'), 'storage/unauthorized'],
  ];

  test.each(cases)('%s', async (_case, uid, call, code) => {
    const cloud = seeded();
    // Signing in this way makes no service call, so nothing but the case's own call can fail.
    if (uid) cloud.signInAs(uid);
    // The call is made here, after the sign-in, because each case holds a function and not a
    // promise that is already running.
    expect(await codeOf(call(cloud))).toBe(code);
  });

  // The first write would be allowed alone, as the case of an account making its own referral
  // record shows. Only the delete of another account's project is refused, so a missing
  // users/stranger proves that the allowed write was dropped with it.
  test('a refused write in a batch writes nothing of it', async () => {
    const cloud = seeded();
    cloud.signInAs('stranger');
    const code = await codeOf(
      cloud.services.documents.batch([
        { op: 'set', path: 'users/stranger', data: { referredBy: 'x' } },
        { op: 'delete', path: 'projects/p1' },
      ]),
    );
    expect(code).toBe('permission-denied');
    // Read past the rules, so null means the document is absent and cannot be a hidden refusal.
    expect(cloud.readDocument('users/stranger')).toBeNull();
  });

  test('a project written in one transaction with its first revision passes: revisions are judged by the head as committed', async () => {
    const cloud = seeded();
    cloud.signInAs('reader');
    await cloud.services.documents.runTransaction(async (transaction) => {
      // Finds no head yet. Judged by the stored state, the revision below would have no owner to
      // be checked against.
      await transaction.get('projects/p2');
      // Set before its head on purpose: the outcome must not depend on the order of writes within
      // the transaction.
      transaction.set('projects/p2/revisions/1', { revision: 1 });
      transaction.set('projects/p2', { ownerId: 'reader', headRevision: 1 });
    });
    expect(cloud.readDocument('projects/p2/revisions/1')).toEqual({ revision: 1 });
  });
});

describe('values the database will not store', () => {
  // Each row is an object literal the client can build but the database refuses. A server
  // timestamp is fine as a direct field, as the clock test below shows; it is the list around it
  // that fails here.
  test.each([
    ['a list directly in a list', { grid: [[1]] }],
    ['the server time inside a list', { times: [serverTimestamp()] }],
    ['a custom object', { map: new Map() }],
    ['a reserved field name', { __name__: 'x' }],
  ])('%s: invalid-argument', async (_case, data) => {
    // With open rules, invalid-argument can only come from the check of the values.
    const cloud = createMemoryCloud({ rules: OPEN_CLOUD_RULES });
    expect(await codeOf(cloud.services.documents.set('things/a', data))).toBe('invalid-argument');
  });

  // A document path alternates collection and document, so it needs an even number of segments:
  // `things` has one and `things/a/more` has three. The other two fail on a segment itself, one
  // being empty and one being `..`.
  test.each([['things'], ['things/a/more'], ['things//a'], ['../a']])(
    '%s is no document path: invalid-argument, and nothing is asked',
    async (path) => {
      const cloud = createMemoryCloud({ rules: OPEN_CLOUD_RULES });
      expect(await codeOf(cloud.services.documents.get(path))).toBe('invalid-argument');
      // An empty log shows that the path was refused before the call reached the gate.
      expect(cloud.log).toEqual([]);
    },
  );
});

test("server times come from the backend's clock, dates from the device's", async () => {
  // Only Date is faked. Timers stay real, so the awaited calls below finish without anyone
  // advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Years away from the server clock's start in 2031, so a value taken from the wrong clock cannot
  // pass by accident.
  vi.setSystemTime(new Date('2020-05-01T12:00:00Z'));
  const cloud = createMemoryCloud({ rules: OPEN_CLOUD_RULES });
  await cloud.services.documents.set('things/a', { server: serverTimestamp(), device: new Date() });
  const stored = cloud.readDocument('things/a')!;
  // The Date was stored as a CloudTimestamp and kept its milliseconds.
  expect((stored['device'] as CloudTimestamp).toMillis()).toBe(Date.parse('2020-05-01T12:00:00Z'));
  // Strictly greater, because every reading moves the server clock on by one: the first gives the
  // start plus 1.
  expect((stored['server'] as CloudTimestamp).toMillis()).toBeGreaterThan(SERVER_CLOCK_START);
  // The next reading is one millisecond past this, hence the match on the day alone.
  cloud.serverClock.set(Date.parse('2031-06-01T00:00:00Z'));
  await cloud.services.documents.update('things/a', { server: serverTimestamp() });
  expect((cloud.readDocument('things/a')!['server'] as CloudTimestamp).toDate().toISOString()).toMatch(/^2031-06-01/);
});

describe('steering the backend', () => {
  // Each service reports the same outage in its own way, and callers depend on the difference.
  test('offline, every service fails as its SDK does, and back online it answers again', async () => {
    const cloud = createMemoryCloud({ rules: OPEN_CLOUD_RULES });
    cloud.setOffline(true);
    const { documents, objects, functions, auth } = cloud.services;
    expect(await codeOf(documents.get('things/a'))).toBe('unavailable');
    expect(await codeOf(objects.get('things/a'))).toBe('storage/retry-limit-exceeded');
    // No callable of this name is registered, so the code also shows that the outage is noticed
    // before the name is looked up.
    expect(await codeOf(functions.call('any', {}))).toBe('functions/unavailable');
    // An endpoint request that cannot be made rejects with a TypeError that carries no cloud code,
    // so codeOf falls back to the name.
    expect(await codeOf(functions.post('any', { headers: {}, body: '' }))).toBe('TypeError');
    // No such account exists either; online this would be auth/invalid-credential.
    expect(await codeOf(auth.signIn('a@example.org', 'lantern-glass'))).toBe('auth/network-request-failed');
    cloud.setOffline(false);
    // A missing document is an answer with null data, not a failure.
    expect((await documents.get('things/a')).data).toBeNull();
  });

  test('one failure is one: the next matching call fails, the one after answers', async () => {
    const cloud = createMemoryCloud({ rules: OPEN_CLOUD_RULES });
    const failure = new Error('just this once');
    // Matches on service and path together. The read of other/a does not match and must leave the
    // failure waiting.
    cloud.failNext({ service: 'documents', path: /^things\// }, failure);
    await expect(cloud.services.documents.get('other/a')).resolves.toBeTruthy();
    // toBe checks that the very same error object arrives, not a wrapped or converted one.
    await expect(cloud.services.documents.get('things/a')).rejects.toBe(failure);
    await expect(cloud.services.documents.get('things/a')).resolves.toBeTruthy();
  });

  test('held calls wait until released, the newest first when asked; the log names every caller', async () => {
    const cloud = createMemoryCloud({ rules: OPEN_CLOUD_RULES });
    // The second device gets index 1, which the log check at the end relies on.
    const other = cloud.connect();
    cloud.signInAs('a');
    other.signInAs('b');
    const held = cloud.hold({ service: 'documents', op: 'get' });
    const order: string[] = [];
    // Not awaited: the call is held, so waiting for it here would never end.
    const first = cloud.services.documents.get('things/a').then(() => order.push('a'));
    const second = other.services.documents.get('things/b').then(() => order.push('b'));
    // Both calls have to be waiting before the release. With only the first one there, 'newest'
    // would pick that one instead.
    await held.reached(2);
    expect(order).toEqual([]);
    // Lets only b's call go, so the order can differ from the order of arrival.
    held.release('newest');
    await second;
    // Ends the hold and lets a's call, still waiting, go on. Without this the next line would
    // hang.
    held.stop();
    await first;
    expect(order).toEqual(['b', 'a']);
    // The log keeps the order in which calls arrived, not the order in which they were answered.
    // The two signInAs calls leave no entry.
    expect(cloud.log.map(({ device, uid, path }) => [device, uid, path])).toEqual([
      [0, 'a', 'things/a'],
      [1, 'b', 'things/b'],
    ]);
  });

  test('a latency holds every answer for that long', async () => {
    // Fakes timers as well as Date, so the second of latency costs no real time.
    vi.useFakeTimers();
    const cloud = createMemoryCloud({ rules: OPEN_CLOUD_RULES });
    cloud.setLatency(1_000);
    let answered = false;
    const call = cloud.services.documents.get('things/a').then(() => (answered = true));
    // The async form also lets promise callbacks run between timers. At 999 of 1000 milliseconds
    // the answer must still be out; the one millisecond below completes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(answered).toBe(true);
  });
});

describe('accounts', () => {
  // Outcomes are used in the order they were scripted, so the first pop-up fails, the second signs
  // in and the third finds the queue empty.
  test('pop-up outcomes are scripted; the custom parameters are kept; a Google sign-in joins an account of its address', async () => {
    const cloud = createMemoryCloud();
    const existing = cloud.addAccount({ email: 'ada@example.org', password: 'lantern-glass' });
    cloud.scriptPopup({ error: 'auth/popup-closed-by-user' });
    // Differs from the account's address by a capital, which must not lead to a second account.
    cloud.scriptPopup({ email: 'Ada@example.org', displayName: 'Ada' });
    const { auth } = cloud.services;
    expect(await codeOf(auth.signInWithPopup('google.com', { prompt: 'select_account' }))).toBe(
      'auth/popup-closed-by-user',
    );
    const user = await auth.signInWithPopup('google.com', { prompt: 'select_account' });
    // The same uid shows that the account was joined, and google.com comes after the provider it
    // already had.
    expect(user).toMatchObject({ uid: existing.uid, providerIds: ['password', 'google.com'] });
    // The failed attempt is logged with its parameters too, because the call is recorded before an
    // outcome is taken.
    expect(cloud.log.map((operation) => operation.detail?.['customParameters'])).toEqual([
      { prompt: 'select_account' },
      { prompt: 'select_account' },
    ]);
    // Both outcomes are used up, and an empty queue counts as a blocked window.
    expect(await codeOf(auth.signInWithPopup('google.com', {}))).toBe('auth/popup-blocked');
    cloud.scriptPopup({ email: 'someone@example.org' });
    // The device is signed in as ada while the window answers for someone else. The login_hint is
    // only passed along and does not decide the result.
    expect(await codeOf(auth.reauthenticateWithPopup('google.com', { login_hint: 'ada@example.org' }))).toBe(
      'auth/user-mismatch',
    );
  });

  test('custom tokens map to uids; ID tokens count their refreshes and name their account to endpoints', async () => {
    const cloud = createMemoryCloud();
    // A start value the endpoint never assigns, so a handler that did not run cannot be taken for
    // one that saw no caller.
    let caller: unknown = 'not called';
    cloud.endpoint('whoami', async (_request, auth) => {
      caller = auth;
      return { status: 200, body: '' };
    });
    const { auth, functions } = cloud.services;
    expect(await codeOf(auth.signInWithCustomToken('forged'))).toBe('auth/invalid-custom-token');
    await auth.signInWithCustomToken(cloud.mintCustomToken('desktop-uid'));
    // Not forced, so it leaves the count at 0; the forced one below makes it 1.
    await auth.getIdToken(false);
    const token = await auth.getIdToken(true);
    expect(cloud.tokenRefreshes('desktop-uid')).toBe(1);
    // An endpoint learns its caller from the bearer token in the header, so the token has to be
    // sent along explicitly.
    await functions.post('whoami', { headers: { authorization: `Bearer ${token}` }, body: '' });
    // The address is null because the custom token sign-in created this account without one.
    expect(caller).toEqual({ uid: 'desktop-uid', email: null });
  });

  test('a reset mail goes to the outbox only for an account, and an unknown address is never told apart', async () => {
    const cloud = createMemoryCloud();
    cloud.addAccount({ email: 'ada@example.org', password: 'lantern-glass' });
    await cloud.services.auth.sendPasswordResetEmail('ADA@example.org');
    // Has to resolve just like the call before it; a rejection here would fail the test and would
    // reveal that the address is unknown.
    await cloud.services.auth.sendPasswordResetEmail('nobody@example.org');
    // One mail, under the lowercase address, although the request used capitals.
    expect(cloud.outbox.map((mail) => mail.email)).toEqual(['ada@example.org']);
  });

  test('each device has its own sign-in and its own reports', async () => {
    const cloud = createMemoryCloud();
    const other = cloud.connect();
    const seen: (string | null)[] = [];
    // Subscribing queues a first report with the state of that moment, null, even though b signs
    // in before it is delivered.
    other.services.auth.onStateChanged((user) => seen.push(user?.uid ?? null));
    // Must not show up in `seen`, since it changes the first device only.
    cloud.signInAs('a');
    other.signInAs('b');
    // Reports arrive in later microtasks, so the test waits for them. The exact list also rules
    // out a stray 'a' or a repeated report.
    await vi.waitFor(() => expect(seen).toEqual([null, 'b']));
    expect((await cloud.services.auth.currentUser())?.uid).toBe('a');
  });

  test('a callable sees its caller; a failure without a code is functions/internal', async () => {
    const cloud = createMemoryCloud();
    // Returns the caller as its reply, which lets the test read what the handler was given.
    cloud.callable('who', (_data, auth) => auth);
    // A plain Error has no protocol code, so the client sees the general internal failure.
    cloud.callable('broken', () => {
      throw new Error('a bug on the server');
    });
    cloud.signInAs('a');
    expect(await cloud.services.functions.call('who', {})).toEqual({ uid: 'a', email: 'a@example.org' });
    expect(await codeOf(cloud.services.functions.call('broken', {}))).toBe('functions/internal');
  });
});
