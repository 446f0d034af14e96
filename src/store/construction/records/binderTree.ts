// The binder tree an imported project's nodes form: each node is checked on
// its own (nodeRecord), then the tree as a whole. It is never repaired: one
// failed check rejects the project.
import type { BinderNode } from '../../model';
import { acceptNode, isNodeId } from './nodeRecord';

/** Well above the guide, the starter structures and large imported binders. */
export const MAX_IMPORT_NODES = 100_000;

/** Roots are level 1. Deep enough for any real binder, shallow enough for recursive views. */
export const MAX_IMPORT_DEPTH = 256;

/**
 * True when following `children` from some node leads back onto the path.
 * Every child id must name a node of the map. Iterative, so a chain of any
 * length cannot exhaust the call stack.
 */
export function hasChildCycle(nodes: Readonly<Record<string, { readonly children: readonly string[] }>>): boolean {
  const IN_PROGRESS = 1;
  const FINISHED = 2;
  const colour = new Map<string, number>();
  // A closing entry is the id with `close` set; it marks the node finished.
  const stack: { id: string; close: boolean }[] = [];
  for (const start of Object.keys(nodes)) {
    if (colour.get(start) === FINISHED) continue;
    stack.push({ id: start, close: false });
    while (stack.length > 0) {
      const entry = stack.pop()!;
      if (entry.close) {
        colour.set(entry.id, FINISHED);
        continue;
      }
      const state = colour.get(entry.id);
      if (state === IN_PROGRESS) return true;
      if (state === FINISHED) continue;
      colour.set(entry.id, IN_PROGRESS);
      stack.push({ id: entry.id, close: true });
      for (const child of nodes[entry.id]?.children ?? []) {
        const childState = colour.get(child);
        if (childState === IN_PROGRESS) return true;
        if (childState !== FINISHED) stack.push({ id: child, close: false });
      }
    }
  }
  return false;
}

/** Parent links agree with the children lists, and every node but a root sits in exactly one list. */
function hasSoundParentLinks(nodes: Readonly<Record<string, BinderNode>>, roots: ReadonlySet<string>): boolean {
  const holders = new Map<string, number>();
  for (const [id, node] of Object.entries(nodes)) {
    if (roots.has(id)) {
      if (node.parentId !== null) return false;
    } else if (node.parentId === null || !Object.hasOwn(nodes, node.parentId)) {
      return false;
    }
    for (const child of node.children) {
      if (nodes[child]?.parentId !== id) return false;
      holders.set(child, (holders.get(child) ?? 0) + 1);
    }
  }
  for (const id of Object.keys(nodes)) {
    const count = holders.get(id) ?? 0;
    if (roots.has(id) ? count > 0 : count !== 1) return false;
  }
  return true;
}

/** Depth-first from the roots: no level beyond the limit, no node twice, none left out. */
function reachesEveryNodeWithinDepth(nodes: Readonly<Record<string, BinderNode>>, rootIds: readonly string[]): boolean {
  const visited = new Set<string>();
  const stack: { id: string; level: number }[] = [];
  for (let index = rootIds.length - 1; index >= 0; index -= 1) stack.push({ id: rootIds[index]!, level: 1 });
  while (stack.length > 0) {
    const { id, level } = stack.pop()!;
    if (level > MAX_IMPORT_DEPTH || visited.has(id)) return false;
    visited.add(id);
    const children = nodes[id]?.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1)
      stack.push({ id: children[index]!, level: level + 1 });
  }
  return visited.size === Object.keys(nodes).length;
}

/**
 * The checked nodes and roots of an imported binder, or null when a node or
 * the tree they form is unsound. `rootIds` is returned as given.
 */
export function acceptBinder(
  entries: readonly [string, unknown][],
  rootIds: unknown[],
): { nodes: Record<string, BinderNode>; rootIds: string[] } | null {
  const normalised: [string, BinderNode][] = [];
  for (const [key, raw] of entries) {
    const node = acceptNode(key, raw);
    if (!node) return null;
    normalised.push([key, node]);
  }
  // Every key passed the id pattern, so none of them can reach the prototype.
  const nodes: Record<string, BinderNode> = Object.fromEntries(normalised);

  if (rootIds.length === 0) return null;
  const roots = new Set<string>();
  for (const id of rootIds) {
    if (!isNodeId(id) || !Object.hasOwn(nodes, id) || roots.has(id)) return null;
    roots.add(id);
  }
  for (const [, node] of normalised) {
    if (!node.children.every((child) => Object.hasOwn(nodes, child))) return null;
  }
  if (hasChildCycle(nodes)) return null;
  if (!hasSoundParentLinks(nodes, roots)) return null;
  const rootList = rootIds as string[];
  if (!reachesEveryNodeWithinDepth(nodes, rootList)) return null;

  return { nodes, rootIds: rootList };
}
