/** The one look of the entry sheet's text boxes, number boxes and choices. */
export const ENTRY_SHEET_INPUT_CLASS = 'sb-entry-sheet-input';
