import { isTextDocument, type BinderNode, type NodeMap } from '../../store/model';

export const PICKER_MATCH_LIMIT = 30;

export function existingReferences(nodes: NodeMap, owner: BinderNode): BinderNode[] {
  return (owner.referenceIds ?? []).flatMap((id) => (Object.hasOwn(nodes, id) ? [nodes[id]!] : []));
}

/** Documents to link to whose title holds the query; the owner and what it already references are never offered. */
export function pickerMatches(nodes: NodeMap, owner: BinderNode, search: string, locale: string): BinderNode[] {
  const query = search.trim().toLocaleLowerCase(locale);
  if (query === '') return [];
  const referenced = new Set(owner.referenceIds ?? []);
  const matches: BinderNode[] = [];
  for (const node of Object.values(nodes)) {
    if (node.id === owner.id || referenced.has(node.id) || !isTextDocument(node)) continue;
    if (!node.title.toLocaleLowerCase(locale).includes(query)) continue;
    matches.push(node);
    if (matches.length === PICKER_MATCH_LIMIT) break;
  }
  return matches;
}
