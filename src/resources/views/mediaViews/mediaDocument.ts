// The rules of the image and PDF views, apart from their screens.
import type { BinderNode } from '../../../store/model';

export const LARGE_IMAGE_DOCUMENT_BYTES = 32 * 1024 * 1024;

export function isLargeImageDocument(node: Pick<BinderNode, 'assetSize'>): boolean {
  const size = typeof node.assetSize === 'number' && Number.isFinite(node.assetSize) ? node.assetSize : 0;
  return size > LARGE_IMAGE_DOCUMENT_BYTES;
}

/** The name a PDF is saved under: the name it came with, else its title as a PDF. */
export function pdfDownloadName(node: Pick<BinderNode, 'fileName' | 'title'>): string {
  return node.fileName ? node.fileName : `${node.title}.pdf`;
}

/** The footer's name of a PDF document. */
export function pdfShownName(node: Pick<BinderNode, 'fileName' | 'title'>): string {
  return node.fileName ? node.fileName : node.title;
}
