export { buildCompiledMarkdown } from './bookMarkdown';
