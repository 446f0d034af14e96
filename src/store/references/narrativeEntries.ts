import type { NarrativePlacement, NodeMap } from '../model';
import { classifyEntryDocument } from './entryClasses';

/**
 * The placement with the characters and locations among `ids` added, or
 * nothing when none is new, so that callers store only real changes.
 */
export function mergeNarrativeEntries(
  narrative: NarrativePlacement | undefined,
  ids: readonly string[],
  nodes: NodeMap,
): NarrativePlacement | undefined {
  const characterIds = [...(narrative?.characterIds ?? [])];
  const locationIds = [...(narrative?.locationIds ?? [])];
  let added = false;
  for (const id of ids) {
    const entryClass = classifyEntryDocument(nodes[id], nodes);
    const list = entryClass === 'character' ? characterIds : entryClass === 'location' ? locationIds : undefined;
    if (!list || list.includes(id)) continue;
    list.push(id);
    added = true;
  }
  if (!added) return undefined;
  return { ...(narrative ?? {}), characterIds, locationIds };
}

/** The placed characters, then locations, each once, that exist and are not yet pinned. */
export function unpinnedPlacementIds(
  narrative: NarrativePlacement | undefined,
  referenceIds: readonly string[],
  nodes: NodeMap,
): string[] {
  const missing: string[] = [];
  for (const id of [...(narrative?.characterIds ?? []), ...(narrative?.locationIds ?? [])]) {
    if (Object.hasOwn(nodes, id) && !referenceIds.includes(id) && !missing.includes(id)) missing.push(id);
  }
  return missing;
}
