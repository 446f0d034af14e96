import { arrayMove } from '@dnd-kit/sortable';

/**
 * The list after a drop of `activeId` over `overId`: the dragged item takes the
 * other's index and those between shift by one. A drop over nothing, over
 * itself or over an item of another list gives the list back unchanged.
 */
export function reorderAfterDrop<T extends { id: string }>(
  items: readonly T[],
  activeId: string,
  overId: string | null | undefined,
): readonly T[] {
  if (overId === null || overId === undefined || overId === activeId) return items;
  const from = items.findIndex((item) => item.id === activeId);
  const to = items.findIndex((item) => item.id === overId);
  if (from < 0 || to < 0) return items;
  return arrayMove([...items], from, to);
}
