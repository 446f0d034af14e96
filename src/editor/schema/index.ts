export * from './documentFormat';
export * from './editorExtensions';
export * from './findMarkRange';
export * from './imageLayout';
export * from './mentionMark';
export * from './wikiLinkExtension';
export * from './linkTargetsRevision';
export { ImageNodeView } from './ImageNodeView';
