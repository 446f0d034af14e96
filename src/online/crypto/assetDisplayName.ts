/** What findAssetDisplayName reads of a node; a project snapshot's nodes fit it. */
export interface AssetNamingNode {
  readonly title: string;
  readonly assetId?: unknown;
  readonly portraitAssetId?: unknown;
  readonly assetName?: unknown;
  readonly iconSet?: { readonly items?: unknown } | undefined;
}

export interface AssetNamingProject {
  readonly nodes: Readonly<Record<string, AssetNamingNode>>;
}

interface IconItemName {
  readonly assetId?: unknown;
  readonly name?: unknown;
}

function iconItemReferring(node: AssetNamingNode, assetId: string): IconItemName | undefined {
  const items = node.iconSet?.items;
  if (!Array.isArray(items)) return undefined;
  return (items as unknown[]).find(
    (item): item is IconItemName =>
      typeof item === 'object' && item !== null && (item as IconItemName).assetId === assetId,
  );
}

/** The name by which messages refer to an asset: the first referring node in node-map order. */
export function findAssetDisplayName(project: AssetNamingProject, assetId: string): string {
  for (const node of Object.values(project.nodes)) {
    if (node.assetId === assetId || node.portraitAssetId === assetId) {
      return typeof node.assetName === 'string' && node.assetName.trim() !== '' ? node.assetName : node.title;
    }
    const item = iconItemReferring(node, assetId);
    if (item) return typeof item.name === 'string' && item.name !== '' ? item.name : node.title;
  }
  return assetId;
}
