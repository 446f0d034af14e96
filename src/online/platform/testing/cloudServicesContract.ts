// What the cloud ports promise, stated once and run against every backend:
// the in-memory one always, the SDK adapter against the emulators that run
// here. A backend that cannot be reached for a service skips that service's
// cases with the reason.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AuthUser, CloudAuth } from '../auth';
import { cloudErrorCode } from '../cloudError';
import type { CloudServices } from '../services';
import { CloudTimestamp, serverTimestamp, timestampFromMillis } from '../cloudValues';

/**
 * What a test run must supply for one backend: the four ports, plus the helpers the cases need but
 * the ports do not offer, such as minting a token or counting mails.
 */
export interface ContractBackend {
  services: CloudServices;
  /** A custom token that signs in as the uid. */
  mintCustomToken(uid: string): Promise<string>;
  /** How many password-reset mails went to the address. */
  passwordResetMails(email: string): Promise<number>;
  /**
   * Runs after every case, so whatever the backend opened for that case has to be released here.
   */
  dispose(): Promise<void>;
}

export type ContractService = 'documents' | 'objects' | 'auth' | 'functions';

/**
 * Without options every service's cases run.
 */
export interface ContractOptions {
  /** The services whose cases skip, with the reason. */
  skip?: Partial<Record<ContractService, string>>;
}

/** A name no other case or run has used: emulators keep what earlier runs stored. */
function fresh(prefix: string): string {
  // A UUID without its hyphens has 32 hexadecimal digits, of which 12 are kept: 'contract' gives a
  // name of 20 characters. The digits are lower case, so a name made with a lower-case prefix is
  // lower case throughout.
  return `${prefix}${crypto.randomUUID().replaceAll('-', '').slice(0, 12)}`;
}

/**
 * Turns an expected rejection into plain data, so that a case can check the code and the message
 * separately.
 */
async function failureOf(promise: Promise<unknown>): Promise<{ code: string | null; message: string }> {
  try {
    await promise;
  } catch (error) {
    return { code: cloudErrorCode(error), message: error instanceof Error ? error.message : String(error) };
  }
  // Stands after the try block, so its own catch cannot swallow it: a promise that fulfils makes
  // the case fail.
  throw new Error('expected a failure');
}

/**
 * A promise that is settled from outside, used as a gate to hold two transactions at chosen
 * points.
 */
interface Deferred {
  promise: Promise<void>;
  resolve(): void;
}

