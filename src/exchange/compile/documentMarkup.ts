// One document's content as markup: cleaned for export, then serialised.
import { type BinderNode, readDocumentNode } from '../../store/model';
import { cleanNodeForExport } from '../linkMarkers';
import { serialiseRichText, type CompileImages, type MarkupOptions } from './markup';

/** The markup of a document's cleaned content; the empty text when it has none or it cannot be read. */
export function documentMarkup(node: BinderNode, options: MarkupOptions): string {
  if (!node.content) return '';
  try {
    // Parsed once and cleaned as records: the same result as cleaning the
    // JSON text first, without writing and reading it a second time.
    const doc = readDocumentNode(node.content);
    if (doc?.type !== 'doc') return '';
    return serialiseRichText(cleanNodeForExport(doc), options);
  } catch {
    // Content too deep or too odd to walk is one unreadable document, not a failed compile.
    return '';
  }
}

export function documentHtml(node: BinderNode, images?: CompileImages): string {
  return documentMarkup(node, images ? { mode: 'html', images } : { mode: 'html' });
}
