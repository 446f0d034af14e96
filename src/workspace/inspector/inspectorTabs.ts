/*
 * Decides which inspector tabs a node gets: the model resolves its tab flags, with manuscript
 * documents told apart, and offeredTabs turns those flags into a list in display order.
 */
import { isManuscriptDocument, resolveInspectorTabs, type BinderNode, type PresetTabs } from '../../store/model';

export { isManuscriptDocument, showsPlacementTab } from '../../store/model';

export type InspectorTab = 'details' | 'placement' | 'references';

type Nodes = Record<string, BinderNode>;

export function inspectorTabSet(nodes: Nodes, node: BinderNode): PresetTabs {
  return resolveInspectorTabs(nodes, node, isManuscriptDocument(nodes, node));
}

/** The tabs the bar offers, Details always first. */
export function offeredTabs(tabs: PresetTabs): InspectorTab[] {
  // With both flags off, this is the only tab left.
  const offered: InspectorTab[] = ['details'];
  if (tabs.placement) offered.push('placement');
  if (tabs.references) offered.push('references');
  return offered;
}
