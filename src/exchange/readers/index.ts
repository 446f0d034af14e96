export { DOCX_NOT_WORD_MESSAGE, docxToMarkdown, wordDocumentToMarkdown } from './docxReader';
export {
  EPUB_NO_CONTAINER_MESSAGE,
  EPUB_NO_MANIFEST_MESSAGE,
  EPUB_NO_PACKAGE_MESSAGE,
  epubToMarkdown,
  resolveArchivePath,
} from './epubReader';
export { htmlToMarkdown } from './htmlReader';
export * from './importLimits';
export { cleanImportedText, decodeImportBytes } from './importText';
export { markdownEmphasis, rowsToMarkdownTable, tidyMarkdown } from './markdownWriting';
export { IMPORT_FILE_ACCEPT, readImportFile } from './readImportFile';
export type { ImportFile } from './readImportFile';
export { rtfToMarkdown } from './rtfMarkdown';
export { openImportArchive } from './importArchive';
export type { ImportArchive } from './importArchive';
