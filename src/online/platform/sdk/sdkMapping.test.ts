// @vitest-environment node
// The SDK adapter's mapping, with the SDK's modules replaced by recorders: what
// the emulators cannot show here (the storage, the database, pop-ups) and what
// the shipped page must do (the region, the timeouts, the persistence, the
// retry times, the content types, loading each module only when first used).
import type { FirebaseApp } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createCloudAdapter } from '../../sync';
import { installCloudBackend } from '../cloudServices';
import { CloudTimestamp, serverTimestamp } from '../cloudValues';
import { createSdkServices } from '.';

/**
 * Mock factories are hoisted above the imports, so what they use must be hoisted too. The returned
 * object is the one state the tests share with the fake modules: what was loaded, what was called,
 * the storage instance and the folder listings.
 */
const sdk = vi.hoisted(() => {
  const loaded: string[] = [];
  const calls: [string, ...unknown[]][] = [];
  // Wraps a fake so that its name and arguments are noted before the answer runs; a fake that
  // fails is therefore recorded as well. Without an answer the call gives undefined. Arguments are
  // kept by reference, not copied.
  const record =
    <A extends unknown[], R>(name: string, answer?: (...args: A) => R) =>
    (...args: A): R | undefined => {
      calls.push([name, ...args]);
      return answer ? answer(...args) : undefined;
    };
  // Stands for the SDK's own class, separate from CloudTimestamp, because the value mapping tells
  // the two apart with instanceof.
  class Timestamp {
    constructor(
      readonly seconds: number,
      readonly nanoseconds: number,
    ) {}
  }
  class FieldPath {
    readonly name: string;
    constructor(name: string) {
      this.name = name;
    }
  }
  const serverTime = { serverTime: true };
  // Both times start at values other than 30_000, so an assertion of 30_000 can only pass once the
  // adapter has written them.
  const storage = { maxUploadRetryTime: 600_000, maxOperationRetryTime: 120_000 };
  // Keyed by full folder path. A folder with no entry lists as empty, so a test fills in only the
  // folders it cares about.
  const listings: Record<string, { items: string[]; prefixes: string[] }> = {};
  const toRef = (path: string) => ({ fullPath: path });
  return {
    loaded,
    calls,
    storage,
    listings,
    firestore: () => {
      // Vitest runs a mock factory once, at the first import of the module, so this list holds the
      // order of first imports across the whole file, not per test.
      loaded.push('firestore');
      return {
        Timestamp,
        FieldPath,
        getFirestore: record('getFirestore', () => ({ db: true })),
        connectFirestoreEmulator: record('connectFirestoreEmulator'),
        doc: (_db: unknown, path: string) => ({ path }),
        collection: (_db: unknown, path: string) => ({ collection: path }),
        collectionGroup: (_db: unknown, id: string) => ({ group: id }),
        // Filters and orders become plain objects that carry the field's name, which lets a test
        // compare a whole query with toEqual. Reading field.name also means the adapter has to
        // pass a FieldPath here, not a string.
        where: (field: FieldPath, op: string, value: unknown) => ({ where: [field.name, op, value] }),
        orderBy: (field: FieldPath, direction: string) => ({ orderBy: [field.name, direction] }),
        limit: (count: number) => ({ limit: count }),
        query: (source: unknown, ...constraints: unknown[]) => ({ source, constraints }),
        serverTimestamp: () => serverTime,
        getDoc: record('getDoc', (ref: unknown) => ({
          id: 'a',
          ref,
          // One timestamp sits directly in a field and one inside an array, so the mapping has to
          // descend to convert both.
          data: () => ({ at: new Timestamp(5, 6), list: [new Timestamp(1, 0)] }),
        })),
        setDoc: record('setDoc', async () => {}),
        updateDoc: record('updateDoc', async () => {}),
        deleteDoc: record('deleteDoc', async () => {}),
        getDocs: record('getDocs', async () => ({ docs: [] })),
        runTransaction: record('runTransaction', async (_db: unknown, run: (tx: unknown) => Promise<unknown>) =>
          run({
            // Reads as a missing document: the SDK gives undefined data for one, and the port is
            // expected to give null.
            get: async (ref: { path: string }) => ({ id: 'head', ref, data: () => undefined }),
            set: record('transaction.set'),
            update: record('transaction.update'),
            delete: record('transaction.delete'),
          }),
        ),
        writeBatch: () => ({
          set: record('batch.set'),
          update: record('batch.update'),
          delete: record('batch.delete'),
          commit: async () => {},
        }),
      };
    },
    storageModule: () => {
      loaded.push('storage');
      return {
        getStorage: record('getStorage', () => storage),
        connectStorageEmulator: record('connectStorageEmulator'),
        ref: (_storage: unknown, path: string) => toRef(path),
        uploadBytes: record('uploadBytes', async () => ({})),
        getBytes: record('getBytes', async () => new Uint8Array([7]).buffer),
        listAll: record('listAll', async (ref: { fullPath: string }) => {
          // Only the direct items and prefixes of the one folder are given, as the SDK's listAll
          // does; going deeper takes another call, which is then recorded.
          const listing = listings[ref.fullPath] ?? { items: [], prefixes: [] };
          return { items: listing.items.map(toRef), prefixes: listing.prefixes.map(toRef) };
        }),
        deleteObject: record('deleteObject', async () => {}),
      };
    },
    functions: () => {
      loaded.push('functions');
      return {
        getFunctions: record('getFunctions', () => ({ functions: true })),
        connectFunctionsEmulator: record('connectFunctionsEmulator'),
        httpsCallable: record('httpsCallable', () => async (data: unknown) => ({ data: { echoed: data } })),
      };
    },
    auth: () => {
      loaded.push('auth');
      const user = {
        uid: 'u1',
        email: 'ada@example.org',
        displayName: null,
        providerData: [{ providerId: 'password' }, { providerId: 'google.com' }],
        getIdToken: record('getIdToken', async () => 'id-token'),
      };
      // The state is ready at once and a user is already signed in, so the auth tests need no
      // sign-in of their own.
      const auth = { currentUser: user, authStateReady: async () => {} };
      class GoogleAuthProvider {
        /**
         * Kept on the instance so that a test can read them back from the provider recorded with
         * the pop-up call.
         */
        parameters: unknown = null;
        setCustomParameters(parameters: unknown) {
          this.parameters = parameters;
        }
      }
      return {
        GoogleAuthProvider,
        EmailAuthProvider: { credential: (email: string, password: string) => ({ email, password }) },
        browserLocalPersistence: { type: 'LOCAL' },
        getAuth: record('getAuth', () => auth),
        connectAuthEmulator: record('connectAuthEmulator'),
        setPersistence: record('setPersistence', async () => {}),
        signInWithPopup: record('signInWithPopup', async () => ({ user })),
        reauthenticateWithPopup: record('reauthenticateWithPopup', async () => ({ user })),
        reauthenticateWithCredential: record('reauthenticateWithCredential', async () => ({ user })),
        signInWithEmailAndPassword: record('signInWithEmailAndPassword', async () => {
          // Thrown inside an async function, so it reaches the adapter as a rejection, with the
          // code property that the SDK's errors carry.
          throw Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
            code: 'auth/invalid-credential',
          });
        }),
      };
    },
  };
});

