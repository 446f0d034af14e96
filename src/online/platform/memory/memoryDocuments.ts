/*
 * Serves document reads, writes, queries, batches and transactions from the backend's shared map
 * of paths to fields and versions. A call checks its arguments and notes who is calling, waits in
 * enter, and after that wait asks the rules and touches the map. Single writes, batches and
 * transactions end in the same commit, which never awaits, so changes from two devices cannot
 * interleave. The versions stored there are what a transaction compares to notice that a document
 * it read has since changed.
 */
import { CloudServiceError } from '../cloudError';
import type { DocumentFields, DocumentValue } from '../cloudValues';
import type {
  CloudDocuments,
  DocumentQuery,
  DocumentSnapshot,
  DocumentTransaction,
  DocumentWrite,
  QueryFilter,
  StoredDocument,
} from '../documents';
import {
  callerOf,
  enter,
  ruleRequest as baseRuleRequest,
  serverTimestampAt,
  type DeviceSession,
  type MemoryBackend,
} from './memoryBackend';
import { collectionSegments, documentSegments, lastSegment, parentCollection } from './memoryPaths';
import type { RuleAuth, RuleRequest } from './memoryRules';

const ruleRequest = (
  backend: MemoryBackend,
  fields: Pick<RuleRequest, 'op' | 'path' | 'auth'> & Partial<RuleRequest>,
) => baseRuleRequest(backend, { service: 'documents', ...fields });
import {
  compareValues,
  comparePaths,
  copyValue,
  documentNameSize,
  documentSize,
  prepareFields,
  resolveFields,
  valuesEqual,
  type PreparedFields,
} from './memoryValues';

const MAX_DOCUMENT_BYTES = 1_048_576;
const MAX_COMMIT_BYTES = 10 * 1_048_576;
/**
 * Counts the first run too, so a transaction's callback runs at most five times.
 */
const TRANSACTION_RUNS = 5;

type PreparedWrite = { op: 'set' | 'update'; path: string; fields: PreparedFields } | { op: 'delete'; path: string };

/**
 * Rejects a bad path before the write is queued or sent. The prepared fields still have to go
 * through resolveFields, because the server time is not known until the commit.
 */
function prepareWrite(write: DocumentWrite): PreparedWrite {
  documentSegments(write.path);
  if (write.op === 'delete') return { op: 'delete', path: write.path };
  const data = write.op === 'set' ? write.data : write.fields;
  return { op: write.op, path: write.path, fields: prepareFields(data, write.path) };
}

const permissionDenied = () => new CloudServiceError('permission-denied', 'Missing or insufficient permissions.');

/**
 * A missing document gives a snapshot with null data, not an error. The fields are copied so that
 * a caller who changes the snapshot leaves the stored document alone.
 */
function snapshotOf(backend: MemoryBackend, path: string): DocumentSnapshot {
  const entry = backend.documents.get(path);
  return { id: lastSegment(path), path, data: entry ? copyValue(entry.fields) : null };
}

/**
 * Must run after the wait in enter, because it shows the rules the document as it is stored at
 * that moment.
 */
function checkRead(backend: MemoryBackend, auth: RuleAuth | null, path: string): void {
  const existing = backend.documents.get(path)?.fields ?? null;
  if (!backend.rules(ruleRequest(backend, { op: 'get', path, auth, existing }))) throw permissionDenied();
}

/**
 * Applies the writes as one step or not at all: sizes and existence are
 * checked on the documents as the writes leave them, the rules on every write,
 * and only then is anything stored. Runs without a pause, so nothing comes between.
 */
