// Upkeep of the fixed folders inside World and Resources. Each builder adds and
// replaces entries in the map it is given (callers pass their own copy) and
// never changes a node record in place.
import {
  createNode,
  RESOURCE_CATEGORIES,
  WORLD_CATEGORIES,
  type BinderNode,
  type ResourceCategory,
  type WorldCategory,
  BUILT_IN_FORMAT_PRESETS,
  BUILT_IN_PRESET_ORDER,
  copyFormatPreset,
  ensureStandardIconSet,
  newId,
} from '../model';
import { ensureBuiltInTemplates } from '../presets';

type Nodes = Record<string, BinderNode>;

/**
 * Gives undefined both for an unknown id and for a node that is not a folder. The exported
 * functions use it as their entry check and then leave the map as it was.
 */
function folderOf(nodes: Nodes, id: string): BinderNode | undefined {
  const node = nodes[id];
  return node && node.type === 'folder' ? node : undefined;
}

/**
 * Only the stored title is trimmed, so " templates " equals "Templates" while the wanted title is
 * taken as written.
 */
function sameTitle(title: string, wanted: string): boolean {
  return title.trim().toLowerCase() === wanted.toLowerCase();
}

/**
 * Ids without a node are skipped and an unknown parent gives an empty list. The result is a fresh
 * array, so callers may replace map entries while looping over it.
 */
function childrenOf(nodes: Nodes, parentId: string): BinderNode[] {
  const out: BinderNode[] = [];
  for (const id of nodes[parentId]?.children ?? []) {
    const child = nodes[id];
    if (child) out.push(child);
  }
  return out;
}

/**
 * The parent must already be in the map. The id, type and parent are set after the spread, so the
 * given fields can't override them.
 */
function appendFolder(nodes: Nodes, parentId: string, fields: Partial<BinderNode> & { title: string }): string {
  const id = newId();
  nodes[id] = createNode({ ...fields, id, type: 'folder', parentId });
  const parent = nodes[parentId]!;
  nodes[parentId] = { ...parent, children: [...parent.children, id] };
  return id;
}

/** Replaces the node only when one of the fields actually differs. */
function setFields(nodes: Nodes, id: string, fields: Partial<BinderNode>): void {
  const node = nodes[id]!;
  // Values are compared by identity, so this suits plain values such as tags and marks; an equal
  // but newly made object would count as a change.
  const changed = (Object.keys(fields) as (keyof BinderNode)[]).some((key) => node[key] !== fields[key]);
  if (changed) nodes[id] = { ...node, ...fields };
}

/** The child tagged with the key, else an untagged folder carrying the category's title. */
function findCategoryFolder(
  nodes: Nodes,
  rootId: string,
  tagOf: (node: BinderNode) => string | undefined,
  key: string,
  title: string,
): BinderNode | undefined {
  // The tag is tried across all children first, so a tagged folder the user has renamed still wins
  // over one that merely has the title. A folder tagged for another category is not taken by
  // title.
  const children = childrenOf(nodes, rootId);
  return (
    children.find((child) => tagOf(child) === key) ??
    children.find((child) => child.type === 'folder' && tagOf(child) === undefined && sameTitle(child.title, title))
  );
}

const resourceTag = (node: BinderNode): ResourceCategory | undefined => node.resourceCategory;
const worldTag = (node: BinderNode): WorldCategory | undefined => node.worldCategory;

export function ensureBuiltInFormatPresets(nodes: Nodes, folderId: string): void {
  if (!folderOf(nodes, folderId)) return;
  // Children without a preset add undefined to the set, which equals no preset id.
  const present = new Set(childrenOf(nodes, folderId).map((child) => child.preset?.builtIn));
  for (const presetId of BUILT_IN_PRESET_ORDER) {
    if (present.has(presetId)) continue;
    // Copied so that the node doesn't share its preset with the built-in constant.
    const preset = copyFormatPreset(BUILT_IN_FORMAT_PRESETS[presetId]);
    const id = newId();
    nodes[id] = createNode({
      id,
      type: 'document',
      parentId: folderId,
      // Views show the preset's translated name; the stored title is the id itself.
      title: presetId,
      kind: 'formatPreset',
      preset,
      icon: preset.defaultIcon,
    });
    // Read again on each pass, because the pass before replaced this record; a folder kept from
    // before the loop would lose the ids added since.
    const folder = nodes[folderId]!;
    nodes[folderId] = { ...folder, children: [...folder.children, id] };
  }
}

