// One drag-sortable list. Each list has a drag context of its own, so an item
// can only ever land among the items of its own list: nested lists (the levels
// of the year) never trade items.
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  pointerWithin,
  type CollisionDetection,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../i18n';
import { reorderAfterDrop } from './reorderAfterDrop';
import './yearParts.css';

export interface SortableItem {
  id: string;
  name: string;
}

/** A press that moves less than this stays a press: names and buttons keep their clicks. */
export const DRAG_START_DISTANCE_PX = 5;

/**
 * Draws one item: its drag handle and, on `rowRef`, the element that stands for
 * the item in drops (the row line itself, without what is drawn below it).
 */
export type SortableRowDrawer<T> = (
  item: T,
  index: number,
  handle: ReactNode,
  rowRef: (element: HTMLElement | null) => void,
) => ReactNode;

export interface SortableListProps<T extends SortableItem> {
  items: readonly T[];
  onChange: (items: T[]) => void;
  renderRow: SortableRowDrawer<T>;
  className?: string;
}

/**
 * A pointer drop lands only on the row line under the pointer, so a drop on a
 * part of a nested list (which lies inside its parent's row block but belongs
 * to another list) lands nowhere. The keyboard has no pointer: it moves to the
 * nearest row.
 */
const rowUnderPointer: CollisionDetection = (args) =>
  args.pointerCoordinates ? pointerWithin(args) : closestCenter(args);

export function SortableList<T extends SortableItem>({ items, onChange, renderRow, className }: SortableListProps<T>) {
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: DRAG_START_DISTANCE_PX } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const next = reorderAfterDrop(items, String(active.id), over ? String(over.id) : null);
    if (next !== items) onChange([...next]);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={rowUnderPointer} onDragEnd={onDragEnd}>
      <SortableContext items={items.map((item) => item.id)} strategy={verticalListSortingStrategy}>
        <ul className={className ? `sortable-list ${className}` : 'sortable-list'}>
          {items.map((item, index) => (
            <SortableRow key={item.id} id={item.id} name={item.name}>
              {(handle, rowRef) => renderRow(item, index, handle, rowRef)}
            </SortableRow>
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}

export interface SortableRowProps {
  id: string;
  name: string;
  children: (handle: ReactNode, rowRef: (element: HTMLElement | null) => void) => ReactNode;
}

export function SortableRow({ id, name, children }: SortableRowProps) {
  const { t } = useTranslation();
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  const label = t('reorderCalendarItem', { name });
  const handle = (
    <button
      type="button"
      ref={setActivatorNodeRef}
      className="sortable-handle"
      {...attributes}
      {...listeners}
      title={label}
      aria-label={label}
    >
      ⠿
    </button>
  );
  return (
    <li
      className="sortable-row"
      data-dragging={isDragging ? 'true' : undefined}
      style={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        opacity: isDragging ? 0.6 : undefined,
        zIndex: isDragging ? 1 : undefined,
        position: 'relative',
      }}
    >
      {children(handle, setNodeRef)}
    </li>
  );
}