function commit(backend: MemoryBackend, auth: RuleAuth | null, writes: readonly PreparedWrite[]): void {
  const time = serverTimestampAt(backend.serverClock);
  const before = (path: string) => backend.documents.get(path)?.fields ?? null;
  const after = new Map<string, DocumentFields | null>();
  // Asks has first, because a null in after means an earlier write of this commit deleted the
  // document; falling back to before on null would bring the old fields back.
  const current = (path: string) => (after.has(path) ? after.get(path)! : before(path));
  let total = 0;
  const steps: { write: PreparedWrite; incoming: DocumentFields | null }[] = [];
  for (const write of writes) {
    let incoming: DocumentFields | null = null;
    if (write.op === 'set') incoming = resolveFields(write.fields, time);
    if (write.op === 'update') {
      // Sees what earlier writes of the same commit left: a set of {a: 1} and then an update of
      // {b: 2} on one path gives {a: 1, b: 2}, while an update after a delete fails with
      // not-found.
      const existing = current(write.path);
      if (!existing) throw new CloudServiceError('not-found', `No document to update: ${write.path}`);
      incoming = { ...existing, ...resolveFields(write.fields, time) };
    }
    // A delete has no fields but still adds the size of its name to the commit's total.
    const size = incoming ? documentSize(write.path, incoming) : documentNameSize(write.path);
    if (size > MAX_DOCUMENT_BYTES)
      throw new CloudServiceError('invalid-argument', `Document ${write.path} is larger than 1 MiB (${size} bytes)`);
    total += size;
    after.set(write.path, incoming);
    steps.push({ write, incoming });
  }
  if (total > MAX_COMMIT_BYTES)
    throw new CloudServiceError('invalid-argument', `One commit may write at most 10 MiB (${total} bytes)`);
  const lookupAfter = (path: string) => current(path);
  for (const { write, incoming } of steps) {
    // The rules compare with the state before the whole commit, not with earlier steps. A set and
    // then an update of one new path are therefore both judged as create, the second with the
    // merged fields as incoming. Documents as the commit would leave them are reachable through
    // lookupAfter.
    const existing = before(write.path);
    const op = write.op === 'delete' ? 'delete' : existing ? 'update' : 'create';
    if (!backend.rules(ruleRequest(backend, { op, path: write.path, auth, existing, incoming, lookupAfter })))
      throw permissionDenied();
  }
  // Holds one entry per path, so a document written several times in a commit is stored once, with
  // its final fields and a single new version.
  for (const [path, fields] of after) {
    if (fields) backend.documents.set(path, { fields, version: backend.nextVersion() });
    else backend.documents.delete(path);
  }
}

function fieldOf(fields: DocumentFields, name: string): DocumentValue | undefined {
  // Looks at own properties, so a field name such as toString does not find what objects inherit.
  return Object.hasOwn(fields, name) ? fields[name] : undefined;
}

/**
 * A document without the field never matches. Any operator other than == is treated as
 * array-contains here, which holds because checkQuery has already refused the rest.
 */
function passes(fields: DocumentFields, filter: QueryFilter): boolean {
  const value = fieldOf(fields, filter.field);
  if (value === undefined) return false;
  if (filter.op === '==') return valuesEqual(value, filter.value);
  return Array.isArray(value) && (value as readonly DocumentValue[]).some((item) => valuesEqual(item, filter.value));
}

function checkQuery(request: DocumentQuery): void {
  if (request.group) {
    if (request.collection === '' || request.collection.includes('/'))
      throw new CloudServiceError('invalid-argument', `Not a collection id: "${request.collection}"`);
  } else collectionSegments(request.collection);
  if (request.limit !== undefined && (!Number.isInteger(request.limit) || request.limit <= 0))
    throw new CloudServiceError('invalid-argument', `Not a limit: ${request.limit}`);
  for (const filter of request.where ?? []) {
    if (filter.op !== '==' && filter.op !== 'array-contains')
      throw new CloudServiceError('invalid-argument', `Unsupported filter: ${String(filter.op)}`);
  }
}

function inCollection(path: string, request: DocumentQuery): boolean {
  if (!request.group) return parentCollection(path) === request.collection;
  const segments = path.split('/');
  // The second to last segment is the id of the collection that directly holds the document, so a
  // group query for "b" finds both b/1 and a/1/b/2.
  return segments[segments.length - 2] === request.collection;
}

function runQuery(backend: MemoryBackend, request: DocumentQuery): StoredDocument[] {
  const orders = request.orderBy ?? [];
  const found = [...backend.documents]
    .filter(
      ([path, entry]) => inCollection(path, request) && (request.where ?? []).every((f) => passes(entry.fields, f)),
    )
    // A query ordered by a field finds only the documents that have it.
    .filter(([, entry]) => orders.every((order) => fieldOf(entry.fields, order.field) !== undefined));
  // Ties are broken by path in the direction of the last order: with a single descending order,
  // documents of equal value come with their paths descending too. Without any order, paths
  // ascend.
  const lastDirection = orders.at(-1)?.direction === 'desc' ? -1 : 1;
  found.sort(([pathA, a], [pathB, b]) => {
    for (const order of orders) {
      const sign = order.direction === 'desc' ? -1 : 1;
      const compared = compareValues(fieldOf(a.fields, order.field)!, fieldOf(b.fields, order.field)!);
      if (compared !== 0) return sign * compared;
    }
    return lastDirection * comparePaths(pathA, pathB);
  });
  // Cut after sorting, so the limit keeps the first documents in query order, not in the map's
  // insertion order.
  const limited = request.limit === undefined ? found : found.slice(0, request.limit);
  return limited.map(([path, entry]) => ({ id: lastSegment(path), path, data: copyValue(entry.fields) }));
}

