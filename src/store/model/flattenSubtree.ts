import type { BinderNode } from './model';
import type { NodeMap } from './tree';

export interface SubtreeRow {
  node: BinderNode;
  /** 0 for the folder's own children. */
  depth: number;
}

/**
 * The folder's descendants in pre-order, children in binder order, with their
 * depth below it. A missing id is skipped with all it would hold. Iterative
 * and guarded against a node met twice, so a deep or damaged tree neither
 * overflows the stack nor loops.
 */
export function flattenSubtree(nodes: NodeMap, folderId: string): SubtreeRow[] {
  const folder = nodes[folderId];
  if (!folder) return [];
  const rows: SubtreeRow[] = [];
  const seen = new Set<string>([folderId]);
  const stack: { id: string; depth: number }[] = [];
  for (let i = folder.children.length - 1; i >= 0; i -= 1) stack.push({ id: folder.children[i]!, depth: 0 });
  while (stack.length > 0) {
    const { id, depth } = stack.pop()!;
    const node = nodes[id];
    if (!node || seen.has(id)) continue;
    seen.add(id);
    rows.push({ node, depth });
    for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push({ id: node.children[i]!, depth: depth + 1 });
  }
  return rows;
}
