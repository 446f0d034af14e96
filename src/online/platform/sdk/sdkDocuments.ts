/*
 * Implements `CloudDocuments` over the Firestore SDK, imported dynamically on first use. Each
 * method awaits `open` for the module and database, turns paths into SDK references and converts
 * data with the helpers from `sdkValues` in both directions. Direct updates, transactions and
 * batches share `applyUpdate`, so field names are treated alike in all three. Errors from the SDK
 * are not caught here.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as Firestore from 'firebase/firestore';
import type {
  CloudDocuments,
  DocumentQuery,
  DocumentSnapshot,
  DocumentTransaction,
  DocumentWrite,
  StoredDocument,
} from '../documents';
import { sharedCreation } from '../sharedCreation';
import type { EmulatorAddress } from './emulators';
import { fromSdkFields, toSdkFields, toSdkValue } from './sdkValues';

type FirestoreModule = typeof Firestore;

interface Database {
  sdk: FirestoreModule;
  db: Firestore.Firestore;
}

/** The SDK's updates read dots as paths into maps; each key here names one top-level field. */
function fieldPairs(sdk: FirestoreModule, fields: object): [Firestore.FieldPath, unknown][] {
  // A key such as `a.b` becomes a one-segment `FieldPath` and so names the field `a.b`, not `b`
  // inside the map `a`.
  return Object.entries(fields).map(([field, value]) => [new sdk.FieldPath(field), toSdkValue(sdk, value)]);
}

type Updater<R> = (field: Firestore.FieldPath, value: unknown, ...more: unknown[]) => R;

/**
 * Spreads the pairs into the SDK's alternating form: `{'a.b': 1, c: 2}` becomes
 * `update(path('a.b'), 1, path('c'), 2)`. The result type `R` lets it serve `updateDoc`, whose
 * promise must be awaited, as well as the chainable batch and transaction calls.
 */
function applyUpdate<R>(sdk: FirestoreModule, fields: object, update: Updater<R>, updateWhole: (data: object) => R): R {
  const [first, ...rest] = fieldPairs(sdk, fields);
  // `flat` opens one level only, so a field value that is itself a list stays whole. Without
  // fields there is no first pair to pass, so an empty record is sent; the SDK still fails such an
  // update if the document does not exist.
  return first ? update(first[0], first[1], ...rest.flat()) : updateWhole({});
}

function snapshotOf(sdk: FirestoreModule, snapshot: Firestore.DocumentSnapshot): DocumentSnapshot {
  return { id: snapshot.id, path: snapshot.ref.path, data: fromSdkFields(sdk, snapshot.data()) };
}

function buildQuery({ sdk, db }: Database, request: DocumentQuery): Firestore.Query {
  // For a group, `request.collection` is a bare collection id matched at any depth; otherwise it
  // is the path of one collection.
  const source = request.group ? sdk.collectionGroup(db, request.collection) : sdk.collection(db, request.collection);
  // Filters come first, then sort orders in the caller's sequence, where the first is the main
  // sort key. A missing limit adds no constraint at all, and a missing direction means ascending.
  const constraints: Firestore.QueryConstraint[] = [
    ...(request.where ?? []).map((filter) =>
      sdk.where(new sdk.FieldPath(filter.field), filter.op, toSdkValue(sdk, filter.value)),
    ),
    ...(request.orderBy ?? []).map((order) => sdk.orderBy(new sdk.FieldPath(order.field), order.direction ?? 'asc')),
    ...(request.limit === undefined ? [] : [sdk.limit(request.limit)]),
  ];
  return sdk.query(source, ...constraints);
}

/**
 * Writes are only queued on the SDK transaction and are sent once the callback finishes. Firestore
 * demands that all reads come before the first write, so callers must `get` everything they need
 * first.
 */
function transactionOf({ sdk, db }: Database, transaction: Firestore.Transaction): DocumentTransaction {
  return {
    get: async (path) => snapshotOf(sdk, await transaction.get(sdk.doc(db, path))),
    // `void` drops the transaction object that the SDK returns for chaining, so it does not leak
    // to the caller.
    set: (path, data) => void transaction.set(sdk.doc(db, path), toSdkFields(sdk, data)),
    update: (path, fields) => {
      const ref = sdk.doc(db, path);
      applyUpdate(
        sdk,
        fields,
        (field, value, ...more) => transaction.update(ref, field, value, ...more),
        (data) => transaction.update(ref, data),
      );
    },
    delete: (path) => void transaction.delete(sdk.doc(db, path)),
  };
}

function addToBatch({ sdk, db }: Database, batch: Firestore.WriteBatch, write: DocumentWrite): void {
  const ref = sdk.doc(db, write.path);
  if (write.op === 'set') batch.set(ref, toSdkFields(sdk, write.data));
  else if (write.op === 'delete') batch.delete(ref);
  else
    applyUpdate(
      sdk,
      write.fields,
      (field, value, ...more) => batch.update(ref, field, value, ...more),
      (data) => batch.update(ref, data),
    );
}

export function sdkDocuments(app: FirebaseApp, emulator: EmulatorAddress | undefined): CloudDocuments {
  const open = sharedCreation(async (): Promise<Database> => {
    const sdk = await import('firebase/firestore');
    const db = sdk.getFirestore(app);
    // Firestore accepts an emulator only before the instance is first used, so it is connected
    // before `db` is handed out.
    if (emulator) sdk.connectFirestoreEmulator(db, emulator.host, emulator.port);
    return { sdk, db };
  });
  return {
    async get(path) {
      const { sdk, db } = await open();
      return snapshotOf(sdk, await sdk.getDoc(sdk.doc(db, path)));
    },
    async set(path, data) {
      const { sdk, db } = await open();
      await sdk.setDoc(sdk.doc(db, path), toSdkFields(sdk, data));
    },
    async update(path, fields) {
      const { sdk, db } = await open();
      const ref = sdk.doc(db, path);
      await applyUpdate(
        sdk,
        fields,
        (field, value, ...more) => sdk.updateDoc(ref, field, value, ...more),
        (data) => sdk.updateDoc(ref, data),
      );
    },
    async add(collection, data) {
      const { sdk, db } = await open();
      return (await sdk.addDoc(sdk.collection(db, collection), toSdkFields(sdk, data))).id;
    },
    async delete(path) {
      const { sdk, db } = await open();
      await sdk.deleteDoc(sdk.doc(db, path));
    },
    async query(request) {
      const database = await open();
      const result = await database.sdk.getDocs(buildQuery(database, request));
      // Query results contain only documents that exist, which is why the cast to `StoredDocument`
      // holds.
      return result.docs.map((snapshot) => snapshotOf(database.sdk, snapshot) as StoredDocument);
    },
    async runTransaction(run) {
      const database = await open();
      // Firestore runs the callback again when a document it read changes before the commit, so
      // `run` may execute several times and should have no side effects outside the transaction.
      return database.sdk.runTransaction(database.db, (transaction) => run(transactionOf(database, transaction)));
    },
    async batch(writes) {
      const database = await open();
      const batch = database.sdk.writeBatch(database.db);
      // Nothing is sent while the batch is filled; `commit` then applies all the writes together
      // or none of them.
      for (const write of writes) addToBatch(database, batch, write);
      await batch.commit();
    },
  };
}
