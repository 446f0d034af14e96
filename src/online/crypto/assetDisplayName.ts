import type { ProjectSnapshot } from '../../store/model';

/** The name by which messages refer to an asset: the first referring node in node-map order. */
export function findAssetDisplayName(project: Pick<ProjectSnapshot, 'nodes'>, assetId: string): string {
  for (const node of Object.values(project.nodes)) {
    if (node.assetId === assetId || node.portraitAssetId === assetId) {
      return node.assetName !== undefined && node.assetName.trim() !== '' ? node.assetName : node.title;
    }
    const item = node.iconSet?.items.find((candidate) => candidate.assetId === assetId);
    if (item) return item.name !== '' ? item.name : node.title;
  }
  return assetId;
}
