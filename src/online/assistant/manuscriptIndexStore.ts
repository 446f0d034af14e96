// Where each project's manuscript index is kept: the browser's key-value
// database `sablewren-ai`, one record per project id. The record is the list
// of the index's entries in their order, so the order survives the round trip.
import { get, promisifyRequest, set, type UseStore } from 'idb-keyval';

export const MANUSCRIPT_INDEX_DATABASE = 'sablewren-ai';
export const MANUSCRIPT_INDEX_TABLE = 'manuscript-index';

export interface IndexedChunk {
  /** Lower-case hexadecimal SHA-256 of `text`. */
  contentHash: string;
  embedding: number[];
  /** The document the chunk comes from. */
  nodeId: string;
  /** The document's title when the chunk was last embedded. */
  title: string;
  text: string;
}

/** Chunk id to chunk, in the order the entries first entered the index. */
export type ManuscriptIndex = ReadonlyMap<string, IndexedChunk>;

/**
 * The index table in a database of the given factory (the page's own by
 * default; tests give each device a factory of its own). Opened on first use;
 * a failed opening is tried again by the next use.
 */
export function openManuscriptIndexStore(factory?: IDBFactory): UseStore {
  let database: Promise<IDBDatabase> | null = null;
  const open = () => {
    const request = (factory ?? indexedDB).open(MANUSCRIPT_INDEX_DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(MANUSCRIPT_INDEX_TABLE);
    const opened = promisifyRequest(request);
    opened.catch(() => {
      database = null;
    });
    return opened;
  };
  return async (mode, callback) => {
    database ??= open();
    const db = await database;
    return callback(db.transaction(MANUSCRIPT_INDEX_TABLE, mode).objectStore(MANUSCRIPT_INDEX_TABLE));
  };
}

let pageStore: UseStore | null = null;

/** The page's index store, made on first use so that importing this module opens nothing. */
export function manuscriptIndexStore(): UseStore {
  pageStore ??= openManuscriptIndexStore();
  return pageStore;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isIndexedChunk(value: unknown): value is IndexedChunk {
  if (typeof value !== 'object' || value === null) return false;
  const chunk = value as Partial<Record<keyof IndexedChunk, unknown>>;
  return (
    isText(chunk.contentHash) &&
    isText(chunk.nodeId) &&
    isText(chunk.title) &&
    isText(chunk.text) &&
    Array.isArray(chunk.embedding) &&
    chunk.embedding.every((component) => typeof component === 'number' && Number.isFinite(component))
  );
}

/**
 * The project's stored index; empty when none is stored or the record is not
 * a list of entries. An entry that is not a chunk is left out, so the next
 * refresh embeds its text again.
 */
export async function loadManuscriptIndex(projectId: string, store: UseStore): Promise<Map<string, IndexedChunk>> {
  const stored: unknown = await get(projectId, store);
  const index = new Map<string, IndexedChunk>();
  if (!Array.isArray(stored)) return index;
  for (const entry of stored as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [id, chunk] = entry as [unknown, unknown];
    if (isText(id) && isIndexedChunk(chunk) && !index.has(id)) index.set(id, chunk);
  }
  return index;
}

export function saveManuscriptIndex(projectId: string, index: ManuscriptIndex, store: UseStore): Promise<void> {
  return set(projectId, [...index], store);
}
