// Read-only questions about a binder tree. Every walk is iterative and stops at
// a missing node, so a deep or damaged tree never overflows the stack.
import type { RootRole, WorldCategory } from './binderSections';
import { isTextDocument, type BinderNode } from './model';

export type NodeMap = Readonly<Record<string, BinderNode>>;

/** The id and all its descendants, a node before its children, children in binder order. */
export function collectSubtreeIds(nodes: NodeMap, id: string): string[] {
  if (!nodes[id]) return [];
  const out: string[] = [];
  const seen = new Set<string>();
  const stack = [id];
  while (stack.length > 0) {
    const current = stack.pop()!;
    const node = nodes[current];
    if (!node || seen.has(current)) continue;
    seen.add(current);
    out.push(current);
    for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]!);
  }
  return out;
}

export function isProtectedNode(node: BinderNode | undefined): boolean {
  if (!node) return false;
  return (
    node.parentId === null ||
    node.resourceCategory !== undefined ||
    node.iconSet?.builtIn === true ||
    node.preset?.builtIn !== undefined
  );
}

export function collectIconSetAssetIds(node: BinderNode | undefined): string[] {
  const items = node?.iconSet?.items;
  return Array.isArray(items) ? items.map((item) => item.assetId) : [];
}

/** Walks up from the node; `visit` returns true to stop. Guards against parent loops. */
function walkUp(nodes: NodeMap, startId: string | null | undefined, visit: (node: BinderNode) => boolean): void {
  const seen = new Set<string>();
  let current = startId ?? null;
  while (current !== null && !seen.has(current)) {
    seen.add(current);
    const node = nodes[current];
    if (!node || visit(node)) return;
    current = node.parentId;
  }
}

export function isAncestor(nodes: NodeMap, ancestorId: string, nodeId: string): boolean {
  let found = false;
  walkUp(nodes, nodes[nodeId]?.parentId, (node) => (found = node.id === ancestorId));
  return found;
}

export function findWorldCategory(nodes: NodeMap, id: string): WorldCategory | undefined {
  let category: WorldCategory | undefined;
  walkUp(nodes, id, (node) => (category = node.worldCategory) !== undefined);
  return category;
}

export function isUnderWorld(nodes: NodeMap, id: string): boolean {
  let role: RootRole | undefined;
  walkUp(nodes, id, (node) => (role = node.rootRole) !== undefined);
  return role === 'world';
}

/** The role of the topmost existing ancestor (the node itself when it has none). */
export function findRootRole(nodes: NodeMap, id: string): RootRole | undefined {
  let top: BinderNode | undefined;
  walkUp(nodes, id, (node) => {
    top = node;
    return false;
  });
  return top?.rootRole;
}

/** The topmost existing ancestor's id, or the node's own when it has none. */
export function findTopmostId(nodes: NodeMap, id: string): string | undefined {
  let top: string | undefined;
  walkUp(nodes, id, (node) => {
    top = node.id;
    return false;
  });
  return top;
}

export function isTemplateEligible(template: BinderNode | undefined, folderId: string, nodes: NodeMap): boolean {
  const definition = template?.templateDefinition;
  const folder = nodes[folderId];
  if (!definition || !folder || folder.type !== 'folder' || !isUnderWorld(nodes, folderId)) return false;
  const category = findWorldCategory(nodes, folderId);
  if (category !== undefined) return (definition.allowedCategories ?? []).includes(category);
  return (definition.allowedFolderIds ?? []).includes(folderId);
}

function normalTitle(title: string): string {
  return title.trim().toLowerCase();
}

/** Wiki-link lookup: a World entry wins over a manuscript document of the same title. */
export function findDocumentByTitle(nodes: NodeMap, title: string): BinderNode | undefined {
  const wanted = normalTitle(title);
  if (wanted === '') return undefined;
  let first: BinderNode | undefined;
  for (const node of Object.values(nodes)) {
    if (!isTextDocument(node) || normalTitle(node.title) !== wanted) continue;
    if (isUnderWorld(nodes, node.id)) return node;
    first ??= node;
  }
  return first;
}

export function listTemplates(nodes: NodeMap): BinderNode[] {
  const out: BinderNode[] = [];
  const seen = new Set<string>();
  for (const folder of Object.values(nodes)) {
    if (folder.type !== 'folder' || folder.worldCategory !== 'templates') continue;
    for (const id of collectSubtreeIds(nodes, folder.id)) {
      const node = nodes[id]!;
      if (node.type === 'document' && node.kind === 'template' && node.templateDefinition && !seen.has(id)) {
        seen.add(id);
        out.push(node);
      }
    }
  }
  return out;
}

export function collectDocuments(nodes: NodeMap, ids: readonly string[]): BinderNode[] {
  const out: BinderNode[] = [];
  for (const id of ids) {
    for (const descendant of collectSubtreeIds(nodes, id)) {
      const node = nodes[descendant]!;
      if (node.type === 'document') out.push(node);
    }
  }
  return out;
}

export const BREADCRUMB_SEPARATOR = ' \u{203A} ';

export function buildBreadcrumb(nodes: NodeMap, id: string): string {
  const titles: string[] = [];
  walkUp(nodes, nodes[id]?.parentId, (node) => {
    titles.push(node.title);
    return false;
  });
  return titles.reverse().join(BREADCRUMB_SEPARATOR);
}

export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/u).length;
}

// Several views and the progress record ask for the count after every change
// of the store; a nodes map is replaced, never changed, so one walk serves
// every question about the same map.
const manuscriptTotals = new WeakMap<NodeMap, { rootId: string; total: number }>();

export function countManuscriptWords(state: { nodes: NodeMap; rootIds: readonly string[] }): number {
  const first = state.rootIds[0];
  if (first === undefined) return 0;
  const known = manuscriptTotals.get(state.nodes);
  if (known?.rootId === first) return known.total;
  let total = 0;
  for (const id of collectSubtreeIds(state.nodes, first)) {
    const node = state.nodes[id]!;
    // Imported counts are not checked on the way in; a text or NaN must not poison the sum.
    if (node.type === 'document' && Number.isFinite(node.wordCount)) total += node.wordCount;
  }
  manuscriptTotals.set(state.nodes, { rootId: first, total });
  return total;
}

export function omitKey<V>(map: Readonly<Record<string, V>>, key: string): Record<string, V> {
  if (!Object.hasOwn(map, key)) return { ...map };
  const { [key]: _omitted, ...rest } = map;
  return rest;
}
