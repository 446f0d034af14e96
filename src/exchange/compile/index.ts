export type { CompileOptions } from './compileOptions';
export { compileOptionsFromDefaults } from './compileOptions';
export {
  formatChapterNumber,
  NUMBER_WORDS,
  numberedTitle,
  numberToWords,
  ROMAN_NUMERALS,
  TENS_WORDS,
  toRomanNumeral,
} from './chapterNumbers';
export { bookAuthor, bookTitle, compileFileName, copyrightLine, seriesLine } from './bookLines';
export { EXPORT_THEMES, readTrimSize, TRIM_SIZE_LABEL_KEYS, TRIM_SIZES } from './bookFormats';
export type { ExportTheme, TrimSize } from './bookFormats';
export { estimatePages } from '../pageEstimate';
export { listChapterFolders, walkManuscript } from './manuscriptWalk';
export type { NodesById, WalkVisitor } from './manuscriptWalk';
export { escapeCssString, escapeHtmlText } from './escape';
export { escapeMarkupText, serialiseRichText } from './markup';
export type { CompileImages, MarkupMode, MarkupOptions } from './markup';
export { documentHtml, documentMarkup } from './documentMarkup';
export { BASE_EXPORT_CSS, buildPageCss, exportThemeCss } from './exportCss';
export {
  aboutAuthorHtml,
  buildCompiledHtml,
  presetSectionHtml,
  renderFrontMatterHtml,
  renderManuscriptHtml,
  tocHtml,
} from './htmlPage';
export {
  imageDataAddress,
  listManuscriptImageAssets,
  listManuscriptPictures,
  loadCompileImages,
  type PictureKeyOf,
} from './compileImages';
export { buildInWorker, type BuildWorkerReply } from './buildInWorker';
