/*
 * Picks the nodes that the references tab offers for adding, from a section filter and a search
 * text. Both the filter buttons and the filter type come from one constant list, so a new entry
 * there also needs a rule in passesFilter.
 */
import { findRootRole, type BinderNode, type NodeMap } from '../../store/model';
import { isAcceptableReference } from '../../store/references';

/**
 * Apart from 'all' and 'media', the ids are compared directly with root roles, so they must be
 * spelled the same.
 */
export const REFERENCE_FILTERS = [
  { id: 'all', labelKey: 'referenceFilterAll' },
  { id: 'manuscript', labelKey: 'binderManuscript' },
  { id: 'world', labelKey: 'binderWorldLore' },
  { id: 'resources', labelKey: 'binderResources' },
  { id: 'research', labelKey: 'binderResearch' },
  { id: 'media', labelKey: 'referenceFilterMedia' },
] as const;

export type ReferenceFilter = (typeof REFERENCE_FILTERS)[number]['id'];

function passesFilter(nodes: NodeMap, node: BinderNode, filter: ReferenceFilter): boolean {
  if (filter === 'all') return true;
  // Media goes by the node's kind, wherever in the binder the node stands.
  if (filter === 'media') return node.kind === 'image' || node.kind === 'pdf';
  return findRootRole(nodes, node.id) === filter;
}

/** What the add list offers: acceptable, not yet pinned, in the chosen section, holding the search text. */
export function referenceCandidates(
  nodes: NodeMap,
  owner: BinderNode,
  filter: ReferenceFilter,
  search: string,
): BinderNode[] {
  const pinned = new Set(owner.referenceIds ?? []);
  // A search of spaces becomes '' and matches everything. The three texts are searched as one
  // string joined by spaces, so 'mill river' finds a node titled 'Old Mill' whose synopsis starts
  // with 'River'.
  const query = search.trim().toLocaleLowerCase();
  return Object.values(nodes).filter(
    (node) =>
      !pinned.has(node.id) &&
      isAcceptableReference(nodes, owner.id, node.id) &&
      passesFilter(nodes, node, filter) &&
      (query === '' || `${node.title} ${node.synopsis} ${node.notes}`.toLocaleLowerCase().includes(query)),
  );
}
