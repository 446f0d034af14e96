export { ImageDocumentView } from './ImageDocumentView';
export { isLargeImageDocument, LARGE_IMAGE_DOCUMENT_BYTES, pdfDownloadName } from './mediaDocument';
export { PdfDocumentView } from './PdfDocumentView';
