// Deleting, reordering and moving binder nodes.
import {
  getIconAssetId,
  type BinderNode,
  type EntryTemplate,
  collectIconSetAssetIds,
  collectSubtreeIds,
  findWorldCategory,
  isAncestor,
  isProtectedNode,
  isTemplateEligible,
  isUnderWorld,
} from '../model';
import type { Patch, ProjectData } from '../construction';
import { isFolder, type Nodes } from './nodeEdits';
import { CATEGORY_KINDS } from './addNodes';

/**
 * The two parts belong together: when nothing could be deleted, the patch is null and the list of
 * freed assets is empty.
 */
export interface DeleteResult {
  patch: Patch | null;
  /** Assets of deleted icon sets, for the caller to remove once the state has changed. */
  freedAssetIds: string[];
}

/**
 * Returns undefined when nothing has to go, so callers can tell "unchanged" from "now empty".
 * Removing a from [a] gives [], which is truthy and is therefore still written back.
 */
function without(list: readonly string[] | undefined, gone: ReadonlySet<string>): string[] | undefined {
  if (!list || !list.some((id) => gone.has(id))) return undefined;
  return list.filter((id) => !gone.has(id));
}

/** The node with every reference to deleted nodes and freed icons cleared; the same record when none was found. */
function cleanSurvivor(node: BinderNode, deleted: ReadonlySet<string>, freed: ReadonlySet<string>): BinderNode {
  // Edits pile up on this variable while the tests below read the original node. Each edit touches
  // a different key, so none undoes an earlier one.
  let next = node;
  const edit = (fields: Partial<BinderNode>) => {
    next = { ...next, ...fields };
  };
  const referenceIds = without(node.referenceIds, deleted);
  if (referenceIds) edit({ referenceIds });
  if (node.narrative) {
    const characterIds = without(node.narrative.characterIds, deleted);
    const locationIds = without(node.narrative.locationIds, deleted);
    if (characterIds || locationIds) {
      edit({
        narrative: {
          ...node.narrative,
          characterIds: characterIds ?? node.narrative.characterIds,
          locationIds: locationIds ?? node.narrative.locationIds,
        },
      });
    }
  }
  const iconAsset = getIconAssetId(node.icon);
  if (iconAsset !== undefined && freed.has(iconAsset)) {
    // Taken from the edited record, not the original, so that references cleared above stay
    // cleared. The key is dropped entirely.
    const { icon: _cleared, ...rest } = next;
    next = rest;
  }
  const definition = node.templateDefinition;
  if (definition) {
    let nextDefinition: EntryTemplate = definition;
    const defaultAsset = getIconAssetId(definition.defaultIcon);
    if (defaultAsset !== undefined && freed.has(defaultAsset)) nextDefinition = { ...nextDefinition, defaultIcon: '' };
    const allowedFolderIds = without(definition.allowedFolderIds, deleted);
    if (allowedFolderIds) nextDefinition = { ...nextDefinition, allowedFolderIds };
    if (nextDefinition !== definition) edit({ templateDefinition: nextDefinition });
  }
  // Parents of deleted nodes are handled here as well: for them the deleted id is just one more
  // entry to filter out of the children.
  const children = without(node.children, deleted);
  if (children) edit({ children });
  return next;
}

export function deleteNodes(state: ProjectData, ids: readonly string[]): DeleteResult {
  const { nodes } = state;
  // Repeated ids count once. An id is dropped whole when it is unknown, is a root, or has a
  // protected node anywhere in its subtree; the remaining ids still go ahead.
  const retained = [...new Set(ids)].filter((id) => {
    const node = nodes[id];
    if (!node || node.parentId === null) return false;
    return !collectSubtreeIds(nodes, id).some((descendant) => isProtectedNode(nodes[descendant]));
  });
  if (retained.length === 0) return { patch: null, freedAssetIds: [] };

  const deleted = new Set<string>();
  // Listed ids may be nested, as with a folder and a document inside it. The set absorbs the
  // overlap.
  for (const id of retained) for (const descendant of collectSubtreeIds(nodes, id)) deleted.add(descendant);

  // Both sets must be complete before any survivor is cleaned, since a survivor can point to any
  // deleted node or freed icon.
  const freed = new Set<string>();
  const deletedCalendars = new Set<string>();
  for (const id of deleted) {
    const node = nodes[id]!;
    for (const assetId of collectIconSetAssetIds(node)) freed.add(assetId);
    if (node.calendarId !== undefined) deletedCalendars.add(node.calendarId);
  }

  const nextNodes: Nodes = {};
  for (const [id, node] of Object.entries(nodes)) {
    if (!deleted.has(id)) nextNodes[id] = cleanSurvivor(node, deleted, freed);
  }

  const patch: Patch = { nodes: nextNodes };
  if (state.selectedId !== null && deleted.has(state.selectedId)) {
    // Climbs from the selected node to its nearest ancestor that stays. For scene, part and
    // chapter with the part deleted, the walk skips the part and ends at the chapter. The set of
    // seen ids stops it if parent links form a loop.
    let survivor: string | null = null;
    let cursor = nodes[state.selectedId]?.parentId ?? null;
    const seen = new Set<string>();
    while (cursor !== null && !seen.has(cursor)) {
      seen.add(cursor);
      if (!deleted.has(cursor) && nodes[cursor]) {
        survivor = cursor;
        break;
      }
      cursor = nodes[cursor]?.parentId ?? null;
    }
    // Without a surviving ancestor the first root is selected, or nothing when the project has no
    // roots.
    patch.selectedId = survivor ?? state.rootIds[0] ?? null;
  }
  if (state.splitDocId !== null && deleted.has(state.splitDocId)) patch.splitDocId = null;

  if (state.calendars) {
    // Set by either step below. If neither finds anything, the new array is discarded and the
    // patch leaves calendars alone.
    let calendarsChanged = false;
    const calendars = state.calendars
      .filter((calendar) => {
        const keep = !deletedCalendars.has(calendar.id);
        if (!keep) calendarsChanged = true;
        return keep;
      })
      .map((calendar) => {
        // Deleted calendars are already filtered out here, so only alignments of remaining ones
        // are checked. A calendar without a match keeps its record.
        if (!calendar.alignments?.some((a) => deletedCalendars.has(a.otherCalendarId))) return calendar;
        calendarsChanged = true;
        return { ...calendar, alignments: calendar.alignments.filter((a) => !deletedCalendars.has(a.otherCalendarId)) };
      });
    if (calendarsChanged) patch.calendars = calendars;
  }

  if (state.collections?.some((c) => c.docIds.some((id) => deleted.has(id)))) {
    patch.collections = state.collections.map((c) => {
      const docIds = without(c.docIds, deleted);
      return docIds ? { ...c, docIds } : c;
    });
  }
  return { patch, freedAssetIds: [...freed] };
}

