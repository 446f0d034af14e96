export { ProofreadingPanel } from './ProofreadingPanel';
export { findProofreadingIssues } from './proofreadingScan';
export { collectDocumentTextBlocks } from './textBlocks';
export { createProofreadingScanner } from './proofreadingCache';
