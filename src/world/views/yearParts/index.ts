export { SortableList } from './SortableList';
export { YearPartsEditor } from './YearPartsEditor';
