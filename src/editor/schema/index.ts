export { EMPTY_DOCUMENT, readStoredDocument, serialiseDocument } from './documentFormat';
export { EDITOR_EXTENSIONS } from './editorExtensions';
export { findMarkRange } from './findMarkRange';
export { imageAlign, steppedImageWidth, type ImageAlign } from './imageLayout';
export { MentionMark } from './mentionMark';
export { WikiLinkExtension } from './wikiLinkExtension';
export { linkTargetsRevision } from './linkTargetsRevision';
export { ImageNodeView } from './ImageNodeView';
