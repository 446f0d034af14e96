export { FlowView } from './FlowView';
export { FlowDocumentEditor, type FlowDocumentEditorProps } from './FlowDocumentEditor';
export { FLOW_DOCUMENT_LIMIT, flowDocuments } from './flowDocuments';
