import { findRootRole, isTextDocument, type NodeMap } from '../model';

/**
 * Whether `candidateId` may be pinned beside `ownerId`. Two manuscript items
 * never reference each other: scenes relate through their order and placement.
 */
export function isAcceptableReference(nodes: NodeMap, ownerId: string, candidateId: string): boolean {
  const candidate = nodes[candidateId];
  if (!candidate || !isTextDocument(candidate) || candidateId === ownerId || !Object.hasOwn(nodes, ownerId)) {
    return false;
  }
  return !(findRootRole(nodes, ownerId) === 'manuscript' && findRootRole(nodes, candidateId) === 'manuscript');
}

/** The drop target id of a node's references zone is this prefix and the node's id. */
export const REFERENCE_DROP_PREFIX = 'reference-drop:';
