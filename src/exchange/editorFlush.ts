// Every open document editor registers how to write its pending change into
// the store, so that commands which read or replace content can save first.
type FlushFunction = () => void;

// A Map keeps the order in which ids were first registered, even when a
// later registration replaces the function of an id.
const registry = new Map<string, FlushFunction>();

export function registerEditorFlush(documentId: string, flush: FlushFunction): () => void {
  registry.set(documentId, flush);
  return () => {
    // A newer editor of the same document may have registered since; leave it.
    if (registry.get(documentId) === flush) registry.delete(documentId);
  };
}

export function flushEditor(documentId: string): void {
  registry.get(documentId)?.();
}

export function flushAllEditors(): void {
  for (const flush of [...registry.values()]) flush();
}
