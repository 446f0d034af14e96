// Each project's manuscript, cut into chunks with one vector each. Only new or
// changed chunks cost an embedding request: the content hash decides. An
// entry keeps its place in the index while it exists; new ones come last.
import type { UseStore } from 'idb-keyval';
import { extractPlainText } from '../../exchange/linkMarkers';
import { collectDocuments, type BinderNode } from '../../store/model';
import { chunkId, splitIntoChunks } from './chunking';
import { embedTexts } from './embeddings';
import {
  loadManuscriptIndex,
  manuscriptIndexStore,
  saveManuscriptIndex,
  type IndexedChunk,
  type ManuscriptIndex,
} from './manuscriptIndexStore';
import { sha256Hex } from './sha256Hex';

export interface ManuscriptIndexOptions {
  /** The page's index store unless given. */
  store?: UseStore;
}

interface CurrentChunk {
  id: string;
  nodeId: string;
  title: string;
  text: string;
}

/** The manuscript's chunks as they stand, in binder order. */
function currentChunks(nodes: Readonly<Record<string, BinderNode>>, rootId: string): CurrentChunk[] {
  const chunks: CurrentChunk[] = [];
  for (const document of collectDocuments(nodes, [rootId])) {
    const text = extractPlainText(document.content).trim();
    splitIntoChunks(text).forEach((chunk, index) => {
      chunks.push({ id: chunkId(document.id, index), nodeId: document.id, title: document.title, text: chunk });
    });
  }
  return chunks;
}

/**
 * Brings the project's stored index up to date with the manuscript under the
 * root and stores it, also when nothing changed. When an embedding request
 * fails, nothing is stored and the failure passes on.
 */
export async function updateManuscriptIndex(
  nodes: Readonly<Record<string, BinderNode>>,
  rootId: string,
  projectId: string,
  options: ManuscriptIndexOptions = {},
): Promise<ManuscriptIndex> {
  const store = options.store ?? manuscriptIndexStore();
  const index = await loadManuscriptIndex(projectId, store);
  const chunks = currentChunks(nodes, rootId);
  const present = new Set(chunks.map((chunk) => chunk.id));
  for (const id of [...index.keys()]) if (!present.has(id)) index.delete(id);

  const hashes = await Promise.all(chunks.map((chunk) => sha256Hex(chunk.text)));
  const due = chunks.flatMap((chunk, at) =>
    index.get(chunk.id)?.contentHash === hashes[at] ? [] : [{ chunk, contentHash: hashes[at]! }],
  );
  if (due.length > 0) {
    const vectors = await embedTexts(due.map(({ chunk }) => chunk.text));
    due.forEach(({ chunk, contentHash }, at) => {
      const entry: IndexedChunk = {
        contentHash,
        embedding: vectors[at]!,
        nodeId: chunk.nodeId,
        title: chunk.title,
        text: chunk.text,
      };
      index.set(chunk.id, entry);
    });
  }
  await saveManuscriptIndex(projectId, index, store);
  return index;
}