function deferred(): Deferred {
  // A placeholder for the type checker. The Promise constructor runs its function at once, so the
  // real resolver is in place before the return below reads it.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The account reports of a listener, taken one at a time as they come. */
function reportsOf(auth: CloudAuth) {
  const seen: (string | null)[] = [];
  // Each waiter asks for a total number of reports, counted from the start of listening, not for a
  // number of further ones.
  const waiting: { count: number; done: () => void }[] = [];
  const stop = auth.onStateChanged((user) => {
    seen.push(user?.uid ?? null);
    // Waiters that are done stay in the list and are called again at later reports; that has no
    // effect, since a promise settles only once.
    for (const waiter of waiting.filter((candidate) => seen.length >= candidate.count)) waiter.done();
  });
  return {
    seen,
    stop,
    // If the count has been reached already, the promise is resolved at once; a report that came
    // before the call is therefore not missed.
    reached: (count: number) =>
      seen.length >= count ? Promise.resolve() : new Promise<void>((done) => waiting.push({ count, done })),
  };
}

/**
 * Registers the suites with Vitest, so it has to be called while a test file is being collected.
 * Each case gets its own backend from make, and the cases read it through the two variables below,
 * which are set only once the case starts.
 */
export function describeCloudServicesContract(make: () => Promise<ContractBackend>, options: ContractOptions = {}) {
  let backend: ContractBackend;
  let cloud: CloudServices;
  beforeEach(async () => {
    backend = await make();
    cloud = backend.services;
  });
  afterEach(async () => {
    await backend.dispose();
  });

  // Chooses how the suite is registered: with a reason for its service it is skipped, though its
  // cases still appear in the report.
  const suite = (service: ContractService) => {
    const reason = options.skip?.[service];
    return reason ? describe.skip : describe;
  };
  const titled = (service: ContractService, title: string) => {
    const reason = options.skip?.[service];
    // Vitest's skip carries no reason of its own here, so the title shows it.
    return reason ? `${title} (skipped: ${reason})` : title;
  };

  suite('documents')(titled('documents', 'documents'), () => {
    let root: string;
    beforeEach(() => {
      // Each case writes under a collection of its own, so documents left by other cases cannot
      // turn up in its queries.
      root = fresh('contract');
    });

    test('values are copied in and out; a date and a stored timestamp come back as timestamps', async () => {
      const written = { text: 'Harbour', count: 3, nested: { list: [1, 'two', null] }, at: new Date(5_000) };
      const path = `${root}/a`;
      await cloud.documents.set(path, { ...written, stamp: timestampFromMillis(1_234_567) });
      // Changed after the write: the stored list must stay at three entries, so the backend may
      // not keep the caller's object.
      written.nested.list.push(4);
      const first = await cloud.documents.get(path);
      expect(first).toMatchObject({ id: 'a', path });
      expect(first.data).toMatchObject({ text: 'Harbour', count: 3, nested: { list: [1, 'two', null] } });
      // A Date goes in and a CloudTimestamp comes out; the type is not kept, only the instant,
      // here 5_000 ms.
      expect(first.data!['at']).toBeInstanceOf(CloudTimestamp);
      expect((first.data!['at'] as CloudTimestamp).toMillis()).toBe(5_000);
      expect((first.data!['stamp'] as CloudTimestamp).toMillis()).toBe(1_234_567);
      // The same in the other direction: changing a result must not reach the stored document,
      // which the next read proves.
      (first.data!['nested'] as { list: unknown[] }).list.push('changed');
      expect((await cloud.documents.get(path)).data!['nested']).toEqual({ list: [1, 'two', null] });
      // A missing document is an answer with null data, not a failure.
      expect((await cloud.documents.get(`${root}/missing`)).data).toBeNull();
    });

    test('a server timestamp is stored as the time of the commit', async () => {
      await cloud.documents.set(`${root}/a`, { at: serverTimestamp() });
      // Only the type is checked, since the time itself comes from the backend's clock.
      expect((await cloud.documents.get(`${root}/a`)).data!['at']).toBeInstanceOf(CloudTimestamp);
    });

    // The second case hides the undefined one level down, so a check of the top-level fields alone
    // would not pass. The read afterwards shows that the refused write left no document.
    test.each([
      ['at the top', { title: undefined }],
      ['inside a record', { meta: { author: undefined } }],
    ])('undefined %s is refused with invalid-argument and nothing is written', async (_case, data) => {
      expect((await failureOf(cloud.documents.set(`${root}/a`, data))).code).toBe('invalid-argument');
      expect((await cloud.documents.get(`${root}/a`)).data).toBeNull();
    });

    test('a document over 1 MiB, and a commit over 10 MiB, are refused with invalid-argument', async () => {
      // One MiB is 1_048_576 bytes, so this string alone is one byte over, before the field name
      // is counted.
      const big = 'x'.repeat(1_048_577);
      expect((await failureOf(cloud.documents.set(`${root}/big`, { big }))).code).toBe('invalid-argument');
      // Eleven parts of 1_000_000 bytes make 11_000_000, over the 10_485_760 of 10 MiB, while each
      // document stays under 1 MiB. Only the limit on the whole commit can refuse them.
      const part = 'y'.repeat(1_000_000);
      const writes = Array.from({ length: 11 }, (_, index) => ({
        op: 'set' as const,
        path: `${root}/part${index}`,
        data: { part },
      }));
      expect((await failureOf(cloud.documents.batch(writes))).code).toBe('invalid-argument');
      expect((await cloud.documents.get(`${root}/part0`)).data).toBeNull();
    });

    test('an update replaces the named top-level fields of an existing document only', async () => {
      // An update does not create a document; the set after it does.
      expect((await failureOf(cloud.documents.update(`${root}/a`, { n: 1 }))).code).toBe('not-found');
      await cloud.documents.set(`${root}/a`, { n: 1, meta: { a: 1, b: 2 }, keep: true });
      // The new meta replaces the old one whole, so b is gone instead of being merged, while keep
      // was not named and stays. The dotted key is one field, not a path into a record.
      await cloud.documents.update(`${root}/a`, { n: 2, meta: { a: 3 }, 'dotted.name': 'one field' });
      expect((await cloud.documents.get(`${root}/a`)).data).toEqual({
        n: 2,
        meta: { a: 3 },
        keep: true,
        'dotted.name': 'one field',
      });
    });

    test('add chooses an id; delete removes, and removing a missing document succeeds', async () => {
      const id = await cloud.documents.add(root, { n: 1 });
      expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect((await cloud.documents.get(`${root}/${id}`)).data).toEqual({ n: 1 });
      await cloud.documents.delete(`${root}/${id}`);
      // The second deletion finds nothing and still has to succeed.
      await cloud.documents.delete(`${root}/${id}`);
      expect((await cloud.documents.get(`${root}/${id}`)).data).toBeNull();
    });

    test('a query with no order gives document-id order; == and array-contains filter', async () => {
      // Written out of order on purpose, so that insertion order cannot pass for id order. Ids
      // compare as strings: '10' comes before '9', because '1' sorts before '9'.
      for (const [id, kind, tags] of [
        ['b', 'scene', ['sea']],
        ['a', 'scene', ['sea', 'night']],
        ['10', 'chapter', []],
        ['9', 'scene', ['night']],
        ['c', 'scene', []],
      ] as const)
        await cloud.documents.set(`${root}/${id}`, { kind, tags: [...tags] });
      const ids = async (query: Parameters<CloudServices['documents']['query']>[0]) =>
        (await cloud.documents.query(query)).map((entry) => entry.id);
      expect(await ids({ collection: root })).toEqual(['10', '9', 'a', 'b', 'c']);
      expect(await ids({ collection: root, where: [{ field: 'kind', op: '==', value: 'scene' }] })).toEqual([
        '9',
        'a',
        'b',
        'c',
      ]);
      expect(await ids({ collection: root, where: [{ field: 'tags', op: 'array-contains', value: 'night' }] })).toEqual(
        ['9', 'a'],
      );
      // The limit applies after the ordering, so the one entry is '10', not 'b', which was written
      // first.
      const [first] = await cloud.documents.query({ collection: root, limit: 1 });
      expect(first).toEqual({ id: '10', path: `${root}/10`, data: { kind: 'chapter', tags: [] } });
    });

    test('an ordered query leaves out documents without the field; ties follow the last order', async () => {
      await cloud.documents.set(`${root}/a`, { rank: 2 });
      await cloud.documents.set(`${root}/b`, { rank: 1 });
      await cloud.documents.set(`${root}/c`, { rank: 2 });
      await cloud.documents.set(`${root}/d`, { other: true });
      // The limit key is left out when there is none, so the query never carries limit as
      // undefined.
      const ordered = async (direction: 'asc' | 'desc', limit?: number) =>
        (
          await cloud.documents.query({
            collection: root,
            orderBy: [{ field: 'rank', direction }],
            ...(limit === undefined ? {} : { limit }),
          })
        ).map((entry) => entry.id);
      // Rank 1 comes first, and a and c tie at rank 2, so their ids decide in ascending order. d
      // has no rank and is missing from each result.
      expect(await ordered('asc')).toEqual(['b', 'a', 'c']);
      // The tie turns round with the direction: c now comes before a, so the list is the exact
      // reverse of the ascending one.
      expect(await ordered('desc')).toEqual(['c', 'a', 'b']);
      expect(await ordered('desc', 2)).toEqual(['c', 'a']);
    });

    test('a collection-group query spans every collection of that name, in path order', async () => {
      // A group query looks across the whole database and not only under root, so the group's name
      // has to be unique as well.
      const group = fresh('items');
      await cloud.documents.set(`${root}/p2/${group}/x`, { ownerId: 'me' });
      await cloud.documents.set(`${root}/p1/${group}/y`, { ownerId: 'me' });
      await cloud.documents.set(`${root}/p1/${group}/z`, { ownerId: 'someone else' });
      await cloud.documents.set(`${root}/p1/other/w`, { ownerId: 'me' });
      const found = await cloud.documents.query({
        collection: group,
        group: true,
        where: [{ field: 'ownerId', op: '==', value: 'me' }],
      });
      // y comes first although x was written first, because p1 sorts before p2. z drops out by its
      // owner and w by its collection's name.
      expect(found.map((entry) => entry.path)).toEqual([`${root}/p1/${group}/y`, `${root}/p2/${group}/x`]);
    });

    test('of two transactions on one document, the later commit runs again on what the first wrote', async () => {
      const path = `${root}/head`;
      await cloud.documents.set(path, { n: 0 });
      // Four gates fix the interleaving: two report that a transaction has read, and two hold back
      // its commit until the case lets it go on.
      const firstRead = deferred();
      const secondRead = deferred();
      const letFirstCommit = deferred();
      const letSecondCommit = deferred();
      let secondRuns = 0;
      const first = cloud.documents.runTransaction(async (transaction) => {
        const { data } = await transaction.get(path);
        firstRead.resolve();
        await letFirstCommit.promise;
        transaction.set(path, { n: (data!['n'] as number) + 1 });
        return data!['n'];
      });
      const second = cloud.documents.runTransaction(async (transaction) => {
        secondRuns += 1;
        const { data } = await transaction.get(path);
        secondRead.resolve();
        if (secondRuns === 1) await letSecondCommit.promise;
        transaction.set(path, { n: (data!['n'] as number) + 10 });
        return data!['n'];
      });
      // Both must have read n as 0 before either commits; otherwise there would be no conflict to
      // test.
      await Promise.all([firstRead.promise, secondRead.promise]);
      letFirstCommit.resolve();
      expect(await first).toBe(0);
      // The second may finish only after the first has committed 1. Its first run, based on 0,
      // would write 10 and is rejected; the next run reads 1 and writes 11.
      letSecondCommit.resolve();
      // The result comes from the run that was committed, which read 1, not from the discarded run
      // that read 0.
      expect(await second).toBe(1);
      expect(secondRuns).toBe(2);
      expect((await cloud.documents.get(path)).data).toEqual({ n: 11 });
    });

    test('a transaction that keeps meeting contention gives aborted after five runs, writing nothing', async () => {
      const path = `${root}/head`;
      let runs = 0;
      const failure = await failureOf(
        cloud.documents.runTransaction(async (transaction) => {
          runs += 1;
          await transaction.get(path);
          // Written outside the transaction after its read, so each run makes its own read stale
          // and cannot commit.
          await cloud.documents.set(path, { n: runs });
          transaction.set(path, { n: -1 });
        }),
      );
      expect(failure.code).toBe('aborted');
      expect(runs).toBe(5);
      // The outside writes count the runs and the last one leaves 5; a transaction that got
      // through would have left -1.
      expect((await cloud.documents.get(path)).data).toEqual({ n: 5 });
    });

    test('a transaction reads before it writes; a failing function writes nothing', async () => {
      const failure = await failureOf(
        cloud.documents.runTransaction(async (transaction) => {
          // The write comes first here, so the read after it breaks the order and fails the
          // transaction.
          transaction.set(`${root}/a`, { n: 1 });
          await transaction.get(`${root}/b`);
        }),
      );
      expect(failure.code).toBe('invalid-argument');
      await expect(
        cloud.documents.runTransaction(async (transaction) => {
          transaction.set(`${root}/a`, { n: 1 });
          // An error thrown by the function itself comes out with its own message, and the write
          // queued before it is dropped.
          throw new Error('changed my mind');
        }),
      ).rejects.toThrow('changed my mind');
      expect((await cloud.documents.get(`${root}/a`)).data).toBeNull();
    });

    test('a batch is all or nothing: an update of a missing document fails it with not-found', async () => {
      await cloud.documents.set(`${root}/kept`, { n: 1 });
      // The set and the delete are valid and come before the failing update, so the reads below
      // show that neither took effect: a is absent and kept still holds 1.
      const failure = await failureOf(
        cloud.documents.batch([
          { op: 'set', path: `${root}/a`, data: { n: 1 } },
          { op: 'delete', path: `${root}/kept` },
          { op: 'update', path: `${root}/missing`, fields: { n: 2 } },
        ]),
      );
      expect(failure.code).toBe('not-found');
      expect((await cloud.documents.get(`${root}/a`)).data).toBeNull();
      expect((await cloud.documents.get(`${root}/kept`)).data).toEqual({ n: 1 });
      // The same kind of batch without the missing document goes through.
      await cloud.documents.batch([
        { op: 'set', path: `${root}/a`, data: { n: 1 } },
        { op: 'update', path: `${root}/kept`, fields: { n: 2 } },
      ]);
      expect((await cloud.documents.get(`${root}/kept`)).data).toEqual({ n: 2 });
    });
  });

  suite('objects')(titled('objects', 'objects'), () => {
    let root: string;
    beforeEach(() => {
      root = fresh('contract');
    });

    test('bytes round trip, copied; a put replaces; a missing object is storage/object-not-found', async () => {
      const bytes = new Uint8Array([1, 2, 3]);
      await cloud.objects.put(`${root}/a.bin`, bytes, 'application/octet-stream');
      // Changed after the put, so the first read gives 1 only if the bytes were copied.
      bytes[0] = 9;
      expect(await cloud.objects.get(`${root}/a.bin`)).toEqual(new Uint8Array([1, 2, 3]));
      await cloud.objects.put(`${root}/a.bin`, new Uint8Array([4]), 'application/octet-stream');
      expect(await cloud.objects.get(`${root}/a.bin`)).toEqual(new Uint8Array([4]));
      expect((await failureOf(cloud.objects.get(`${root}/none`))).code).toBe('storage/object-not-found');
      await cloud.objects.delete(`${root}/a.bin`);
      // Unlike documents, deleting an object that is not there is a failure.
      expect((await failureOf(cloud.objects.delete(`${root}/a.bin`))).code).toBe('storage/object-not-found');
    });

    test('a listing gives the direct items and the sub-folders only', async () => {
      for (const path of ['a.txt', 'sub/b.txt', 'sub/deeper/c.txt', 'other/d.txt'])
        await cloud.objects.put(`${root}/${path}`, new Uint8Array([1]), 'text/plain');
      // The file in sub/deeper shows up neither as an item nor as a prefix. Paths are complete and
      // folders have no closing slash; other comes before sub, though it was stored last.
      expect(await cloud.objects.list(root)).toEqual({
        items: [`${root}/a.txt`],
        prefixes: [`${root}/other`, `${root}/sub`],
      });
      // A folder without objects is an empty listing and not an error.
      expect(await cloud.objects.list(`${root}/none`)).toEqual({ items: [], prefixes: [] });
    });
  });

  suite('auth')(titled('auth', 'auth'), () => {
    // A function, so each call makes a new address: a case that needs the same account twice has
    // to keep the result.
    const email = () => `${fresh('writer')}@example.org`;

    test('registration signs in; the address is one account whatever its letter case', async () => {
      const address = email();
      const user = await cloud.auth.createUser(address, 'lantern-glass');
      expect(user).toMatchObject({ email: address, displayName: null, providerIds: ['password'] });
      expect(await cloud.auth.currentUser()).toEqual(user);
      // The generated address is lower case, so the upper-case form differs from it and still has
      // to meet the same account.
      const again = await failureOf(cloud.auth.createUser(address.toUpperCase(), 'lantern-glass'));
      expect(again.code).toBe('auth/email-already-in-use');
      await cloud.auth.signOut();
      expect(await cloud.auth.currentUser()).toBeNull();
      expect((await cloud.auth.signIn(address.toUpperCase(), 'lantern-glass')).uid).toBe(user.uid);
    });

    // The fourth column is optional. Where it is missing, a valid new address is used, so only the
    // password, here five characters long, can be the cause.
    test.each([
      ['a password under six characters', 'auth/weak-password', 'short'],
      ['a malformed address', 'auth/invalid-email', 'lantern-glass', 'no-at-sign'],
    ])('%s is refused with its code', async (_case, code, password, address?: string) => {
      expect((await failureOf(cloud.auth.createUser(address ?? email(), password))).code).toBe(code);
      expect(await cloud.auth.currentUser()).toBeNull();
    });

    test('a wrong password fails with an auth code and leaves the signed-in account as it was', async () => {
      const address = email();
      const user = await cloud.auth.createUser(address, 'lantern-glass');
      // The service and its emulator name this failure differently; only its family is promised.
      expect((await failureOf(cloud.auth.signIn(address, 'wrong-glass'))).code).toMatch(/^auth\//);
      // A failed sign-in must not sign out the account that was there before.
      expect((await cloud.auth.currentUser())?.uid).toBe(user.uid);
      expect((await failureOf(cloud.auth.reauthenticateWithPassword(address, 'wrong-glass'))).code).toMatch(/^auth\//);
      // The right password for the same account resolves, which shows that the refusal above came
      // from the password.
      await cloud.auth.reauthenticateWithPassword(address, 'lantern-glass');
    });

    test('the profile name is written to the signed-in user; without one it is auth/null-user', async () => {
      // Nobody is signed in yet, as the backend is new for this case.
      expect((await failureOf(cloud.auth.updateDisplayName('Ada'))).code).toBe('auth/null-user');
      await cloud.auth.createUser(email(), 'lantern-glass');
      expect(await cloud.auth.updateDisplayName('Ada')).toMatchObject({ displayName: 'Ada' });
      expect((await cloud.auth.currentUser())?.displayName).toBe('Ada');
    });

    test('state reports come after the call, once at first and at every sign-in and sign-out', async () => {
      const reports = reportsOf(cloud.auth);
      // Checked without an await in between: the listener must not be called from within
      // onStateChanged itself.
      expect(reports.seen).toEqual([]);
      await reports.reached(1);
      expect(reports.seen).toEqual([null]);
      const user = await cloud.auth.createUser(email(), 'lantern-glass');
      // A report may come later than the sign-in's own promise, so the case waits for the count
      // instead of checking at once.
      await reports.reached(2);
      await cloud.auth.signOut();
      await reports.reached(3);
      expect(reports.seen).toEqual([null, user.uid, null]);
      reports.stop();
    });

    test('the ID token: none signed out, one signed in, and a refresh on demand', async () => {
      expect(await cloud.auth.getIdToken(false)).toBeNull();
      await cloud.auth.createUser(email(), 'lantern-glass');
      const token = await cloud.auth.getIdToken(false);
      expect(typeof token).toBe('string');
      // The two tokens are not compared, so a backend may hand out an equal one after a refresh.
      expect(typeof (await cloud.auth.getIdToken(true))).toBe('string');
    });

    test('a custom token signs in as its uid; a made-up one is refused', async () => {
      const uid = fresh('desktop');
      // The uid has no account beforehand; signing in with the token is enough to use it.
      const user: AuthUser = await cloud.auth.signInWithCustomToken(await backend.mintCustomToken(uid));
      expect(user.uid).toBe(uid);
      expect((await cloud.auth.currentUser())?.uid).toBe(uid);
      expect((await failureOf(cloud.auth.signInWithCustomToken('not-a-token'))).code).toMatch(/^auth\//);
    });

    test('a password-reset mail goes to an account’s address', async () => {
      const address = email();
      await cloud.auth.createUser(address, 'lantern-glass');
      // Signed out first, because somebody who forgot the password has no session; the request
      // needs only the address.
      await cloud.auth.signOut();
      await cloud.auth.sendPasswordResetEmail(address);
      expect(await backend.passwordResetMails(address)).toBe(1);
    });
  });

  suite('functions')(titled('functions', 'functions'), () => {
    test('a callable gets its data and the caller’s account', async () => {
      // Called before any sign-in, so uid and email are null, not left out.
      expect(await cloud.functions.call('echoCaller', { question: 'Who?' })).toEqual({
        data: { question: 'Who?' },
        uid: null,
        email: null,
      });
      const address = `${fresh('reader')}@example.org`;
      const user = await cloud.auth.createUser(address, 'lantern-glass');
      // The account goes along without being passed by the caller, and an array arrives as data
      // just as a record does.
      expect(await cloud.functions.call('echoCaller', [1, 2])).toEqual({ data: [1, 2], uid: user.uid, email: address });
    });

    test('a callable’s failure arrives with its code behind functions/ and its message', async () => {
      const failure = await failureOf(
        cloud.functions.call('failWith', { code: 'resource-exhausted', message: 'global-budget-exhausted for today' }),
      );
      // The SDK may add the HTTP status to the message; the function's own text stays in it.
      expect(failure.code).toBe('functions/resource-exhausted');
      expect(failure.message).toContain('global-budget-exhausted for today');
      // An unknown name is a failure with a code of the same form, so callers handle it like the
      // others.
      expect((await failureOf(cloud.functions.call('noSuchFunction', {}))).code).toBe('functions/not-found');
    });

    test('a client that stops waiting gets functions/deadline-exceeded', async () => {
      // The client waits 100 ms for a function asked to take 3_000, so the limit is reached long
      // before the answer.
      const failure = await failureOf(cloud.functions.call('slow', { ms: 3_000 }, { timeoutMs: 100 }));
      expect(failure.code).toBe('functions/deadline-exceeded');
      expect(await cloud.functions.call('slow', { ms: 10 }, { timeoutMs: 60_000 })).toEqual({ waited: 10 });
    });

    test('the account functions: a desktop code and the deletion only for a signed-in caller', async () => {
      // Both are tried before anyone signs in and must refuse with the same code.
      for (const name of ['desktopAuth-createCode', 'deleteAccount'])
        expect((await failureOf(cloud.functions.call(name, null))).code).toBe('functions/unauthenticated');
      const address = `${fresh('leaving')}@example.org`;
      await cloud.auth.createUser(address, 'lantern-glass');
      const first = (await cloud.functions.call('desktopAuth-createCode', null)) as { code: unknown };
      const second = (await cloud.functions.call('desktopAuth-createCode', null)) as { code: unknown };
      expect(typeof first.code).toBe('string');
      // Each request gives a new code, also for the same account.
      expect(first.code).not.toBe(second.code);
      expect(await cloud.functions.call('deleteAccount', null, { timeoutMs: 600_000 })).toEqual({ deleted: true });
      await cloud.auth.signOut();
      // After the deletion the password that worked before no longer signs in, so the account
      // itself is gone.
      expect((await failureOf(cloud.auth.signIn(address, 'lantern-glass'))).code).toMatch(/^auth\//);
    });

    test('an endpoint takes a POST with its headers and answers with its status', async () => {
      // The endpoint answers with the status named in its body. A 429 must arrive as a result,
      // since a post does not reject on an HTTP error.
      const body = JSON.stringify({ status: 429 });
      const plain = await cloud.functions.post('echoRequest', {
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      expect(plain.status).toBe(429);
      expect(JSON.parse(plain.body)).toEqual({ method: 'POST', contentType: 'application/json', body, uid: null });
      const user = await cloud.auth.createUser(`${fresh('writer')}@example.org`, 'lantern-glass');
      const token = await cloud.auth.getIdToken(false);
      // The account travels in the Authorization header that the caller sets; the request above
      // had none and came back with uid null.
      const signed = await cloud.functions.post('echoRequest', {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ status: 200 }),
      });
      expect(signed.status).toBe(200);
      expect(JSON.parse(signed.body)).toMatchObject({ uid: user.uid });
      // An unknown endpoint is also an ordinary answer with status 404, where an unknown callable
      // rejects with functions/not-found.
      const missing = await cloud.functions.post('noSuchEndpoint', { headers: {}, body: '' });
      expect(missing.status).toBe(404);
    });
  });
}
