// The order in which every builder visits the manuscript.
import type { BinderNode } from '../../store/model';

export type NodesById = Readonly<Record<string, BinderNode>>;

/** The children of the manuscript root that exist and are folders, in binder order. */
export function listChapterFolders(nodes: NodesById, rootId: string): BinderNode[] {
  const root = nodes[rootId];
  if (!root) return [];
  const chapters: BinderNode[] = [];
  for (const id of root.children) {
    const child = Object.hasOwn(nodes, id) ? nodes[id] : undefined;
    if (child?.type === 'folder') chapters.push(child);
  }
  return chapters;
}

export interface WalkVisitor {
  /** Before the folder's children; never called for the root. */
  enterFolder(folder: BinderNode, depth: number): void;
  /** After the folder's children; never called for the root. */
  leaveFolder(folder: BinderNode, depth: number): void;
  document(node: BinderNode, depth: number): void;
}

/**
 * Visits the root at depth 0, then each node's children in binder order,
 * depth first. Missing children are passed over, and a node is visited once
 * only, so a damaged tree whose children loop back cannot recurse forever.
 */
export function walkManuscript(nodes: NodesById, rootId: string, visitor: WalkVisitor): void {
  const root = Object.hasOwn(nodes, rootId) ? nodes[rootId] : undefined;
  if (!root) return;
  const seen = new Set<string>([rootId]);
  const visitChildren = (folder: BinderNode, depth: number) => {
    for (const id of folder.children) {
      if (seen.has(id) || !Object.hasOwn(nodes, id)) continue;
      seen.add(id);
      const child = nodes[id]!;
      if (child.type === 'folder') {
        visitor.enterFolder(child, depth);
        visitChildren(child, depth + 1);
        visitor.leaveFolder(child, depth);
      } else {
        visitor.document(child, depth);
        // A document may hold others (as imported binders do): they follow it.
        visitChildren(child, depth + 1);
      }
    }
  };
  visitChildren(root, 1);
}
