// The manuscript as a Word document.
import type { CompileOptions, NodesById } from '../compile';
import { bookBlocks, yieldByTimeout, type YieldToPage } from './bookParagraphs';
import type { DocxPictures } from './docxPictures';
import { packDocx } from './packDocx';

/**
 * Builds the document from the nodes as they are now (the caller flushes the
 * editors first). Pictures not in the map are written as their alternative
 * text. Fails when the root is missing or the writer cannot pack the file.
 */
export async function compileToDocx(
  nodes: NodesById,
  rootId: string,
  options: CompileOptions,
  pictures?: DocxPictures,
  yieldToPage: YieldToPage = yieldByTimeout,
): Promise<Blob> {
  const blocks = await bookBlocks(nodes, rootId, options, yieldToPage);
  return packDocx(blocks, { includeToc: options.includeToc, ...(pictures ? { pictures } : {}) });
}
