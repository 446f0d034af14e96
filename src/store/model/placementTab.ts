import { resolveInspectorTabs } from './formatPresets';
import type { BinderNode } from './model';
import { findRootRole, type NodeMap } from './tree';

export function isManuscriptDocument(nodes: NodeMap, node: BinderNode): boolean {
  return node.type === 'document' && findRootRole(nodes, node.id) === 'manuscript';
}

/** Whether a new mention in this document also places its character or location in the scene. */
export function showsPlacementTab(nodes: NodeMap, node: BinderNode): boolean {
  return resolveInspectorTabs(nodes, node, isManuscriptDocument(nodes, node)).placement;
}
