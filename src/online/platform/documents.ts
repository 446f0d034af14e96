// The document database as the online services use it. Paths are slash-joined
// ("projects/<id>", "projects/<id>/revisions/<n>"); an id is one segment.
// Failures arrive with the database's own codes: `permission-denied` for a
// refusal by the backend's rules, `not-found`, `invalid-argument` for a value
// or size it will not store, `aborted` for a transaction that kept meeting
// contention, `unavailable` while offline.
import type { DocumentFields, DocumentValue } from './cloudValues';

/**
 * A record to write: texts, numbers, booleans, null, lists, records, stored
 * timestamps, a `Date` (kept as a timestamp from the device's clock) and the
 * server-time marker (`serverTimestamp`, not inside lists). `undefined`
 * anywhere is refused with `invalid-argument`, as are a document over 1 MiB
 * and one commit of more than 10 MiB.
 */
export type DocumentInput = object;

export interface DocumentSnapshot {
  /** The last segment of the path. */
  id: string;
  path: string;
  /** The stored fields, copied; null when there is no document. */
  data: DocumentFields | null;
}

export interface StoredDocument extends DocumentSnapshot {
  data: DocumentFields;
}

export interface QueryFilter {
  /** One top-level field; a dot is part of the name, not a path. */
  field: string;
  op: '==' | 'array-contains';
  value: DocumentValue;
}

export interface QueryOrder {
  field: string;
  direction?: 'asc' | 'desc';
}

export interface DocumentQuery {
  /** A collection path, or with `group` a collection id: every collection of that name. */
  collection: string;
  group?: boolean;
  where?: readonly QueryFilter[];
  /**
   * Documents without an ordered field are left out; ties, and queries with
   * no order, come in document order (by path, that is by id within one collection).
   */
  orderBy?: readonly QueryOrder[];
  limit?: number;
}

export type DocumentWrite =
  | { op: 'set'; path: string; data: DocumentInput }
  | { op: 'update'; path: string; fields: DocumentInput }
  | { op: 'delete'; path: string };

/**
 * Reads come before writes. The writes are kept until the function ends and
 * are then applied at once; when a document read has changed meanwhile the
 * whole function runs again, and after five runs the transaction fails with `aborted`.
 */
export interface DocumentTransaction {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: DocumentInput): void;
  update(path: string, fields: DocumentInput): void;
  delete(path: string): void;
}

export interface CloudDocuments {
  get(path: string): Promise<DocumentSnapshot>;
  /** Replaces the whole document, or creates it. */
  set(path: string, data: DocumentInput): Promise<void>;
  /** Replaces the named top-level fields of an existing document; `not-found` when there is none. */
  update(path: string, fields: DocumentInput): Promise<void>;
  /** A new document with an id chosen by the database; gives the id. */
  add(collection: string, data: DocumentInput): Promise<string>;
  /** Removes the document; removing a missing one succeeds. */
  delete(path: string): Promise<void>;
  query(query: DocumentQuery): Promise<StoredDocument[]>;
  runTransaction<T>(run: (transaction: DocumentTransaction) => Promise<T>): Promise<T>;
  /** All the writes or none: one refused or failing write fails them all. */
  batch(writes: readonly DocumentWrite[]): Promise<void>;
}
