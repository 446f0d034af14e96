// Actions that add nodes. Each takes the id its caller drew beforehand, so the
// caller can return it whether or not the node was made.
import {
  createNode,
  type BinderNode,
  type DocumentKind,
  type NodeType,
  type WorldCategory,
  type Calendar,
  findRootRole,
  findWorldCategory,
  isTemplateEligible,
  isUnderWorld,
  DEFAULT_FOLDER_TITLE,
  getDefaultContent,
  getDefaultTitle,
} from '../model';
import { applyLorePresetToWorld, type LocalisedLorePreset } from '../presets';
import type { Patch, ProjectData } from '../construction';
import { addChild, isFolder } from './nodeEdits';

/**
 * Null means the store has nothing to change: the parent is missing, is not a folder or may not
 * hold this node. Otherwise addChild builds the patch, which also opens the parent and selects the
 * new node.
 */
export function addNode(
  state: ProjectData,
  id: string,
  parentId: string,
  type: NodeType,
  title?: string,
): Patch | null {
  const parent = state.nodes[parentId];
  if (!isFolder(parent)) return null;
  // Under World only one case passes: a folder whose parent is the World root itself. A text
  // there, or a folder inside a category, is refused, since category content comes through
  // addDocument or addFromTemplate.
  if (isUnderWorld(state.nodes, parentId) && !(parent.rootRole === 'world' && type === 'folder')) return null;
  // Resource folders refuse both types here. Their documents are made by addDocument, where
  // refusesKind checks the kind.
  if (parent.resourceCategory !== undefined) return null;
  const node = createNode({
    id,
    type,
    parentId,
    title: title ?? (type === 'folder' ? DEFAULT_FOLDER_TITLE : getDefaultTitle('text')),
  });
  return addChild(state, parentId, node);
}

/** The kinds a World category folder takes directly; other categories take entries made from templates. */
export const CATEGORY_KINDS: Readonly<Partial<Record<WorldCategory, DocumentKind>>> = {
  calendars: 'calendar',
  characters: 'character',
  templates: 'template',
};

/**
 * True means the folder may not hold the kind. The resource checks run first, then the World
 * rules; a folder that meets neither takes any kind. A World folder outside every category, such
 * as the root, refuses all kinds.
 */
function refusesKind(state: ProjectData, parent: BinderNode, kind: DocumentKind): boolean {
  const resource = parent.resourceCategory;
  if (resource === 'icons' && kind !== 'iconSet') return true;
  if (resource === 'formattingPresets' && kind !== 'formatPreset') return true;
  if (resource === 'projectSettings') return true;
  if (isUnderWorld(state.nodes, parent.id)) {
    const category = findWorldCategory(state.nodes, parent.id);
    if (category === undefined) return true;
    // A category with no entry in the table looks up as undefined, which equals no kind, so it
    // refuses everything. For example, 'calendars' with 'calendar' gives false and is accepted,
    // while 'calendars' with 'text' is refused.
    return CATEGORY_KINDS[category] !== kind;
  }
  return false;
}

/** Fields that only the tree actions may set: an extra record never moves or re-keys a node. */
type ExtraFields = Partial<Omit<BinderNode, 'id' | 'type' | 'parentId' | 'children'>>;

/**
 * Builds the node in layers, each over the one before: kind defaults, then the project's default
 * preset, then the caller's extra fields. A caller's icon therefore wins over the preset's.
 */
export function addDocument(
  state: ProjectData,
  id: string,
  parentId: string,
  kind: DocumentKind,
  extra: ExtraFields = {},
): Patch | null {
  const parent = state.nodes[parentId];
  if (!isFolder(parent) || refusesKind(state, parent, kind)) return null;
  let node = createNode({
    id,
    type: 'document',
    parentId,
    title: getDefaultTitle(kind),
    kind,
    content: getDefaultContent(kind),
  });
  // The default preset reaches only manuscript texts, and a caller that names its own presetId
  // skips it.
  if (kind === 'text' && findRootRole(state.nodes, parentId) === 'manuscript' && extra.presetId === undefined) {
    const presetNodeId = state.compileDefaults?.defaultPresetId;
    const presetNode = presetNodeId === undefined ? undefined : state.nodes[presetNodeId];
    // The stored id may point to a node that is gone or is of another kind; the text is then made
    // without a preset.
    if (presetNode?.kind === 'formatPreset' && presetNode.preset) {
      node = { ...node, presetId: presetNode.id, icon: presetNode.preset.defaultIcon };
    }
  }
  // ExtraFields bars these four keys only at compile time, so they are also dropped at run time.
  // Otherwise a cast object could give the node an id different from the key it is stored under.
  const { id: _id, type: _type, parentId: _parent, children: _children, ...safeExtra } = extra as Partial<BinderNode>;
  node = { ...node, ...safeExtra };
  return addChild(state, parentId, node);
}

