export { compileToEpub, EPUB_MEDIA_TYPE } from './compileToEpub';
export { compileToEpubOffPage } from './compileOffPage';
export { corePictureType, dataAddressBlob, loadCoverImage } from './pictures';
export type { AssetReader, CoverImage, PictureType } from './pictures';
export { documentXhtml } from './documentXhtml';
export { escapeXml, paragraphsXhtml, selfCloseXhtml, xhtmlPage } from './xhtml';
export { EPUB_STYLESHEET } from './stylesheet';
export { bookLanguage, isRightToLeftLanguage } from './bookLanguage';
export type { ManifestItem, TocEntry } from './packageDocuments';
