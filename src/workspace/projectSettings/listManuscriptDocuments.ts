import { isTextDocument, type NodeMap } from '../../store/model';

/** The manuscript's text documents, depth first in binder order. */
export function listManuscriptDocuments(nodes: NodeMap, rootIds: readonly string[]): string[] {
  const root = rootIds.map((id) => nodes[id]).find((node) => node?.rootRole === 'manuscript');
  if (!root) return [];
  const found: string[] = [];
  // An explicit stack: a deep imported tree must not exhaust the call stack.
  const stack = [...root.children].reverse();
  while (stack.length > 0) {
    const node = nodes[stack.pop()!];
    if (!node) continue;
    if (isTextDocument(node)) found.push(node.id);
    for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]!);
  }
  return found;
}
