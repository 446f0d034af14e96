// The five outputs of the compile dialog. Each begins the same way: every
// open editor is saved, then the nodes are read from the store as they are
// now, since the ones the dialog was drawn with may be older.
import {
  bookTitle,
  buildCompiledHtml,
  compileFileName,
  loadCompileImages,
  type CompileOptions,
  type NodesById,
} from '../../exchange/compile';
import { buildCompiledMarkdown } from '../../exchange/markdown';
import { loadAsset, useProjectStore } from '../../store/pageStore';
import { flushAllEditors } from '../../store/editorFlush';
import { download } from '../../store/files';
import type { BinderNode } from '../../store/model';

/** What one output builds from: the store's nodes right after the flush, and the manuscript root among them. */
export interface CompileInput {
  nodes: NodesById;
  root: BinderNode | undefined;
  rootId: string;
}

export function readCompileInput(): CompileInput {
  flushAllEditors();
  const { nodes, rootIds } = useProjectStore.getState();
  const rootId = rootIds[0] ?? '';
  return { nodes, root: Object.hasOwn(nodes, rootId) ? nodes[rootId] : undefined, rootId };
}

/** The file name of an output: the book title, falling back to the root's title. */
export function outputFileName(input: CompileInput, options: CompileOptions, extension: string): string {
  return compileFileName(bookTitle(options.bookMeta, input.root?.title ?? ''), extension);
}

export function downloadCompiledText(text: string, fileName: string, mediaType: string): void {
  download(fileName, new Blob([text], { type: mediaType }));
}

/** The web page, with the manuscript's pictures built in so that it reads on its own. */
export async function downloadCompiledHtml(options: CompileOptions, exportTheme: string): Promise<void> {
  const input = readCompileInput();
  const images = await loadCompileImages(input.nodes, input.rootId, loadAsset);
  const html = buildCompiledHtml(input.nodes, input.root, options, exportTheme, images);
  downloadCompiledText(html, outputFileName(input, options, 'html'), 'text/html');
}

export function downloadCompiledMarkdown(options: CompileOptions): void {
  const input = readCompileInput();
  const markdown = buildCompiledMarkdown(input.nodes, input.root, options);
  downloadCompiledText(markdown, outputFileName(input, options, 'md'), 'text/markdown');
}

/** The Word document; its builder and writer are loaded the first time it is asked for. */
export async function downloadCompiledDocx(options: CompileOptions): Promise<Blob> {
  const input = readCompileInput();
  const { compileToDocxOffPage, loadDocxPictures } = await import('../../exchange/docx');
  const pictures = await loadDocxPictures(input.nodes, input.rootId, loadAsset);
  const blob = await compileToDocxOffPage(input.nodes, input.rootId, options, pictures);
  download(outputFileName(input, options, 'docx'), blob);
  return blob;
}

/** The EPUB book; its builder is loaded the first time it is asked for. */
export async function downloadCompiledEpub(options: CompileOptions): Promise<Blob> {
  const input = readCompileInput();
  const { compileToEpubOffPage } = await import('../../exchange/epub');
  const blob = await compileToEpubOffPage(input.nodes, input.rootId, options);
  download(outputFileName(input, options, 'epub'), blob);
  return blob;
}
