// The project's side tables: labels, custom fields, plotlines, collections and
// saved searches. Adders take the id their caller drew beforehand.
import { isLegacyLabel, type CustomField, type Plotline } from '../model';
import { PLOTLINE_COLORS, type Patch, type ProjectData } from '../construction';
import { sameFields, type Nodes } from './nodeEdits';

/**
 * Trims before testing for emptiness, so "  Act  " is stored as "Act" and "   " becomes the
 * fallback. The fallback is returned as passed, without trimming.
 */
function nameOr(name: string, fallback: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** Replaces the entry with that id through `change`; null when there is none or nothing changes. */
function updateEntry<T extends { id: string }>(
  list: readonly T[] | undefined,
  id: string,
  change: (entry: T) => T | null,
): T[] | null {
  // An absent table also yields -1 here, so a missing list and an unknown id leave through the
  // same exit.
  const index = list?.findIndex((entry) => entry.id === id) ?? -1;
  if (!list || index === -1) return null;
  const next = change(list[index]!);
  // The callback may signal "no change" either with null or by handing back the entry it was
  // given. Both must end as null, because a fresh array would look like a change to whoever
  // compares references.
  if (!next || next === list[index]) return null;
  const copy = [...list];
  copy[index] = next;
  return copy;
}

function removeEntry<T extends { id: string }>(list: readonly T[] | undefined, id: string): T[] | null {
  // The presence test comes first because filter returns a new array even when it drops nothing.
  if (!list?.some((entry) => entry.id === id)) return null;
  return list.filter((entry) => entry.id !== id);
}

/** Applies `change` to every node; only nodes it returns anew are replaced. Null when none was. */
function mapNodes(nodes: Nodes, change: (node: Nodes[string]) => Nodes[string]): Nodes | null {
  let next: Nodes | null = null;
  for (const [id, node] of Object.entries(nodes)) {
    const changed = change(node);
    if (changed !== node) {
      // The record is copied once, at the first changed node. Later changes write into that same
      // copy, the input stays untouched, and unchanged nodes keep their identity.
      next ??= { ...nodes };
      next[id] = changed;
    }
  }
  return next;
}

/** A table change and a nodes change in one patch; null when neither happened. */
function joinChanges(
  table: { customFields?: CustomField[] | null; plotlines?: Plotline[] | null },
  nodes: Nodes | null,
): Patch | null {
  const patch: Patch = {};
  // An empty array is truthy, so removing the last field still reaches the patch as []. Only null
  // or undefined, meaning the table did not change, is left out.
  if (table.customFields) patch.customFields = table.customFields;
  if (table.plotlines) patch.plotlines = table.plotlines;
  if (nodes) patch.nodes = nodes;
  return Object.keys(patch).length === 0 ? null : patch;
}

export function addLabel(state: ProjectData, id: string, name: string, color: string): Patch {
  // Each add also drops the labels that isLegacyLabel accepts, so the new label joins only the
  // others. With two legacy labels and one other, the result holds two labels.
  const kept = (state.labels ?? []).filter((label) => !isLegacyLabel(label));
  return { labels: [...kept, { id, name: nameOr(name, 'Label'), color }] };
}

export function addCustomField(state: ProjectData, id: string, name: string, options?: string[]): Patch {
  const field: CustomField = { id, name: nameOr(name, 'Field') };
  // An empty options list is treated like none: the key stays absent instead of being stored as
  // [].
  if (options && options.length > 0) field.options = options;
  return { customFields: [...(state.customFields ?? []), field] };
}

export function updateCustomField(
  state: ProjectData,
  id: string,
  fields: Partial<Omit<CustomField, 'id'>>,
): Patch | null {
  // The given fields win over the stored ones, and keys not given are kept. The id is barred by
  // the type alone; nothing strips it at run time.
  const customFields = updateEntry(state.customFields, id, (field) =>
    sameFields(field, fields) ? null : { ...field, ...fields },
  );
  return customFields ? { customFields } : null;
}

/**
 * The table and the nodes are searched independently. A value stored under this id is removed from
 * a node's metadata even when the table no longer has the field, and the patch then carries nodes
 * alone.
 */
export function deleteCustomField(state: ProjectData, id: string): Patch | null {
  const customFields = removeEntry(state.customFields, id);
  const nodes = mapNodes(state.nodes, (node) => {
    if (!node.metadata || !Object.hasOwn(node.metadata, id)) return node;
    // The rest pattern builds a new metadata object without the key, so the node held in the
    // current state is not mutated.
    const { [id]: _removed, ...metadata } = node.metadata;
    return { ...node, metadata };
  });
  return joinChanges({ customFields }, nodes);
}

export function addPlotline(state: ProjectData, id: string, name: string): Patch {
  const plotlines = state.plotlines ?? [];
  // The colour follows the current number of plotlines and wraps around. With a palette of 6, the
  // plotline added after 6 others gets index 6 % 6 = 0, the first colour again.
  const color = PLOTLINE_COLORS[plotlines.length % PLOTLINE_COLORS.length]!;
  return { plotlines: [...plotlines, { id, name: nameOr(name, 'Storyline'), color }] };
}

export function updatePlotline(state: ProjectData, id: string, fields: Partial<Omit<Plotline, 'id'>>): Patch | null {
  const plotlines = updateEntry(state.plotlines, id, (line) =>
    sameFields(line, fields) ? null : { ...line, ...fields },
  );
  return plotlines ? { plotlines } : null;
}

export function deletePlotline(state: ProjectData, id: string): Patch | null {
  const plotlines = removeEntry(state.plotlines, id);
  // A node that loses its last plotline keeps an empty array, not an absent key. Nodes without the
  // id are returned as they are, which is how mapNodes knows to leave them alone.
  const nodes = mapNodes(state.nodes, (node) =>
    node.plotlineIds?.includes(id) ? { ...node, plotlineIds: node.plotlineIds.filter((p) => p !== id) } : node,
  );
  return joinChanges({ plotlines }, nodes);
}

export function addCollection(state: ProjectData, id: string, name: string): Patch {
  return { collections: [...(state.collections ?? []), { id, name: nameOr(name, 'Collection'), docIds: [] }] };
}

export function renameCollection(state: ProjectData, id: string, name: string): Patch | null {
  // The comparison is exact and the name is stored as given, without the trimming and fallback
  // that adding applies.
  const collections = updateEntry(state.collections, id, (c) => (c.name === name ? null : { ...c, name }));
  return collections ? { collections } : null;
}

export function deleteCollection(state: ProjectData, id: string): Patch | null {
  const collections = removeEntry(state.collections, id);
  return collections ? { collections } : null;
}

export function toggleCollectionMember(state: ProjectData, id: string, docId: string): Patch | null {
  // This callback builds a new entry on every call, so null comes back only when the collection
  // does not exist. The same docId twice in a row adds it and then takes it out.
  const collections = updateEntry(state.collections, id, (c) => ({
    ...c,
    docIds: c.docIds.includes(docId) ? c.docIds.filter((d) => d !== docId) : [...c.docIds, docId],
  }));
  return collections ? { collections } : null;
}

export function addSavedSearch(state: ProjectData, id: string, name: string, query: string): Patch {
  // A blank name falls back to the query text. The query itself is stored untrimmed.
  return { savedSearches: [...(state.savedSearches ?? []), { id, name: nameOr(name, query), query }] };
}

export function deleteSavedSearch(state: ProjectData, id: string): Patch | null {
  const savedSearches = removeEntry(state.savedSearches, id);
  return savedSearches ? { savedSearches } : null;
}