export function reorderChildren(state: ProjectData, folderId: string, from: number, to: number): Patch | null {
  const folder = state.nodes[folderId];
  if (!isFolder(folder)) return null;
  const count = folder.children.length;
  // Rejects fractions, NaN and negatives too, which splice would otherwise round or count from the
  // end.
  const valid = (index: number) => Number.isInteger(index) && index >= 0 && index < count;
  if (!valid(from) || !valid(to) || from === to) return null;
  const children = [...folder.children];
  const [moved] = children.splice(from, 1);
  // The target index refers to the list after removal. Moving 0 to 2 in [a, b, c] first leaves [b,
  // c] and then gives [b, c, a].
  children.splice(to, 0, moved!);
  return { nodes: { ...state.nodes, [folderId]: { ...folder, children } } };
}

function isResourceKindMismatch(node: BinderNode, target: BinderNode): boolean {
  const pairs = [
    ['iconSet', 'icons'],
    ['formatPreset', 'formattingPresets'],
  ] as const;
  // Works in both directions: an icon set fits only in Icons, and Icons takes only icon sets. A
  // scene into Icons compares false with true and is refused, and so is an icon set into Research,
  // true with false.
  return pairs.some(([kind, category]) => (node.kind === kind) !== (target.resourceCategory === category));
}

/** World rules: which nodes a category or custom World folder takes. */
function refusedByWorld(state: ProjectData, node: BinderNode, target: BinderNode): boolean {
  const { nodes } = state;
  if (target.rootRole === 'world') return true;
  const category = findWorldCategory(nodes, target.id);
  // A folder under World that belongs to no category. Targets outside World are neither this nor a
  // category, and no World rule applies to them.
  const customFolder = category === undefined && isUnderWorld(nodes, target.id);
  if (category === undefined && !customFolder) return false;
  if (node.type === 'folder') return true;
  const requiredKind = category === undefined ? undefined : CATEGORY_KINDS[category];
  if (requiredKind !== undefined && node.kind !== requiredKind) return true;
  // A category without a required kind takes only entries made from a template.
  if (category !== undefined && requiredKind === undefined && node.templateId === undefined) return true;
  if (node.templateId !== undefined) {
    const template = nodes[node.templateId];
    // A template id whose node is missing, or is not a template, is refused like one that does not
    // allow the folder.
    if (!template?.templateDefinition || !isTemplateEligible(template, target.id, nodes)) return true;
  }
  return customFolder && node.templateId === undefined;
}

export function moveIntoFolder(state: ProjectData, nodeId: string, targetId: string): Patch | null {
  const { nodes } = state;
  const node = nodes[nodeId];
  const target = nodes[targetId];
  if (!node || !isFolder(target)) return null;
  if (node.iconSet?.builtIn === true || node.preset?.builtIn !== undefined) return null;
  if (isResourceKindMismatch(node, target) || target.resourceCategory === 'projectSettings') return null;
  if (refusedByWorld(state, node, target)) return null;
  if (nodeId === targetId || node.parentId === null || isAncestor(nodes, nodeId, targetId)) return null;
  // Besides sparing a useless change, this guarantees that the old parent and the target differ.
  // If they were the same, the second write below would put back the child list from before the
  // removal, with the node in it twice.
  if (node.parentId === targetId) return null;

  const next: Nodes = { ...nodes };
  const oldParent = nodes[node.parentId];
  if (oldParent) next[oldParent.id] = { ...oldParent, children: oldParent.children.filter((id) => id !== nodeId) };
  next[targetId] = { ...target, children: [...target.children, nodeId] };
  next[nodeId] = { ...node, parentId: targetId };
  // The target is opened as part of the same patch, so the moved node shows up in its new place.
  return { nodes: next, expanded: { ...state.expanded, [targetId]: true } };
}