vi.mock('firebase/firestore', () => sdk.firestore());
vi.mock('firebase/storage', () => sdk.storageModule());
vi.mock('firebase/functions', () => sdk.functions());
vi.mock('firebase/auth', () => sdk.auth());

/**
 * The cast stands in for a real app: the fake modules only record it, and the endpoint URL reads
 * just its projectId.
 */
const app = { name: 'test', options: { projectId: 'demo-sablewren' } } as unknown as FirebaseApp;
/**
 * Gives the argument lists of the calls to one function, in call order and without the name, so an
 * empty array means it was not called.
 */
const called = (name: string) => sdk.calls.filter(([call]) => call === name).map(([, ...args]) => args);
const names = () => sdk.calls.map(([name]) => name);

beforeEach(() => {
  // Emptied in place, because the recorders hold this same array. The loaded list, the storage
  // times and the listings are not reset and carry over from test to test.
  sdk.calls.length = 0;
});
// The installed backend is shared module state, so it is taken out after each test and the next
// one starts without it.
afterEach(() => installCloudBackend(null));

test('each service loads its module on its first call, and connects to no emulator unless told', async () => {
  const services = createSdkServices(app);
  // Creating the services imports nothing. This holds only while no earlier test in the file has
  // used a module, since the loaded list is never emptied; the test has to stay first.
  expect(sdk.loaded).toEqual([]);
  await services.documents.get('things/a');
  expect(sdk.loaded).toEqual(['firestore']);
  await services.functions.call('aiRequest', {});
  expect(sdk.loaded).toEqual(['firestore', 'functions']);
  expect(names().filter((name) => name.startsWith('connect'))).toEqual([]);
  // A second set of services has its own instance and connects it, although the module itself is
  // already loaded. Only functions gets an address here.
  await createSdkServices(app, { functions: { host: '127.0.0.1', port: 5001 } }).functions.call('aiRequest', {});
  expect(called('connectFunctionsEmulator')).toEqual([[{ functions: true }, '127.0.0.1', 5001]]);
});

