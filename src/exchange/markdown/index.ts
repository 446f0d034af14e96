export { blockToMarkdown, contentToMarkdown, documentNodeToMarkdown, inlineToMarkdown } from './documentMarkdown';
export { buildCompiledMarkdown } from './bookMarkdown';
