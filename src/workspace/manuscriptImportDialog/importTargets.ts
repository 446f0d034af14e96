import { isUnderWorld, type BinderNode, type NodeMap } from '../../store/model';

export interface ImportTarget {
  readonly id: string;
  readonly title: string;
}

function canReceiveImport(nodes: NodeMap, node: BinderNode): boolean {
  return node.type === 'folder' && node.resourceCategory === undefined && !isUnderWorld(nodes, node.id);
}

/** The folders an imported manuscript may go into, in the order the project's node table holds them. */
export function listImportTargets(nodes: NodeMap): ImportTarget[] {
  return Object.values(nodes)
    .filter((node) => canReceiveImport(nodes, node))
    .map((node) => ({ id: node.id, title: node.title }));
}
