// Small immutable edits shared by the actions: each returns new records and
// leaves every untouched record as it was.
import type { BinderNode } from '../model';
import type { Patch, ProjectData } from '../construction';

export type Nodes = Record<string, BinderNode>;

/** Replaces one node through `change`; nothing when the node is missing or `change` declines. */
export function editNode(
  state: Pick<ProjectData, 'nodes'>,
  id: string,
  change: (node: BinderNode) => BinderNode | null,
): Patch | null {
  const node = state.nodes[id];
  if (!node) return null;
  const next = change(node);
  if (!next || next === node) return null;
  return { nodes: { ...state.nodes, [id]: next } };
}

/** Appends the new node to the folder, opens the folder and optionally selects the node. */
export function addChild(
  state: Pick<ProjectData, 'nodes' | 'expanded'>,
  parentId: string,
  node: BinderNode,
  select = true,
): Patch {
  const parent = state.nodes[parentId]!;
  const patch: Patch = {
    nodes: { ...state.nodes, [node.id]: node, [parentId]: { ...parent, children: [...parent.children, node.id] } },
    expanded: { ...state.expanded, [parentId]: true },
  };
  if (select) patch.selectedId = node.id;
  return patch;
}

export function isFolder(node: BinderNode | undefined): node is BinderNode {
  return node !== undefined && node.type === 'folder';
}

/** Removes the key, or sets it, so that optional fields never hold undefined. */
export function withOptional<T extends object, K extends keyof T>(record: T, key: K, value: T[K] | undefined): T {
  if (value === undefined) {
    if (!(key in record)) return record;
    const copy = { ...record };
    delete copy[key];
    return copy;
  }
  return record[key] === value ? record : { ...record, [key]: value };
}

/** Shallow equality of the given fields against a record. */
export function sameFields<T extends object>(record: T, fields: Partial<T>): boolean {
  return (Object.keys(fields) as (keyof T)[]).every((key) => record[key] === fields[key]);
}

export function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) => Object.hasOwn(b, key) && (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}
