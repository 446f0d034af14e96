// A whole-document scan at every keystroke would read every word of a long
// manuscript for each letter typed. The editor's documents share every node
// that a change did not touch, so findings are kept per node, counted from
// the node's own start: a keystroke recomputes the one block it changed, and
// the rest only take their new positions. The result is the whole-document
// scan's, finding for finding.
import type { Node as PmNode } from '@tiptap/pm/model';
import {
  buildDictionaryLookup,
  findBlockFindings,
  issueAt,
  type BlockFinding,
  type DictionaryLookup,
  type ProofreadingIssue,
} from './proofreadingScan';
import { blockText } from './textBlocks';

/** A finding under some node: its block lies `blockOffset` positions after the node's own position. */
interface PlacedFinding {
  blockOffset: number;
  finding: BlockFinding;
}

const NO_FINDINGS: readonly PlacedFinding[] = [];

export interface ProofreadingScanner {
  /** The findings of the whole document with the given dictionary entries. */
  scan(doc: PmNode, dictionary: readonly string[]): ProofreadingIssue[];
}

function sameEntries(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/** `scanBlock` is the check of one block's text; tests pass a counting one. */
export function createProofreadingScanner(scanBlock = findBlockFindings): ProofreadingScanner {
  let entries: readonly string[] = [];
  let lookup: DictionaryLookup = buildDictionaryLookup(entries);
  let byNode = new WeakMap<PmNode, readonly PlacedFinding[]>();
  // The placed findings of a top-level block that has not moved: the blocks before a change keep theirs.
  let placedAt = new WeakMap<PmNode, { offset: number; issues: readonly ProofreadingIssue[] }>();

  const findingsOf = (node: PmNode): readonly PlacedFinding[] => {
    const known = byNode.get(node);
    if (known) return known;
    let placed: readonly PlacedFinding[] = NO_FINDINGS;
    if (node.isTextblock) {
      const findings = scanBlock(blockText(node), lookup);
      if (findings.length > 0) placed = findings.map((finding) => ({ blockOffset: 0, finding }));
    } else if (!node.isLeaf && !node.isInline) {
      const inner: PlacedFinding[] = [];
      node.forEach((child, offset) => {
        // A child starts one position inside its parent, past the parent's opening.
        for (const item of findingsOf(child))
          inner.push({ blockOffset: item.blockOffset + offset + 1, finding: item.finding });
      });
      if (inner.length > 0) placed = inner;
    }
    byNode.set(node, placed);
    return placed;
  };

  return {
    scan(doc, dictionary) {
      if (!sameEntries(entries, dictionary)) {
        entries = [...dictionary];
        lookup = buildDictionaryLookup(entries);
        byNode = new WeakMap();
        placedAt = new WeakMap();
      }
      const issues: ProofreadingIssue[] = [];
      // The document itself has no opening position: its children start at offset zero.
      doc.forEach((child, offset) => {
        const placed = findingsOf(child);
        if (placed.length === 0) return;
        let known = placedAt.get(child);
        if (known?.offset !== offset) {
          known = {
            offset,
            issues: placed.map(({ blockOffset, finding }) => {
              const blockPos = offset + blockOffset;
              return issueAt(finding, String(blockPos), blockPos + 1);
            }),
          };
          placedAt.set(child, known);
        }
        for (const issue of known.issues) issues.push(issue);
      });
      return issues;
    },
  };
}
