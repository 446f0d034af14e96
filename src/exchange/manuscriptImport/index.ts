export { parseInlineMarkdown } from './inlineMarkdown';
export { markdownToDocument } from './markdownDocument';
export { splitManuscript, splitManuscriptStats } from './splitManuscript';
export type { SplitLabels, SplitMode, SplitResult } from './splitManuscript';
