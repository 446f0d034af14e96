// The pictures of imported icon sets, offered by every icon picker.
import { ASSET_REF_PREFIX, type BinderNode } from '../../store/model';

export interface ImportedIconOption {
  value: string;
  name: string;
  nodeId: string;
}

/** Whether the nearest folder (or the node itself) with a resource category is the Icons folder. */
export function isInIconsFolder(node: BinderNode, nodes: Record<string, BinderNode>): boolean {
  const seen = new Set<string>();
  let current: BinderNode | undefined = node;
  while (current && !seen.has(current.id)) {
    if (current.resourceCategory !== undefined) return current.resourceCategory === 'icons';
    seen.add(current.id);
    current = current.parentId === null ? undefined : nodes[current.parentId];
  }
  return false;
}

export function importedIconOptions(nodes: Record<string, BinderNode>): ImportedIconOption[] {
  const options: ImportedIconOption[] = [];
  for (const node of Object.values(nodes)) {
    const set = node.iconSet;
    if (node.type !== 'document' || node.kind !== 'iconSet' || !set || set.builtIn === true) continue;
    if (!isInIconsFolder(node, nodes)) continue;
    for (const item of set.items) {
      options.push({ value: `${ASSET_REF_PREFIX}${item.assetId}`, name: item.name, nodeId: node.id });
    }
  }
  return options;
}
