export { DocumentEditor, documentEditorKey, type DocumentEditorProps } from './DocumentEditor';
export { EditorToolbar, type EditorToolbarProps } from './EditorToolbar';
export { ToolbarButton, type ToolbarButtonProps } from './ToolbarButton';
export { insertImageFile } from './insertImageFile';
export { manuscriptFormatStyle } from './manuscriptFormatStyle';
export { AUTOSAVE_DELAY_MS } from './documentAutosave';
export { useDocumentAutosave, DOCUMENT_SCHEMA, type DocumentAutosaveOptions } from './useDocumentAutosave';
