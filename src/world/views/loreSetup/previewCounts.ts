// How many of a preset's categories the World section already holds, by the
// same matching rules the apply itself uses.
import type { BinderNode, NodeMap } from '../../../store/model';
import { isSameTitle, type LocalisedLoreCategory, type LocalisedLorePreset } from '../../../store/presets';

function holds(child: BinderNode, category: LocalisedLoreCategory): boolean {
  if (category.worldCategory !== undefined) return child.worldCategory === category.worldCategory;
  return child.type === 'folder' && child.worldCategory === undefined && isSameTitle(child.title, category.title);
}

export function lorePreviewCounts(
  nodes: NodeMap,
  worldId: string | undefined,
  preset: LocalisedLorePreset,
): { add: number; keep: number } {
  const children = (worldId === undefined ? [] : (nodes[worldId]?.children ?? []))
    .map((id) => nodes[id])
    .filter((child): child is BinderNode => child !== undefined);
  const keep = preset.categories.filter((category) => children.some((child) => holds(child, category))).length;
  return { add: preset.categories.length - keep, keep };
}
