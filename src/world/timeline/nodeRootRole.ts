import { findTopmostId, type NodeMap, type RootRole } from '../../store/model';

/** The section a node lies in: the role of its topmost ancestor, when that ancestor is a root. */
export function nodeRootRole(node: { id: string }, nodes: NodeMap): RootRole | undefined {
  const topId = findTopmostId(nodes, node.id);
  const top = topId === undefined ? undefined : nodes[topId];
  return top && top.parentId === null ? top.rootRole : undefined;
}