export function ensureResourceFolders(nodes: Nodes, resourcesRootId: string): void {
  if (!folderOf(nodes, resourcesRootId)) return;
  // Starts empty and is filled by the loop, one id per category; the steps below rely on the icons
  // and formattingPresets entries.
  const folderIds = {} as Record<ResourceCategory, string>;
  for (const { key, title } of RESOURCE_CATEGORIES) {
    const found = findCategoryFolder(nodes, resourcesRootId, resourceTag, key, title);
    if (found) {
      setFields(nodes, found.id, { resourceCategory: key });
      folderIds[key] = found.id;
    } else {
      folderIds[key] = appendFolder(nodes, resourcesRootId, { title, resourceCategory: key });
    }
  }
  // This helper answers with a map, and the same map means there was nothing to add. Otherwise the
  // icons folder and its first child are carried over into the caller's map, which must itself be
  // updated.
  const withIcons = ensureStandardIconSet(nodes, folderIds.icons, newId);
  if (withIcons !== nodes) {
    const icons = withIcons[folderIds.icons]!;
    const iconSetId = icons.children[0]!;
    nodes[folderIds.icons] = icons;
    nodes[iconSetId] = withIcons[iconSetId]!;
  }
  ensureBuiltInFormatPresets(nodes, folderIds.formattingPresets);
}

export function ensureWorldCategories(nodes: Nodes, worldRootId: string): void {
  if (!folderOf(nodes, worldRootId)) return;
  let templatesId: string | undefined;
  for (const { key, title } of WORLD_CATEGORIES) {
    const found = findCategoryFolder(nodes, worldRootId, worldTag, key, title);
    let id: string;
    if (found) {
      setFields(
        nodes,
        found.id,
        key === 'templates' ? { worldCategory: key, isTemplateFolder: true } : { worldCategory: key },
      );
      id = found.id;
    } else {
      id = appendFolder(nodes, worldRootId, { title, worldCategory: key, isTemplateFolder: key === 'templates' });
    }
    if (key === 'templates') templatesId = id;
  }
  // Runs after the loop, once the Templates folder has been found or made.
  ensureBuiltInTemplates(nodes, templatesId);
}

/** Tags folders that carry a category's title; adds nothing. */
export function tagWorldFolders(nodes: Nodes, worldRootId: string): void {
  if (!folderOf(nodes, worldRootId)) return;
  for (const child of childrenOf(nodes, worldRootId)) {
    // An existing tag stays, even when the title now names another category.
    if (child.type !== 'folder' || child.worldCategory !== undefined) continue;
    const match = WORLD_CATEGORIES.find(({ title }) => sameTitle(child.title, title));
    if (match) nodes[child.id] = { ...child, worldCategory: match.key };
  }
}

const TEMPLATES_TITLE = 'Templates';

export function repairTemplatesFolder(nodes: Nodes, worldRootId: string): void {
  if (!folderOf(nodes, worldRootId)) return;
  // The mark is cleared across the whole map, not just in World, before one folder gets it back.
  // That order leaves a single marked folder however many there were.
  for (const node of Object.values(nodes)) {
    if (node.isTemplateFolder === true) nodes[node.id] = { ...node, isTemplateFolder: false };
  }
  const found = findCategoryFolder(nodes, worldRootId, worldTag, 'templates', TEMPLATES_TITLE);
  let templatesId: string;
  if (found) {
    setFields(nodes, found.id, { worldCategory: 'templates', isTemplateFolder: true });
    templatesId = found.id;
  } else {
    templatesId = appendFolder(nodes, worldRootId, {
      title: TEMPLATES_TITLE,
      worldCategory: 'templates',
      isTemplateFolder: true,
    });
  }
  ensureBuiltInTemplates(nodes, templatesId);
}
