// Joins two versions of one project by union: every node of either side
// survives, and only the chosen contents, moves and fields come from the
// incoming side. Deletions never propagate.
import { compareProjects, MERGE_SKIPPED_FIELDS } from './compareProjects';
import { type BinderNode, type ProjectSnapshot, isPrototypeKey } from '../model';

export type MergeableProject = Pick<ProjectSnapshot, 'nodes' | 'rootIds'> & Partial<ProjectSnapshot>;

/**
 * The nodes by id while merging. A Map, so that no id can reach an object's
 * prototype; it becomes a plain record only at the end.
 */
type NodeMap = Map<string, BinderNode>;

/**
 * An ordered list of ids with constant-time membership, append and removal,
 * so that adding thousands of nodes to one folder costs no copy per node.
 * A removal only marks the entry; `ids` drops the marked ones once.
 */
interface IdList {
  has(id: string): boolean;
  append(id: string): void;
  remove(id: string): void;
  ids(): string[];
}

/**
 * A list that names an id more than once holds it once, where it first
 * stands: a child has one place, and however often a list repeats it, the
 * merge reads it once, so the result is that of the list without the repeats.
 */
function createIdList(initial: readonly string[]): IdList {
  const entries: string[] = [];
  const alive: boolean[] = [];
  const at = new Map<string, number>();
  const append = (id: string): void => {
    if (at.has(id)) return;
    at.set(id, entries.length);
    entries.push(id);
    alive.push(true);
  };
  initial.forEach(append);
  return {
    has: (id) => at.has(id),
    append,
    remove(id) {
      const index = at.get(id);
      if (index === undefined) return;
      alive[index] = false;
      at.delete(id);
    },
    ids: () => entries.filter((_, index) => alive[index]),
  };
}

/** The list without its repeats, or nothing when it has none. */
function repeatsDropped(ids: readonly string[]): string[] | undefined {
  if (ids.length < 2) return undefined;
  const seen = new Set<string>();
  for (const id of ids) {
    if (seen.has(id)) return [...new Set(ids)];
    seen.add(id);
  }
  return undefined;
}

/** The children lists that the merge changed, by parent id; written back into the nodes at the end. */
type ChildLists = Map<string, IdList>;

function childList(nodes: NodeMap, lists: ChildLists, parentId: string): IdList | undefined {
  const known = lists.get(parentId);
  if (known) return known;
  const parent = nodes.get(parentId);
  if (!parent) return undefined;
  const list = createIdList(parent.children);
  lists.set(parentId, list);
  return list;
}

function appendChild(nodes: NodeMap, lists: ChildLists, parentId: string, childId: string): void {
  childList(nodes, lists, parentId)?.append(childId);
}

// The parent's list is taken up even when it does not name the child: a
// search of it per removal would cost its length each time, and a list left
// as it was is not written back.
function removeChild(nodes: NodeMap, lists: ChildLists, parentId: string, childId: string): void {
  childList(nodes, lists, parentId)?.remove(childId);
}

function isFolder(nodes: NodeMap, id: string): boolean {
  return nodes.get(id)?.type === 'folder';
}

/** True when `candidate` is `ancestorId` itself or lies somewhere below it. */
function isWithin(nodes: NodeMap, candidate: string, ancestorId: string): boolean {
  const seen = new Set<string>();
  let current: string | null = candidate;
  while (current !== null && !seen.has(current)) {
    if (current === ancestorId) return true;
    seen.add(current);
    current = nodes.get(current)?.parentId ?? null;
  }
  return false;
}

/**
 * `base` with what `incoming` adds: its new nodes (after the existing children
 * of their parent), the content of `contentIds`, the position of `moveIds` and
 * the chosen differing fields (every differing field when no choice is given).
 *
 * A move is skipped when its new parent is missing, is not a folder, or lies
 * below the moved node, so the result never strands a node, never hangs
 * children on a document and never makes a node its own ancestor. A new node
 * whose parent is not a folder of the result becomes a top-level node.
 */