function randomDocumentId(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(crypto.getRandomValues(new Uint8Array(20)), (byte) => letters[byte % letters.length]).join('');
}

export function memoryDocuments(backend: MemoryBackend, session: DeviceSession): CloudDocuments {
  const caller = () => callerOf(backend, session);
  async function write(op: string, writes: readonly DocumentWrite[], path: string): Promise<void> {
    const prepared = writes.map(prepareWrite);
    // Taken before the wait, so signing out or switching accounts while the call is pending does
    // not change whom the rules judge.
    const auth = caller();
    await enter(backend, session, 'documents', op, path);
    commit(backend, auth, prepared);
  }
  return {
    async get(path) {
      documentSegments(path);
      const auth = caller();
      await enter(backend, session, 'documents', 'get', path);
      checkRead(backend, auth, path);
      return snapshotOf(backend, path);
    },
    set: (path, data) => write('set', [{ op: 'set', path, data }], path),
    update: (path, fields) => write('update', [{ op: 'update', path, fields }], path),
    delete: (path) => write('delete', [{ op: 'delete', path }], path),
    async add(collection, data) {
      collectionSegments(collection);
      const path = `${collection}/${randomDocumentId()}`;
      await write('add', [{ op: 'set', path, data }], path);
      return lastSegment(path);
    },
    async query(request) {
      checkQuery(request);
      const auth = caller();
      await enter(backend, session, 'documents', 'query', request.collection, { ...request });
      const filters = request.where ?? [];
      // The rules judge the query once, by its path and filters, and not each document found. A
      // refusal therefore does not depend on which documents match.
      const list = ruleRequest(backend, {
        op: 'list',
        path: request.collection,
        auth,
        filters,
        group: !!request.group,
      });
      if (!backend.rules(list)) throw permissionDenied();
      return runQuery(backend, request);
    },
    async runTransaction(run) {
      // Each attempt starts with empty reads and writes and asks again who is calling. The
      // callback may run several times, so its side effects outside the transaction may repeat. An
      // error from the callback, the gate or the commit ends the loop at once; only a changed read
      // leads to another run.
      for (let attempt = 1; ; attempt += 1) {
        const auth = caller();
        const reads = new Map<string, number>();
        const writes: PreparedWrite[] = [];
        const transaction: DocumentTransaction = {
          async get(path) {
            if (writes.length > 0)
              throw new CloudServiceError(
                'invalid-argument',
                'Every read of a transaction must come before its writes.',
              );
            documentSegments(path);
            await enter(backend, session, 'documents', 'transaction.get', path);
            checkRead(backend, auth, path);
            reads.set(path, backend.documents.get(path)?.version ?? 0);
            return snapshotOf(backend, path);
          },
          set: (path, data) => void writes.push(prepareWrite({ op: 'set', path, data })),
          update: (path, fields) => void writes.push(prepareWrite({ op: 'update', path, fields })),
          delete: (path) => void writes.push(prepareWrite({ op: 'delete', path })),
        };
        const result = await run(transaction);
        await enter(backend, session, 'documents', 'transaction.commit', writes[0]?.path ?? '');
        // If a document was read at version 3 and another commit has since stored it at version 7,
        // this run's writes are dropped and the callback starts over. No await may come between
        // this check and the commit, or another write could slip in unnoticed.
        const moved = [...reads].some(([path, version]) => (backend.documents.get(path)?.version ?? 0) !== version);
        if (!moved) {
          commit(backend, auth, writes);
          return result;
        }
        if (attempt >= TRANSACTION_RUNS)
          throw new CloudServiceError('aborted', 'The transaction met contention too often and gave up.');
      }
    },
    // The gate sees one path for the whole batch, that of its first write, or an empty one for an
    // empty batch.
    batch: (writes) => write('batch', writes, writes[0]?.path ?? ''),
  };
}
