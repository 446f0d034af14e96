export type { StoredTree } from './storedTree';
export { acceptCalendars, isCalendarOutline, repairCalendar, repairStoredCalendars } from './calendarRecord';
export { isFiniteNumber, isText, listOf, optional, text, textList, withoutDeepFields } from './fieldReaders';
export { acceptBinder, hasChildCycle, MAX_IMPORT_DEPTH, MAX_IMPORT_NODES } from './binderTree';
export { NODE_ID_PATTERN, repairNodeFieldsInPlace, repairStoredNode } from './nodeRecord';
export {
  readBookMeta,
  readCompileDefaultsShape,
  readExpanded,
  readHistory,
  readWritingSettingsShape,
} from './projectFieldRecords';
export { RECORD_MIGRATIONS } from './recordMigrations';
export { readSideTables, type SideTables } from './sideTableRecords';
