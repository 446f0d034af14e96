import type { ProjectSnapshot } from '../../store/model';

function isNamed(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function iconItemFor(items: unknown, assetId: string): { name?: unknown } | undefined {
  if (!Array.isArray(items)) return undefined;
  for (const candidate of items as unknown[]) {
    if (
      typeof candidate === 'object' &&
      candidate !== null &&
      (candidate as { assetId?: unknown }).assetId === assetId
    ) {
      return candidate;
    }
  }
  return undefined;
}

/**
 * The name by which messages refer to an asset: the first referring node in
 * node-map order. Only text names count: the project may come from outside,
 * and a message about it must never be the thing that throws.
 */
export function findAssetDisplayName(project: Pick<ProjectSnapshot, 'nodes'>, assetId: string): string {
  for (const node of Object.values(project.nodes)) {
    const title = typeof node.title === 'string' ? node.title : assetId;
    if (node.assetId === assetId || node.portraitAssetId === assetId) {
      return isNamed(node.assetName) ? node.assetName : title;
    }
    const item = iconItemFor(node.iconSet?.items, assetId);
    if (item) return typeof item.name === 'string' && item.name !== '' ? item.name : title;
  }
  return assetId;
}
