export { parseInlineMarkdown } from './inlineMarkdown';
export { markdownToDocument, normaliseLineEnds } from './markdownDocument';
export { splitMarkdownSections } from './markdownSections';
export type { MarkdownSection } from './markdownSections';
export { makeImportedDocument, splitManuscript, splitManuscriptStats } from './splitManuscript';
export type { SplitLabels, SplitMode, SplitResult } from './splitManuscript';
