// The proofreading check itself: plain text blocks in, findings out. Nothing
// here knows the editor, so the same scan serves the panel, the per-block
// cache and the tests.

/** A word: letters, combining marks and digits, with inner apostrophes joining further runs. */
export const PROOFREAD_WORD_PATTERN = /[\p{L}\p{M}\p{Nd}]+(?:['\u2019][\p{L}\p{M}\p{Nd}]+)*/gu;

/** Characters that end a sentence: a repeat across one of them is two sentences, not a slip. */
export const SENTENCE_END_PATTERN = /[.!?\u3002\uFF01\uFF1F]/;

/** The stand-in character of an inline node that is not text, so that offsets equal positions. */
export const INLINE_NODE_CHARACTER = '\uFFFC';

export type ProofreadingIssueType = 'repeated-word' | 'dictionary-capitalisation';

export interface TextBlock {
  /** The block's document position, as decimal digits. */
  id: string;
  text: string;
  /** The document position of the block's first character. */
  start: number;
}

export interface ProofreadingIssue {
  id: string;
  type: ProofreadingIssueType;
  word: string;
  suggestion?: string;
  from: number;
  to: number;
}

/** A finding inside one block, counted from the block's first character. */
export interface BlockFinding {
  type: ProofreadingIssueType;
  word: string;
  /** The normalised word (repeats) or the word as written (dictionary findings): the tail of the id. */
  key: string;
  suggestion?: string;
  offset: number;
}

export type DictionaryLookup = ReadonlyMap<string, string>;

export function normaliseWord(word: string): string {
  return word.normalize('NFC').toLocaleLowerCase();
}

/** Entries by their normalised form; of two entries with one form the later wins. */
export function buildDictionaryLookup(entries: readonly string[]): DictionaryLookup {
  const lookup = new Map<string, string>();
  for (const raw of entries) {
    const entry = raw.trim().normalize('NFC');
    if (entry !== '') lookup.set(normaliseWord(entry), entry);
  }
  return lookup;
}

/** The findings of one block's text, in word order; a repeat comes before a dictionary finding of the same word. */
export function findBlockFindings(text: string, lookup: DictionaryLookup): BlockFinding[] {
  const findings: BlockFinding[] = [];
  let previousEnd = -1;
  let previousWord = '';
  for (const match of text.matchAll(PROOFREAD_WORD_PATTERN)) {
    const word = match[0];
    const offset = match.index;
    const normalised = normaliseWord(word);
    if (
      previousEnd >= 0 &&
      previousWord === normalised &&
      !SENTENCE_END_PATTERN.test(text.slice(previousEnd, offset))
    ) {
      findings.push({ type: 'repeated-word', word, key: normalised, offset });
    }
    const entry = lookup.get(normalised);
    if (entry !== undefined && entry !== word) {
      findings.push({ type: 'dictionary-capitalisation', word, key: word, suggestion: entry, offset });
    }
    previousEnd = offset + word.length;
    previousWord = normalised;
  }
  return findings;
}

/** A block finding placed in the document. */
export function issueAt(finding: BlockFinding, blockId: string, blockStart: number): ProofreadingIssue {
  const from = blockStart + finding.offset;
  const prefix = finding.type === 'repeated-word' ? 'repeat' : 'dictionary';
  const issue: ProofreadingIssue = {
    id: `${prefix}:${blockId}:${from}:${finding.key}`,
    type: finding.type,
    word: finding.word,
    from,
    to: from + finding.word.length,
  };
  if (finding.suggestion !== undefined) issue.suggestion = finding.suggestion;
  return issue;
}

/** Every finding of the blocks, in block order. */
export function findProofreadingIssues(
  blocks: readonly TextBlock[],
  dictionary: readonly string[],
): ProofreadingIssue[] {
  const lookup = buildDictionaryLookup(dictionary);
  const issues: ProofreadingIssue[] = [];
  for (const block of blocks) {
    for (const finding of findBlockFindings(block.text, lookup)) issues.push(issueAt(finding, block.id, block.start));
  }
  return issues;
}
