import { isSafeAssetId } from './safeIds.ts';

const ASSET_PREFIX = 'asset:';

function addFromValue(value: unknown, found: Set<string>): void {
  // An explicit stack: a project read from the page may nest deeper than the call stack allows.
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const current = stack.pop();
    if (typeof current === 'string') {
      if (current.startsWith(ASSET_PREFIX) && current.length > ASSET_PREFIX.length) {
        found.add(current.slice(ASSET_PREFIX.length));
      }
    } else if (Array.isArray(current)) {
      for (const item of current) stack.push(item);
    } else if (typeof current === 'object' && current !== null) {
      for (const [key, item] of Object.entries(current)) {
        if ((key === 'assetId' || key === 'portraitAssetId') && typeof item === 'string' && item !== '') {
          found.add(item);
        }
        stack.push(item);
      }
    }
  }
}

/**
 * The asset ids a parsed project refers to: over every node, and over each
 * node's `content` parsed as JSON. Ids that could not name a file are left
 * out, so that no text a writer typed can make a project write fail.
 */
export function collectReferencedAssetIds(project: unknown): Set<string> {
  const found = new Set<string>();
  if (typeof project !== 'object' || project === null) return found;
  const nodes = (project as { nodes?: unknown }).nodes;
  if (typeof nodes !== 'object' || nodes === null) return found;
  for (const node of Object.values(nodes)) {
    addFromValue(node, found);
    const content = typeof node === 'object' && node !== null ? (node as { content?: unknown }).content : undefined;
    if (typeof content === 'string') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(content);
      } catch {
        continue;
      }
      addFromValue(parsed, found);
    }
  }
  return new Set([...found].filter(isSafeAssetId));
}
