// Finding the media assets that project data refers to.
import { ASSET_REF_PREFIX, type ProjectSnapshot } from './model';

// Only icon values hold asset references as text. A synopsis or a paragraph
// that happens to begin with "asset:" is writing, not a reference.
const ICON_FIELDS: ReadonlySet<string> = new Set(['icon', 'defaultIcon']);
const ID_FIELDS: ReadonlySet<string> = new Set(['assetId', 'portraitAssetId']);

function addIconReference(value: unknown, into: Set<string>): void {
  if (typeof value === 'string' && value.startsWith(ASSET_REF_PREFIX) && value.length > ASSET_REF_PREFIX.length) {
    into.add(value.slice(ASSET_REF_PREFIX.length));
  }
}

/** The reference a field itself holds, apart from what its value holds within. */
function addFieldReference(key: string, entry: unknown, into: Set<string>): void {
  if (ID_FIELDS.has(key) && typeof entry === 'string' && entry.length > 0) into.add(entry);
  else if (ICON_FIELDS.has(key)) addIconReference(entry, into);
}

export function collectAssetIdsFromValue(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) {
    for (const item of value) collectAssetIdsFromValue(item, into);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, entry] of Object.entries(value)) {
    addFieldReference(key, entry, into);
    collectAssetIdsFromValue(entry, into);
  }
}

// Records are replaced, never mutated, so what a record refers to can be kept
// beside it: a save then walks only the records that changed.
const assetIdsByRecord = new WeakMap<object, ReadonlySet<string>>();

/**
 * What `collectAssetIdsFromValue` finds in `value`, kept per object for
 * `levels` levels below it (a project record, its node map, its nodes).
 */
export function referencedAssetIds(value: object, levels = 2): ReadonlySet<string> {
  const known = assetIdsByRecord.get(value);
  if (known) return known;
  const ids = new Set<string>();
  if (levels <= 0) collectAssetIdsFromValue(value, ids);
  else {
    const entries: [string | undefined, unknown][] = Array.isArray(value)
      ? value.map((item: unknown) => [undefined, item])
      : Object.entries(value);
    for (const [key, entry] of entries) {
      if (key !== undefined) addFieldReference(key, entry, ids);
      if (typeof entry === 'object' && entry !== null)
        for (const id of referencedAssetIds(entry, levels - 1)) ids.add(id);
    }
  }
  assetIdsByRecord.set(value, ids);
  return ids;
}

export function collectProjectAssetIds(project: Pick<ProjectSnapshot, 'nodes'>): Set<string> {
  const ids = new Set<string>();
  for (const node of Object.values(project.nodes ?? {})) {
    collectAssetIdsFromValue(node, ids);
    if (typeof node.content === 'string' && node.content) {
      try {
        collectAssetIdsFromValue(JSON.parse(node.content) as unknown, ids);
      } catch {
        // content that is not JSON refers to nothing
      }
    }
  }
  return ids;
}
