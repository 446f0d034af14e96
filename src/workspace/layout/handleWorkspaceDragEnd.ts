/*
 * Turns a finished drag into at most one store action: planWorkspaceDrop works out the meaning
 * from the current nodes and the two ids, and the switch calls the matching action.
 */
import type { DragEndEvent } from '@dnd-kit/core';
import { useProjectStore } from '../../store/pageStore';
import { planWorkspaceDrop } from './workspaceDrop';

type DragEnd = Pick<DragEndEvent, 'active' | 'over'>;

/** Carries out a drop of the workspace's drag-and-drop context through the store. */
export function handleWorkspaceDragEnd(event: DragEnd): void {
  const state = useProjectStore.getState();
  // Drag ids may be numbers, so both are made strings.
  const overId = event.over ? String(event.over.id) : null;
  const drop = planWorkspaceDrop(state.nodes, String(event.active.id), overId);
  if (!drop) return;
  switch (drop.kind) {
    case 'reference':
      state.updateNode(drop.targetId, { referenceIds: drop.referenceIds });
      return;
    case 'into':
      state.moveIntoFolder(drop.nodeId, drop.folderId);
      return;
    case 'reorder':
      state.reorderChildren(drop.parentId, drop.from, drop.to);
      return;
  }
}
