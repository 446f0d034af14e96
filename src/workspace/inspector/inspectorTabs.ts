import { findRootRole, resolveInspectorTabs, type BinderNode, type PresetTabs } from '../../store/model';

export type InspectorTab = 'details' | 'placement' | 'references';

type Nodes = Record<string, BinderNode>;

export function isManuscriptDocument(nodes: Nodes, node: BinderNode): boolean {
  return node.type === 'document' && findRootRole(nodes, node.id) === 'manuscript';
}

export function inspectorTabSet(nodes: Nodes, node: BinderNode): PresetTabs {
  return resolveInspectorTabs(nodes, node, isManuscriptDocument(nodes, node));
}

/** Whether a new mention in this document also places its character or location in the scene. */
export function showsPlacementTab(nodes: Nodes, node: BinderNode): boolean {
  return inspectorTabSet(nodes, node).placement;
}

/** The tabs the bar offers, Details always first. */
export function offeredTabs(tabs: PresetTabs): InspectorTab[] {
  const offered: InspectorTab[] = ['details'];
  if (tabs.placement) offered.push('placement');
  if (tabs.references) offered.push('references');
  return offered;
}
