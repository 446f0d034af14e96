import { listMentionTargets, listWikiLinkTitles } from '../../exchange/linkMarkers';
import { findDocumentByTitle, showsPlacementTab, type BinderNode, type NodeMap } from '../../store/model';
import { mergeNarrativeEntries } from '../../store/references';

export type ReferenceChanges = Partial<Pick<BinderNode, 'referenceIds' | 'narrative'>>;

/** The changes that pin `targets` beside the document, and place them when it is a scene; nothing when none is new. */
export function referenceChanges(
  nodes: NodeMap,
  docId: string,
  targets: readonly string[],
): ReferenceChanges | undefined {
  const node = nodes[docId];
  if (!node || targets.length === 0) return undefined;
  const current = node.referenceIds ?? [];
  const added = targets.filter((id, index) => !current.includes(id) && targets.indexOf(id) === index);
  const changes: ReferenceChanges = {};
  if (added.length > 0) changes.referenceIds = [...current, ...added];
  if (showsPlacementTab(nodes, node)) {
    const narrative = mergeNarrativeEntries(node.narrative, targets, nodes);
    if (narrative) changes.narrative = narrative;
  }
  return Object.keys(changes).length > 0 ? changes : undefined;
}

/** Every node the text points at, each once, in the order met: mentions first, then wiki links. */
export function linkedTargets(nodes: NodeMap, docId: string): string[] {
  const content = nodes[docId]?.content ?? '';
  if (content === '') return [];
  const targets: string[] = [];
  const add = (id: string) => {
    if (id !== docId && !targets.includes(id)) targets.push(id);
  };
  for (const id of listMentionTargets(content)) if (Object.hasOwn(nodes, id)) add(id);
  for (const title of listWikiLinkTitles(content)) {
    const found = findDocumentByTitle(nodes, title);
    if (found) add(found.id);
  }
  return targets;
}

/** What the text's mentions and wiki links add to the document's references and placement; a second run finds nothing. */
export function planReferenceSync(nodes: NodeMap, docId: string): ReferenceChanges | undefined {
  return referenceChanges(nodes, docId, linkedTargets(nodes, docId));
}
