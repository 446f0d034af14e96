// Brings any project's top level to the four sections, in their fixed order.
// Older and imported projects name their sections freely ("Draft", "Lore",
// "Assets"), and some carry extra top-level nodes; those end up in Research.
import { createNode, ROOT_ROLES, type BinderNode, type RootRole, newId } from '../model';
import { ensureResourceFolders, tagWorldFolders } from './sectionFolders';

const ROLE_TITLES: Readonly<Record<RootRole, readonly string[]>> = {
  manuscript: ['manuscript'],
  world: ['world', 'lore', 'world / lore', 'world & lore'],
  resources: ['resources', 'project resources', 'assets'],
  research: ['research'],
};

const NEW_ROOT_TITLES: Readonly<Record<RootRole, string>> = {
  manuscript: 'Manuscript',
  world: 'World',
  resources: 'Resources',
  research: 'Research',
};

/** Sections that take the first remaining folder when neither role nor title names one. */
const TAKES_FIRST_REMAINING: ReadonlySet<RootRole> = new Set<RootRole>(['manuscript', 'research']);

export interface RootsRecord {
  nodes: Record<string, BinderNode>;
  rootIds: string[];
  expanded?: Record<string, boolean>;
}

export type NormalisedRoots<T extends RootsRecord> = Omit<T, 'nodes' | 'rootIds' | 'expanded'> & {
  nodes: Record<string, BinderNode>;
  rootIds: string[];
  expanded: Record<string, boolean>;
};

/**
 * Chooses the four roots in three passes (stored role, then title, then the
 * first remaining folder) and never gives one folder two roles. Only folders
 * become sections; a document at the top level moves into Research.
 */
function chooseRoots(
  nodes: Record<string, BinderNode>,
  candidates: readonly string[],
): Partial<Record<RootRole, string>> {
  const remaining = candidates.filter((id) => nodes[id]!.type === 'folder');
  const chosen: Partial<Record<RootRole, string>> = {};
  const take = (role: RootRole, test: (node: BinderNode) => boolean): void => {
    if (chosen[role] !== undefined) return;
    const index = remaining.findIndex((id) => test(nodes[id]!));
    if (index === -1) return;
    chosen[role] = remaining[index]!;
    remaining.splice(index, 1);
  };
  for (const role of ROOT_ROLES) take(role, (node) => node.rootRole === role);
  for (const role of ROOT_ROLES) take(role, (node) => ROLE_TITLES[role].includes(node.title.trim().toLowerCase()));
  for (const role of ROOT_ROLES) if (TAKES_FIRST_REMAINING.has(role)) take(role, () => true);
  return chosen;
}

export function normaliseRoots<T extends RootsRecord>(record: T): NormalisedRoots<T> {
  const nodes = { ...record.nodes };
  const candidates = [...new Set(record.rootIds)].filter((id) => nodes[id] !== undefined);
  const chosen = chooseRoots(nodes, candidates);

  const rootIds = ROOT_ROLES.map((role) => {
    const existing = chosen[role];
    if (existing === undefined) {
      const id = newId();
      nodes[id] = createNode({ id, type: 'folder', parentId: null, title: NEW_ROOT_TITLES[role], rootRole: role });
      return id;
    }
    const node = nodes[existing]!;
    if (node.parentId !== null || node.rootRole !== role) nodes[existing] = { ...node, parentId: null, rootRole: role };
    return existing;
  });
  const [, worldId, resourcesId, researchId] = rootIds as [string, string, string, string];

  tagWorldFolders(nodes, worldId);
  ensureResourceFolders(nodes, resourcesId);

  const roots = new Set(rootIds);
  const moved = candidates.filter((id) => !roots.has(id));
  if (moved.length > 0) {
    for (const id of moved) {
      const { rootRole: _dropped, ...rest } = nodes[id]!;
      nodes[id] = { ...rest, parentId: researchId };
    }
    const research = nodes[researchId]!;
    const added = moved.filter((id) => !research.children.includes(id));
    nodes[researchId] = { ...research, children: [...research.children, ...added] };
  }

  const expanded = { ...(record.expanded ?? {}) };
  for (const id of rootIds) expanded[id] = true;
  return { ...record, nodes, rootIds, expanded };
}
