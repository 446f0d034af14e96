// One request bus per page: a view that has just made a node asks the binder
// to open that node's title for editing. The request waits until the node's
// row mounts (the store may not have re-rendered yet, or the row lies in a
// closed folder) or until a newer request replaces it.
type Listener = () => void;

let pendingId: string | null = null;
const listeners = new Set<Listener>();

export function requestInlineRename(id: string): void {
  pendingId = id;
  // A copy, so a listener that unsubscribes while being called does not skip its neighbour.
  for (const listener of [...listeners]) listener();
}

export function consumeInlineRename(id: string): boolean {
  if (pendingId === null || pendingId !== id) return false;
  pendingId = null;
  return true;
}

export function subscribeInlineRename(listener: Listener): () => void {
  // A wrapper per subscription, so one function subscribed twice is also removed once per remover.
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
