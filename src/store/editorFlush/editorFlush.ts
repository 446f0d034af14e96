// Every open document editor registers how to write its pending change into
// the store, so that commands which read or replace content can save first.
// Two panes can show the same document, so an id can hold several live
// editors; each keeps its own registration until it goes away.
type FlushFunction = () => void;

// A Map keeps the order in which document ids were first registered.
const editorFlushRegistry = new Map<string, FlushFunction[]>();

export function registerEditorFlush(documentId: string, flush: FlushFunction): () => void {
  const entry = { flush };
  const list = editorFlushRegistry.get(documentId) ?? [];
  editorFlushRegistry.set(documentId, [...list, entry.flush]);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const current = editorFlushRegistry.get(documentId);
    if (!current) return;
    const index = current.indexOf(entry.flush);
    if (index < 0) return;
    const next = [...current.slice(0, index), ...current.slice(index + 1)];
    if (next.length > 0) editorFlushRegistry.set(documentId, next);
    else editorFlushRegistry.delete(documentId);
  };
}

export function flushEditor(documentId: string): void {
  for (const flush of [...(editorFlushRegistry.get(documentId) ?? [])]) flush();
}

export function flushAllEditors(): void {
  for (const list of [...editorFlushRegistry.values()]) {
    for (const flush of [...list]) flush();
  }
}
