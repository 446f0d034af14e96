// What a folder's board offers, worked out from the tree alone so the rules
// can be checked without drawing anything.
import type { MessageKey } from '../../i18n';
import {
  isLoreCatcherCategory,
  isMultiCatcherCategory,
  type LoreCatcherCategory,
  type MultiCatcherCategory,
} from '../../online/catchers';
import {
  findRootRole,
  findWorldCategory,
  isTemplateEligible,
  listTemplates,
  type BinderNode,
  type NodeMap,
  type RootRole,
  type WorldCategory,
} from '../../store/model';
import { listDocumentTypes } from '../binder';

/**
 * Built once by boardContext and read by toolbarItems, helpKey and emptyKey, so buttons and texts
 * rest on the same facts about the folder.
 */
export interface BoardContext {
  folder: BinderNode;
  /** The role of the folder's topmost ancestor. */
  section: RootRole | undefined;
  /**
   * Undefined on a World folder below the root is what makes it a custom category.
   */
  category: WorldCategory | undefined;
  isWorldRoot: boolean;
  /** A World folder below the root without a category: one the writer added, or a folder inside one. */
  customCategory: boolean;
  /** A folder whose entries are made from entry types. */
  entryCategory: boolean;
  /**
   * Filled for folders with a category and for custom ones; an empty list elsewhere.
   */
  eligibleTemplates: BinderNode[];
  templatesFolderId: string | undefined;
  /** Steps from the folder up to the manuscript root; only in the manuscript. */
  manuscriptDepth: number | undefined;
}

/**
 * Counts the parents found in the map: the root itself gives 0, a folder directly in it 1. A
 * parent id without a node ends the walk uncounted.
 */
function depthBelowRoot(nodes: NodeMap, id: string): number {
  let depth = 0;
  // The start id is in the set from the beginning, so a loop a → b → a counts b, meets a again and
  // stops at 1.
  const seen = new Set<string>([id]);
  let parent = nodes[id]?.parentId ?? null;
  // A parent loop in a damaged tree ends the walk instead of hanging the board.
  while (parent !== null && !seen.has(parent) && nodes[parent]) {
    seen.add(parent);
    depth += 1;
    parent = nodes[parent]?.parentId ?? null;
  }
  return depth;
}

/**
 * If several folders carry this category, the first in the map's key order is taken.
 */
function firstTemplatesFolder(nodes: NodeMap): string | undefined {
  return Object.values(nodes).find((node) => node.type === 'folder' && node.worldCategory === 'templates')?.id;
}

export function boardContext(nodes: NodeMap, folderId: string): BoardContext | undefined {
  // The own-key test keeps an id such as 'constructor' from finding something the map object
  // merely inherits.
  const folder = Object.hasOwn(nodes, folderId) ? nodes[folderId] : undefined;
  if (!folder) return undefined;
  const section = findRootRole(nodes, folderId);
  const isWorldRoot = folder.rootRole === 'world';
  const category = findWorldCategory(nodes, folderId);
  const customCategory = section === 'world' && !isWorldRoot && category === undefined;
  // The World root and folders outside World without a category skip the template search
  // altogether.
  const categorised = customCategory || category !== undefined;
  const eligibleTemplates = categorised
    ? listTemplates(nodes).filter((template) => isTemplateEligible(template, folderId, nodes))
    : [];
  return {
    folder,
    section,
    category,
    isWorldRoot,
    customCategory,
    entryCategory: customCategory || (category !== undefined && category !== 'calendars' && category !== 'templates'),
    eligibleTemplates,
    templatesFolderId: firstTemplatesFolder(nodes),
    manuscriptDepth: section === 'manuscript' ? depthBelowRoot(nodes, folderId) : undefined,
  };
}

/**
 * A category travels along where one kind serves several of them; the other two kinds say enough
 * by themselves.
 */
export type ScanTarget =
  | { kind: 'characters' }
  | { kind: 'lore'; category: LoreCatcherCategory }
  | { kind: 'multi'; category: MultiCatcherCategory }
  | { kind: 'custom' };

export type FolderTitleKey = 'newPart' | 'newChapter' | 'newSection';

/**
 * Items hold the nodes and ids that were found while the rules ran, so drawing a button needs no
 * second search of the tree.
 */
export type ToolbarItem =
  | { kind: 'loreSetup' }
  | { kind: 'addLoreCategory' }
  | { kind: 'selectFolder'; labelKey: 'manageLoreEntryTypes' | 'assignLoreEntryType'; folderId: string }
  | { kind: 'addCalendar' }
  | { kind: 'addEntryType' }
  | { kind: 'addCharacter'; template: BinderNode }
  | { kind: 'addText' }
  | { kind: 'addCharacterSheet' }
  | { kind: 'addLocationSheet' }
  | { kind: 'pickFile'; file: 'image' | 'pdf' }
  | { kind: 'documentTypes'; presets: BinderNode[] }
  | { kind: 'entryTypes'; templates: BinderNode[] }
  | { kind: 'scan'; scan: ScanTarget }
  /** In the manuscript the folder is named by its depth; elsewhere it takes the store's default title. */
  | { kind: 'addFolder'; titleKey: FolderTitleKey | undefined };

/**
 * Depth 0 is the manuscript root, where a new folder is a part; inside a part (1) it is a chapter,
 * and from 2 downwards a section.
 */
export function folderTitleKey(depth: number): FolderTitleKey {
  return depth === 0 ? 'newPart' : depth === 1 ? 'newChapter' : 'newSection';
}