describe('documents', () => {
  test('timestamps cross as the SDK’s own both ways; the server-time marker becomes the SDK’s', async () => {
    const services = createSdkServices(app);
    expect((await services.documents.get('things/a')).data).toEqual({
      at: new CloudTimestamp(5, 6),
      list: [new CloudTimestamp(1, 0)],
    });
    await services.documents.set('things/a', { at: new CloudTimestamp(7, 8), nested: { when: serverTimestamp() } });
    // One setDoc call with its reference and data; the recorded data is what the SDK would receive
    // after mapping.
    const [[ref, data]] = called('setDoc') as [[unknown, Record<string, unknown>]];
    expect(ref).toEqual({ path: 'things/a' });
    expect(data['at']).toMatchObject({ seconds: 7, nanoseconds: 8 });
    // The marker was one level down, in a nested record, and still had to be replaced.
    expect(data['nested']).toEqual({ when: { serverTime: true } });
  });

  test('an update names each top-level field by itself, so a dot stays part of the name', async () => {
    await createSdkServices(app).documents.update('things/a', { 'a.b': 1, c: 2 });
    // The SDK's updateDoc also takes alternating fields and values after the reference. A plain
    // string 'a.b' would mean field b inside a, while a FieldPath made of one name keeps the dot
    // as part of that name.
    const [[, first, firstValue, second, secondValue]] = called('updateDoc') as [
      [unknown, { name: string }, unknown, { name: string }, unknown],
    ];
    expect([first.name, firstValue, second.name, secondValue]).toEqual(['a.b', 1, 'c', 2]);
  });

  test('a query maps its filters, orders and limit; a transaction its reads and writes', async () => {
    const services = createSdkServices(app);
    await services.documents.query({
      collection: 'comments',
      group: true,
      where: [{ field: 'ownerId', op: '==', value: 'u1' }],
      orderBy: [{ field: 'createdAt', direction: 'desc' }],
      limit: 5,
    });
    // The group flag picks collectionGroup over collection, and the constraints come as filters,
    // then orders, then the limit.
    expect(called('getDocs')).toEqual([
      [
        {
          source: { group: 'comments' },
          constraints: [{ where: ['ownerId', '==', 'u1'] }, { orderBy: ['createdAt', 'desc'] }, { limit: 5 }],
        },
      ],
    ]);
    const result = await services.documents.runTransaction(async (transaction) => {
      const { data } = await transaction.get('projects/p');
      transaction.set('projects/p', { n: 1 });
      return data;
    });
    // The fake transaction reads undefined for the missing document, and the port's caller sees
    // null. The function's result is also what runTransaction resolves to.
    expect(result).toBeNull();
    expect(called('transaction.set')).toEqual([[{ path: 'projects/p' }, { n: 1 }]]);
  });
});

