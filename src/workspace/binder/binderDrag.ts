// The binder's side of drag and drop: the identifiers it emits, how a row
// under the pointer is told apart from "into this folder", and a sorting
// strategy that leaves rows where they are while a drag is under way.
import {
  closestCenter,
  pointerWithin,
  rectIntersection,
  type CollisionDetection,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import type { SortingStrategy } from '@dnd-kit/sortable';
import { REFERENCE_DROP_PREFIX } from '../../store/references';

export const INTO_PREFIX = 'into:';

/** The middle share of a folder row's height that means "into this folder"; above and below it reorder. */
const INTO_BAND = 0.5;

export function intoTargetId(folderId: string): string {
  return `${INTO_PREFIX}${folderId}`;
}

const isInto = (id: UniqueIdentifier) => String(id).startsWith(INTO_PREFIX);
const isReferenceDrop = (id: UniqueIdentifier) => String(id).startsWith(REFERENCE_DROP_PREFIX);

/**
 * A folder row is both a sortable item and an `into:` target with the same
 * rectangle, so no stock rule can tell them apart. Under a pointer: a
 * references zone wins, then a folder row's middle band, else the nearest row.
 * A keyboard drag steps between rows only, so it reorders and never moves
 * into a folder by accident.
 */
export const binderCollisionDetection: CollisionDetection = (args) => {
  const { pointerCoordinates, droppableContainers, droppableRects } = args;
  if (pointerCoordinates) {
    const under = pointerWithin(args);
    const reference = under.find((collision) => isReferenceDrop(collision.id));
    if (reference) return [reference];
    const into = under.find((collision) => {
      if (!isInto(collision.id)) return false;
      const rect = droppableRects.get(collision.id);
      if (!rect) return false;
      const margin = (rect.height * (1 - INTO_BAND)) / 2;
      return pointerCoordinates.y >= rect.top + margin && pointerCoordinates.y <= rect.bottom - margin;
    });
    if (into) return [into];
  } else {
    const references = droppableContainers.filter((container) => isReferenceDrop(container.id));
    const hit = rectIntersection({ ...args, droppableContainers: references });
    if (hit.length > 0) return hit;
  }
  const rows = droppableContainers.filter((container) => !isInto(container.id) && !isReferenceDrop(container.id));
  return closestCenter({ ...args, droppableContainers: rows });
};

/**
 * Rows keep their places during a drag (only the dragged row follows the
 * pointer), so what the writer sees is where the drop targets really are;
 * the row under the drag marks where the dragged one will land.
 */
export const binderSortingStrategy: SortingStrategy = () => null;