/**
 * The first match wins. A custom folder needs at least one eligible template before it offers a
 * scan; without one the result is undefined and no button is added.
 */
function scanTarget(context: BoardContext): ScanTarget | undefined {
  const { category } = context;
  if (category === 'characters') return { kind: 'characters' };
  if (isLoreCatcherCategory(category)) return { kind: 'lore', category };
  if (isMultiCatcherCategory(category)) return { kind: 'multi', category };
  if (context.customCategory && context.eligibleTemplates.length > 0) return { kind: 'custom' };
  return undefined;
}

/**
 * Gives the buttons of the first case that fits. The array must be a new one on each call, because
 * toolbarItems pushes its further items onto it.
 */
function creationCase(context: BoardContext): ToolbarItem[] {
  const { category, eligibleTemplates } = context;
  if (context.isWorldRoot) {
    const items: ToolbarItem[] = [{ kind: 'loreSetup' }, { kind: 'addLoreCategory' }];
    // Without a templates folder there is nothing to select, so the World root then has two
    // buttons instead of three.
    if (context.templatesFolderId !== undefined) {
      items.push({ kind: 'selectFolder', labelKey: 'manageLoreEntryTypes', folderId: context.templatesFolderId });
    }
    return items;
  }
  if (category === 'calendars') return [{ kind: 'addCalendar' }];
  if (category === 'templates') return [{ kind: 'addEntryType' }];
  // One eligible template leaves nothing to choose, so it becomes a direct button. With none or
  // several the function falls through, and toolbarItems offers the entry types if there are any.
  if (category === 'characters' && eligibleTemplates.length === 1) {
    return [{ kind: 'addCharacter', template: eligibleTemplates[0]! }];
  }
  // An undefined section passes this test as well, so a folder outside any root gets the general
  // buttons.
  if (context.section !== 'world' && context.section !== 'manuscript') {
    return [
      { kind: 'addText' },
      { kind: 'addCharacterSheet' },
      { kind: 'addLocationSheet' },
      { kind: 'pickFile', file: 'image' },
      { kind: 'pickFile', file: 'pdf' },
    ];
  }
  // Reached in the manuscript and in the remaining World folders, whose buttons come from the
  // later steps of toolbarItems.
  return [];
}

export interface ToolbarOptions {
  readOnly: boolean;
  cloudConfigured: boolean;
}

/** The toolbar's buttons in their order; none while the read-only guide is open. */
export function toolbarItems(nodes: NodeMap, context: BoardContext, options: ToolbarOptions): ToolbarItem[] {
  if (options.readOnly) return [];
  const items = creationCase(context);
  if (context.section === 'manuscript') {
    const presets = listDocumentTypes(nodes);
    if (presets.length > 0) items.push({ kind: 'documentTypes', presets });
  }
  const { eligibleTemplates } = context;
  // Has to agree with the single-template test in creationCase: if the two drifted apart, a lone
  // character type would be offered twice or not at all.
  const singleCharacterType = context.category === 'characters' && eligibleTemplates.length === 1;
  if (context.entryCategory && eligibleTemplates.length > 0 && !singleCharacterType) {
    items.push({ kind: 'entryTypes', templates: eligibleTemplates });
  }
  // Excludes the entry types above, which need at least one eligible template: a custom folder
  // with none gets the way to the templates folder in their place.
  if (context.customCategory && eligibleTemplates.length === 0 && context.templatesFolderId !== undefined) {
    items.push({ kind: 'selectFolder', labelKey: 'assignLoreEntryType', folderId: context.templatesFolderId });
  }
  if (options.cloudConfigured) {
    const scan = scanTarget(context);
    if (scan) items.push({ kind: 'scan', scan });
  }
  // World folders get no plain folder button; the root has its own button for a new category.
  if (context.section !== 'world') {
    const depth = context.manuscriptDepth;
    // Compared with undefined and not by truthiness, because depth 0 is the manuscript root and
    // must still give 'newPart'.
    items.push({ kind: 'addFolder', titleKey: depth === undefined ? undefined : folderTitleKey(depth) });
  }
  return items;
}

const ROOT_HELP_KEYS: Readonly<Partial<Record<RootRole, MessageKey>>> = {
  world: 'worldRepositoryHelp',
  resources: 'resourcesRepositoryHelp',
  research: 'researchRepositoryHelp',
};

/** The help line under the heading, when the folder has one. */
export function helpKey(context: BoardContext): MessageKey | undefined {
  const role = context.folder.rootRole;
  // A root without an entry in the table, such as the manuscript, goes on to the tests below.
  if (role !== undefined && Object.hasOwn(ROOT_HELP_KEYS, role)) return ROOT_HELP_KEYS[role];
  if (context.category === 'templates') return 'loreTemplatesHelp';
  if (context.customCategory) return 'customLoreCategoryHelp';
  return undefined;
}

/** The line an empty folder shows instead of its cards. */
export function emptyKey(context: BoardContext): MessageKey {
  // Tests the section, so folders at any depth inside Research get this line, while helpKey gives
  // it at the root alone.
  if (context.section === 'research') return 'researchRepositoryHelp';
  // Must come before the next test, since entryCategory is true for a custom category too and
  // would hide this more exact line.
  if (context.customCategory && context.eligibleTemplates.length === 0) return 'emptyCustomLoreCategoryWithoutType';
  if (context.entryCategory) return 'emptyLoreCategory';
  return 'emptyFolder';
}
