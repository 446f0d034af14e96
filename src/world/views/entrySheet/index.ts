export { ENTRY_SHEET_INPUT_CLASS } from './entrySheetInputClass';
export { LoreEntrySheet } from './LoreEntrySheet';
export type { LoreEntrySheetProps } from './LoreEntrySheet';
