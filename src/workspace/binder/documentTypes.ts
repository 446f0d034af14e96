// The document types a manuscript document can take: the project's format
// presets, custom ones first, then the built-in ones in their listed order.
import type { BinderNode, NodeMap } from '../../store/model';
import { PRESET_TITLE_KEYS } from '../../interface/nodeNaming';

const BUILT_IN_ORDER: readonly string[] = Object.keys(PRESET_TITLE_KEYS);

function position(node: BinderNode): number {
  const builtIn = node.preset?.builtIn;
  if (builtIn === undefined) return -1;
  const index = BUILT_IN_ORDER.indexOf(builtIn);
  // An id this version does not know still lists, after the known ones.
  return index === -1 ? BUILT_IN_ORDER.length : index;
}

/** Every format-preset document of the project; equal positions keep store order. */
export function listDocumentTypes(nodes: NodeMap): BinderNode[] {
  const presets = Object.values(nodes).filter(
    (node) => node.type === 'document' && node.kind === 'formatPreset' && node.preset,
  );
  return presets.sort((a, b) => position(a) - position(b));
}