/**
 * Keeps one document per calendar id. The search covers the whole project, not just the given
 * folder, and when a document is found the drawn id goes unused.
 */
export function addCalendarDocument(
  state: ProjectData,
  id: string,
  parentId: string,
  calendar: Calendar,
  select = true,
): Patch | null {
  const parent = state.nodes[parentId];
  if (!isFolder(parent)) return null;
  const existing = Object.values(state.nodes).find(
    (node) => node.type === 'document' && node.kind === 'calendar' && node.calendarId === calendar.id,
  );
  if (existing) {
    // Null here means the document exists and the selection needs no change, not that the call was
    // refused.
    return select && state.selectedId !== existing.id ? { selectedId: existing.id } : null;
  }
  const node = createNode({
    id,
    type: 'document',
    parentId,
    title: calendar.name,
    kind: 'calendar',
    calendarId: calendar.id,
  });
  const patch = addChild(state, parentId, node, select);
  const calendars = state.calendars ?? [];
  // A calendar already listed under this id keeps its stored record; the one passed in does not
  // replace it.
  if (!calendars.some((c) => c.id === calendar.id)) patch.calendars = [...calendars, calendar];
  return patch;
}

export function addFromTemplate(
  state: ProjectData,
  id: string,
  templateId: string,
  folderId: string,
  title?: string,
): Patch | null {
  const template = state.nodes[templateId];
  const definition = template?.templateDefinition;
  if (!template || template.type !== 'document' || !definition) return null;
  if (!isFolder(state.nodes[folderId]) || !isTemplateEligible(template, folderId, state.nodes)) return null;
  const trimmed = title?.trim() ?? '';
  // Any defined icon in the definition wins, even a falsy one; only undefined falls back to the
  // template's own icon.
  const icon = definition.defaultIcon !== undefined ? definition.defaultIcon : template.icon;
  const node = createNode({
    id,
    type: 'document',
    parentId: folderId,
    title: trimmed !== '' ? trimmed : template.title,
    kind: findWorldCategory(state.nodes, folderId) === 'characters' ? 'character' : 'lore',
    templateId,
    structuredValues: {},
  });
  return addChild(state, folderId, icon === undefined ? node : { ...node, icon });
}

export function addFromPreset(state: ProjectData, id: string, presetDocId: string, folderId: string): Patch | null {
  const preset = state.nodes[presetDocId]?.preset;
  if (!preset || !isFolder(state.nodes[folderId])) return null;
  if (findRootRole(state.nodes, folderId) !== 'manuscript') return null;
  const node = createNode({
    id,
    type: 'document',
    parentId: folderId,
    title: getDefaultTitle('text'),
    kind: 'text',
    content: getDefaultContent('text'),
    presetId: presetDocId,
    icon: preset.defaultIcon,
  });
  return addChild(state, folderId, node);
}

export interface LorePresetCounts {
  categoriesAdded: number;
  entryTypesAdded: number;
  assignmentsAdded: number;
}

export const NO_LORE_CHANGES: Readonly<LorePresetCounts> = {
  categoriesAdded: 0,
  entryTypesAdded: 0,
  assignmentsAdded: 0,
};

export function applyLorePreset(
  state: ProjectData,
  preset: LocalisedLorePreset,
): { patch: Patch | null; counts: LorePresetCounts } {
  const worldId = state.rootIds.find((id) => state.nodes[id]?.rootRole === 'world');
  // Hands out a copy, because Readonly does not stop a caller from changing the shared constant at
  // run time.
  if (worldId === undefined) return { patch: null, counts: { ...NO_LORE_CHANGES } };
  const { nodes, ...counts } = applyLorePresetToWorld(state.nodes, worldId, preset);
  // Compares by identity, so an unchanged tree must come back as the same nodes object. If the
  // tree is unchanged but World is closed, a patch is still returned to open it.
  if (nodes === state.nodes && state.expanded[worldId] === true) return { patch: null, counts };
  return { patch: { nodes, expanded: { ...state.expanded, [worldId]: true } }, counts };
}
