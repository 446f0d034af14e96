export { DocumentEditor, documentEditorKey } from './DocumentEditor';
export { manuscriptFormatStyle } from './manuscriptFormatStyle';
export { AUTOSAVE_DELAY_MS } from './documentAutosave';
export { useDocumentAutosave, DOCUMENT_SCHEMA } from './useDocumentAutosave';