describe('objects through the backup adapter', () => {
  test('retry times of 30 s on every call, the content types, and one level of listing per folder', async () => {
    installCloudBackend(createSdkServices(app));
    const adapter = createCloudAdapter('u1');
    await adapter.uploadAsset('p', 'hash', new Uint8Array([1]));
    // The first upload already has to run with the times set, in place of the 600_000 and 120_000
    // the fake started with.
    expect(sdk.storage).toEqual({ maxUploadRetryTime: 30_000, maxOperationRetryTime: 30_000 });
    // Spoiling the value shows that the adapter sets the times again for its next call; a setting
    // made only once would leave 1 here.
    sdk.storage.maxUploadRetryTime = 1;
    const candidate = await adapter.uploadRevisionCandidate('p', 1, { v: 1, iv: 'i', data: 'd', hash: 'h' });
    expect(sdk.storage.maxUploadRetryTime).toBe(30_000);
    // The bytes in second place are skipped: an asset goes up as raw bytes and a revision
    // candidate as JSON, each under its own path.
    expect(called('uploadBytes').map(([ref, , metadata]) => [ref, metadata])).toEqual([
      [{ fullPath: 'users/u1/projects/p/assets/hash' }, { contentType: 'application/octet-stream' }],
      [{ fullPath: candidate.path }, { contentType: 'application/json' }],
    ]);
    const folder = 'users/u1/projects/p';
    // Two folders are described: the project with one file and the assets folder, and assets with
    // one file and a deeper folder.
    sdk.listings[folder] = { items: [`${folder}/notes.txt`], prefixes: [`${folder}/assets`] };
    sdk.listings[`${folder}/assets`] = { items: [`${folder}/assets/hash`], prefixes: [`${folder}/assets/deeper`] };
    await adapter.deleteProject('p');
    // Two listings, the project folder and then assets; the deeper folder is not listed. Of the
    // three levels only assets/hash is deleted, so notes.txt at the top stays.
    expect(called('listAll')).toEqual([[{ fullPath: folder }], [{ fullPath: `${folder}/assets` }]]);
    expect(called('deleteObject')).toEqual([[{ fullPath: `${folder}/assets/hash` }]]);
    expect(await adapter.downloadAsset('p', 'hash')).toEqual(new Uint8Array([7]));
  });
});

describe('functions', () => {
  test('callables in europe-west1 with the client timeout asked for; endpoints by their address', async () => {
    const services = createSdkServices(app);
    expect(await services.functions.call('deleteAccount', null, { timeoutMs: 600_000 })).toEqual({ echoed: null });
    expect(called('getFunctions')).toEqual([[app, 'europe-west1']]);
    // The port's timeoutMs arrives under the SDK's name, timeout, in the same unit: 600_000 ms is
    // ten minutes.
    expect(called('httpsCallable')).toEqual([[{ functions: true }, 'deleteAccount', { timeout: 600_000 }]]);
    // A status of 202 instead of the usual 200 shows that the answer's own status is passed on.
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('ok', { status: 202 }));
    const answer = await services.functions.post('submitFeedback', {
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(answer).toEqual({ status: 202, body: 'ok' });
    // The host is made of the region, a hyphen and the project id, and the function's name is the
    // path.
    expect(fetched).toHaveBeenCalledWith('https://europe-west1-demo-sablewren.cloudfunctions.net/submitFeedback', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  });
});

describe('auth', () => {
  test('the instance keeps its sign-in in local storage before its first use', async () => {
    const services = createSdkServices(app);
    expect(await services.auth.currentUser()).toEqual({
      uid: 'u1',
      email: 'ada@example.org',
      displayName: null,
      providerIds: ['password', 'google.com'],
    });
    // Order matters: persistence is set right after the instance is obtained, before anything
    // reads the user, so the sign-in is looked for and kept in local storage.
    expect(names().slice(0, 2)).toEqual(['getAuth', 'setPersistence']);
    expect(called('setPersistence')[0]![1]).toEqual({ type: 'LOCAL' });
  });

  test('pop-ups carry their custom parameters; the token refresh is passed on; failures pass through unchanged', async () => {
    const { auth } = createSdkServices(app);
    await auth.signInWithPopup('google.com', { prompt: 'select_account' });
    await auth.reauthenticateWithPopup('google.com', { prompt: 'select_account', login_hint: 'ada@example.org' });
    // In both SDK calls the provider is the second argument, after the auth instance or the user,
    // so one mapping serves the two lists.
    const providers = [...called('signInWithPopup'), ...called('reauthenticateWithPopup')].map(
      ([, provider]) => (provider as { parameters: unknown }).parameters,
    );
    expect(providers).toEqual([
      { prompt: 'select_account' },
      { prompt: 'select_account', login_hint: 'ada@example.org' },
    ]);
    expect(await auth.getIdToken(true)).toBe('id-token');
    // The flag that forces a refresh reaches the SDK's user as it was given.
    expect(called('getIdToken')).toEqual([[true]]);
    // The code must survive as it is, because callers tell failures apart by it.
    await expect(auth.signIn('ada@example.org', 'wrong')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });
});
