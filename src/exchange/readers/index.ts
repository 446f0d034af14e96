export { DOCX_DAMAGED_MESSAGE, DOCX_NOT_WORD_MESSAGE, docxToMarkdown, wordDocumentToMarkdown } from './docxReader';
export type { WordNotes } from './docxReader';
export {
  EPUB_BAD_ADDRESS_MESSAGE,
  EPUB_DAMAGED_MESSAGE,
  EPUB_NO_CONTAINER_MESSAGE,
  EPUB_NO_MANIFEST_MESSAGE,
  EPUB_NO_PACKAGE_MESSAGE,
  epubToMarkdown,
} from './epubReader';
export { htmlToMarkdown } from './htmlReader';
export * from './importLimits';
export { cleanImportedText, decodeImportBytes } from './importText';
export { markdownEmphasis, rowsToMarkdownTable, tidyMarkdown } from './markdownWriting';
export { IMPORT_FILE_ACCEPT, readImportFile } from './readImportFile';
export type { ImportFile } from './readImportFile';
export { rtfToMarkdown } from './rtfMarkdown';
export { openImportArchive, resolveArchivePath } from './importArchive';
export { assertHtmlNesting, MARKUP_TOO_DEEP_MESSAGE, MAX_MARKUP_DEPTH } from './markupNesting';
export { hasParseError, parseXmlPart } from './xmlPart';
export type { ImportArchive } from './importArchive';
