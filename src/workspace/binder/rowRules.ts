// What one binder row offers for its node, worked out from the tree alone so
// the rules can be checked without drawing anything.
import {
  type BinderNode,
  type RootRole,
  type WorldCategory,
  findRootRole,
  findWorldCategory,
  isTemplateEligible,
  isUnderWorld,
  listTemplates,
  type NodeMap,
} from '../../store/model';

export interface RowRules {
  isRoot: boolean;
  section: RootRole | undefined;
  worldCategory: WorldCategory | undefined;
  underWorld: boolean;
  isWorldRoot: boolean;
  uncategorisedLore: boolean;
  isResourceCategory: boolean;
  /** Entry templates that may be made in this folder, in `listTemplates` order. */
  eligibleTypes: BinderNode[];
  renamable: boolean;
  deletable: boolean;
  canAddDocument: boolean;
  canAddFolder: boolean;
  /** World folders below the root show how many direct children they hold. */
  showsChildCount: boolean;
  bulkSelectable: boolean;
}

// Every lore folder's row asks on every store change; one walk per version of the tree serves them all.
const templatesByTree = new WeakMap<NodeMap, BinderNode[]>();

function templatesOf(nodes: NodeMap): BinderNode[] {
  let templates = templatesByTree.get(nodes);
  if (!templates) {
    templates = listTemplates(nodes);
    templatesByTree.set(nodes, templates);
  }
  return templates;
}

export function isBuiltInTool(node: BinderNode): boolean {
  return node.iconSet?.builtIn === true || node.preset?.builtIn !== undefined;
}

export function rowRules(nodes: NodeMap, node: BinderNode, readOnly: boolean, bulk: boolean): RowRules {
  const isRoot = node.parentId === null;
  const isFolder = node.type === 'folder';
  const section = findRootRole(nodes, node.id);
  const worldCategory = isFolder ? findWorldCategory(nodes, node.id) : undefined;
  const underWorld = isFolder && isUnderWorld(nodes, node.id);
  const isWorldRoot = isFolder && node.rootRole === 'world';
  const uncategorisedLore = underWorld && !isWorldRoot && worldCategory === undefined;
  const isResourceCategory = node.resourceCategory !== undefined;
  const loreFolder = underWorld && !isWorldRoot;
  const eligibleTypes = loreFolder
    ? templatesOf(nodes).filter((template) => isTemplateEligible(template, node.id, nodes))
    : [];
  const builtInTool = isBuiltInTool(node);
  const editable = !readOnly && isFolder && !isResourceCategory;
  return {
    isRoot,
    section,
    worldCategory,
    underWorld,
    isWorldRoot,
    uncategorisedLore,
    isResourceCategory,
    eligibleTypes,
    renamable: !readOnly && !isRoot && node.worldCategory === undefined && !isResourceCategory && !builtInTool,
    deletable: !readOnly && !bulk && !isRoot && !isResourceCategory && !builtInTool,
    canAddDocument:
      editable && (!underWorld || worldCategory !== undefined || (uncategorisedLore && eligibleTypes.length > 0)),
    canAddFolder: editable && (!underWorld || isWorldRoot),
    showsChildCount: isFolder && !isRoot && section === 'world',
    bulkSelectable: bulk && !readOnly && node.type === 'document' && !builtInTool,
  };
}

/** Equal rules, entry types compared by record, so a row re-renders only when what it offers changes. */
export function sameRowRules(a: RowRules, b: RowRules): boolean {
  for (const key of Object.keys(a) as (keyof RowRules)[]) {
    if (key === 'eligibleTypes') continue;
    if (a[key] !== b[key]) return false;
  }
  return (
    a.eligibleTypes.length === b.eligibleTypes.length &&
    a.eligibleTypes.every((type, index) => type === b.eligibleTypes[index])
  );
}

/**
 * The documents a writer can see: roots in order, entering a folder only when
 * it is open. Built-in tools are never offered for deletion.
 */
export function visibleDocumentIds(
  nodes: NodeMap,
  rootIds: readonly string[],
  expanded: Readonly<Record<string, boolean>>,
): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const walk = (ids: readonly string[]) => {
    for (const id of ids) {
      const node = nodes[id];
      if (!node || seen.has(id)) continue;
      seen.add(id);
      if (node.type === 'document') {
        if (!isBuiltInTool(node)) out.push(id);
      } else if (expanded[id] === true) {
        walk(node.children);
      }
    }
  };
  walk(rootIds);
  return out;
}
