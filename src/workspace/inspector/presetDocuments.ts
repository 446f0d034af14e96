import type { BinderNode } from '../../store/model';
import { PRESET_TITLE_KEYS } from '../../interface/nodeNaming';

const PRESET_ORDER: readonly string[] = Object.keys(PRESET_TITLE_KEYS);

/** Where a preset document stands in the document-type list: custom presets first, then the built-in order. */
function presetRank(node: BinderNode): number {
  const builtIn = node.preset?.builtIn;
  return builtIn === undefined ? -1 : PRESET_ORDER.indexOf(builtIn);
}

/** The project's format-preset documents in the order the document-type list shows them. */
export function presetDocuments(nodes: Record<string, BinderNode>): BinderNode[] {
  const presets = Object.values(nodes).filter(
    (node) => node.type === 'document' && node.kind === 'formatPreset' && node.preset !== undefined,
  );
  // The sort is stable, so presets of one rank keep the store's order.
  return presets.sort((a, b) => presetRank(a) - presetRank(b));
}

/** The preset document a manuscript document follows: its own, else the project's scene preset. */
export function chosenPresetId(presets: readonly BinderNode[], node: BinderNode): string {
  return node.presetId ?? presets.find((preset) => preset.preset?.builtIn === 'scene')?.id ?? '';
}
