export { reorderAfterDrop } from './reorderAfterDrop';
export { DRAG_START_DISTANCE_PX, SortableList, SortableRow } from './SortableList';
export type { SortableItem, SortableListProps, SortableRowDrawer, SortableRowProps } from './SortableList';
export { YearPartsEditor } from './YearPartsEditor';
export type { YearPartsEditorProps } from './YearPartsEditor';
