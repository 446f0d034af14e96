export { ImageDocumentView } from './ImageDocumentView';
export { PdfDocumentView } from './PdfDocumentView';