export function mergeProjects<P extends MergeableProject>(
  base: P,
  incoming: P,
  contentIds: Iterable<string>,
  moveIds: Iterable<string> = [],
  fieldChoices?: Iterable<string>,
): P {
  const nodes: NodeMap = new Map(Object.entries(base.nodes));
  const incomingNodes: NodeMap = new Map(Object.entries(incoming.nodes));
  const added = [...incomingNodes.keys()].filter((id) => !nodes.has(id));
  for (const id of added) {
    const node = incomingNodes.get(id)!;
    nodes.set(id, { ...node, children: [...node.children] });
  }

  const lists: ChildLists = new Map();
  const roots = createIdList(base.rootIds);
  const listRoot = (id: string): void => roots.append(id);
  for (const id of incoming.rootIds) {
    if (!Object.hasOwn(base.nodes, id) && nodes.has(id)) listRoot(id);
  }

  const rehomed: string[] = [];
  for (const id of added) {
    const parentId = nodes.get(id)!.parentId;
    if (parentId === null) continue;
    if (isFolder(nodes, parentId)) appendChild(nodes, lists, parentId, id);
    else {
      removeChild(nodes, lists, parentId, id);
      nodes.set(id, { ...nodes.get(id)!, parentId: null });
      rehomed.push(id);
    }
  }
  rehomed.forEach(listRoot);

  // A new folder's list may name a node the base keeps elsewhere; keep only
  // the nodes that now really sit in it, so no node is held twice.
  for (const id of added) {
    const held = lists.get(id)?.ids() ?? repeatsDropped(nodes.get(id)!.children) ?? nodes.get(id)!.children;
    for (const child of held) {
      if (nodes.get(child)?.parentId !== id) childList(nodes, lists, id)!.remove(child);
    }
  }

  for (const id of new Set(contentIds)) {
    const theirs = incomingNodes.get(id);
    const mine = nodes.get(id);
    if (!theirs || !mine) continue;
    nodes.set(id, { ...mine, content: theirs.content, wordCount: theirs.wordCount });
  }

  for (const id of new Set(moveIds)) {
    const theirs = incomingNodes.get(id);
    const mine = nodes.get(id);
    if (!theirs || !mine || mine.parentId === theirs.parentId) continue;
    const target = theirs.parentId;
    if (target !== null && (!isFolder(nodes, target) || isWithin(nodes, target, id))) continue;
    if (mine.parentId !== null) removeChild(nodes, lists, mine.parentId, id);
    else roots.remove(id);
    nodes.set(id, { ...mine, parentId: target });
    if (target !== null) appendChild(nodes, lists, target, id);
    else listRoot(id);
  }

  for (const [parentId, list] of lists) {
    const parent = nodes.get(parentId)!;
    const children = list.ids();
    const same =
      children.length === parent.children.length && children.every((child, at) => child === parent.children[at]);
    if (!same) nodes.set(parentId, { ...parent, children });
  }
  // The lists the merge did not work on hold each child once too.
  for (const [id, node] of nodes) {
    if (lists.has(id)) continue;
    const children = repeatsDropped(node.children);
    if (children) nodes.set(id, { ...node, children });
  }

  const merged: Record<string, unknown> = { ...base, nodes: Object.fromEntries(nodes), rootIds: roots.ids() };
  const differing = new Set(compareProjects(incoming, base).projectFields.map((entry) => entry.field));
  const chosen = fieldChoices === undefined ? differing : new Set(fieldChoices);
  for (const field of Object.keys(incoming)) {
    if (MERGE_SKIPPED_FIELDS.has(field) || isPrototypeKey(field)) continue;
    if (!differing.has(field) || chosen.has(field)) merged[field] = (incoming as Record<string, unknown>)[field];
  }
  for (const field of ['selectedId', 'splitDocId', 'expanded'] as const) {
    if (Object.hasOwn(incoming, field)) merged[field] = incoming[field];
  }
  return merged as P;
}
