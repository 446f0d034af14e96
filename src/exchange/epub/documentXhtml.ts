// One document's content as XHTML for a chapter page.
import { type BinderNode, readDocumentNode } from '../../store/model';
import { serialiseRichText } from '../compile';
import { cleanNodeForExport } from '../linkMarkers';
import { NO_PICTURES, pointPicturesAtPackedFiles, type BookPictures } from './documentPictures';
import { selfCloseXhtml } from './xhtml';

/** The XHTML of a document's cleaned content; the empty text when it has none or it cannot be read. */
export function documentXhtml(node: BinderNode, pictures: BookPictures = NO_PICTURES): string {
  if (!node.content) return '';
  try {
    const doc = readDocumentNode(node.content);
    if (doc?.type !== 'doc') return '';
    const clean = cleanNodeForExport(doc);
    // Most documents hold no picture: they skip the walk that points pictures at their files.
    const placed = node.content.includes('"image"') ? pointPicturesAtPackedFiles(clean, pictures) : clean;
    if (!placed) return '';
    return selfCloseXhtml(serialiseRichText(placed, { mode: 'xhtml', images: pictures.sources }));
  } catch {
    // Content too deep or too odd to walk is one empty document, not a failed book.
    return '';
  }
}
