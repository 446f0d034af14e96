// What a drop in the workspace's drag-and-drop context does: reference the
// dragged node from a document, move it into a folder, or reorder it among
// its siblings.
import type { NodeMap } from '../../store/model';
import { isAcceptableReference, REFERENCE_DROP_PREFIX } from '../../store/references';

export { REFERENCE_DROP_PREFIX } from '../../store/references';
/**
 * The folder's id follows the prefix, so into:ch2 means a move into ch2.
 */
export const INTO_FOLDER_PREFIX = 'into:';

/**
 * A plan for the caller to carry out. The referenceIds are the complete new list, and from and to
 * are indexes into the parent's children before the move.
 */
export type WorkspaceDrop =
  | { kind: 'reference'; targetId: string; referenceIds: string[] }
  | { kind: 'into'; nodeId: string; folderId: string }
  | { kind: 'reorder'; parentId: string; from: number; to: number };

/**
 * Changes nothing itself; null means the drop has no effect. Prefixed targets are handled first,
 * and what remains is read as a bare node id.
 */
export function planWorkspaceDrop(
  nodes: NodeMap,
  activeId: string,
  overId: string | null | undefined,
): WorkspaceDrop | null {
  if (overId === null || overId === undefined || overId === activeId) return null;
  const dragged = nodes[activeId];
  if (overId.startsWith(REFERENCE_DROP_PREFIX)) {
    const targetId = overId.slice(REFERENCE_DROP_PREFIX.length);
    const target = nodes[targetId];
    if (!target || !isAcceptableReference(nodes, targetId, activeId)) return null;
    const referenceIds = target.referenceIds ?? [];
    if (referenceIds.includes(activeId)) return null;
    // Builds a new array, so the list held by the target node is not altered.
    return { kind: 'reference', targetId, referenceIds: [...referenceIds, activeId] };
  }
  if (overId.startsWith(INTO_FOLDER_PREFIX)) {
    const folderId = overId.slice(INTO_FOLDER_PREFIX.length);
    return folderId === activeId ? null : { kind: 'into', nodeId: activeId, folderId };
  }
  const target = nodes[overId];
  // The null test is needed because two roots both have a null parentId and would otherwise pass
  // as siblings.
  if (!dragged || !target || dragged.parentId === null || dragged.parentId !== target.parentId) return null;
  const parent = nodes[dragged.parentId];
  if (!parent) return null;
  return {
    kind: 'reorder',
    parentId: parent.id,
    from: parent.children.indexOf(activeId),
    to: parent.children.indexOf(overId),
  };
}
