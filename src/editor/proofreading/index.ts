export { ProofreadingPanel, type ProofreadingPanelProps } from './ProofreadingPanel';
export {
  findProofreadingIssues,
  normaliseWord,
  PROOFREAD_WORD_PATTERN,
  SENTENCE_END_PATTERN,
  type ProofreadingIssue,
  type ProofreadingIssueType,
  type TextBlock,
} from './proofreadingScan';
export { collectDocumentTextBlocks, collectTextBlocks } from './textBlocks';
export { selectedDictionaryTerm } from './dictionaryTerm';
export { createProofreadingScanner, type ProofreadingScanner } from './proofreadingCache';
