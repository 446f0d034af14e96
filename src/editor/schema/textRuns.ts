// Offsets into a text block's joined text and document positions differ as
// soon as the block holds a hard break or another inline leaf: those take a
// position but add no character. These helpers translate through the runs.
import type { Node as PmNode } from '@tiptap/pm/model';

export interface BlockRun {
  start: number; // offset in the joined text
  end: number;
  pos: number; // document position of the run's first character
}

export interface BlockTextRuns {
  text: string;
  runs: BlockRun[];
  blockStart: number;
  blockEnd: number;
}

export function blockTextRuns(block: PmNode, blockStart: number): BlockTextRuns {
  let text = '';
  const runs: BlockRun[] = [];
  block.forEach((child, offset) => {
    if (!child.isText || !child.text) return;
    runs.push({ start: text.length, end: text.length + child.text.length, pos: blockStart + offset });
    text += child.text;
  });
  return { text, runs, blockStart, blockEnd: blockStart + block.content.size };
}

/**
 * The position of a joined-text offset. An offset on the seam between two runs
 * belongs to the earlier run's end ('end') or the later run's start ('start').
 */
export function posOfBlockOffset(block: BlockTextRuns, offset: number, side: 'start' | 'end'): number {
  const run =
    side === 'start'
      ? (block.runs.find((r) => offset >= r.start && offset < r.end) ?? block.runs.find((r) => offset === r.end))
      : (block.runs.find((r) => offset > r.start && offset <= r.end) ?? block.runs.find((r) => offset === r.start));
  if (!run) return block.blockStart;
  return run.pos + (offset - run.start);
}

/** The joined-text offset of a position inside the block (leaves between runs map to the next run's start). */
export function blockOffsetOfPos(block: BlockTextRuns, pos: number): number {
  let offset = 0;
  for (const run of block.runs) {
    const runEnd = run.pos + (run.end - run.start);
    if (pos < run.pos) return run.start;
    if (pos <= runEnd) return run.start + (pos - run.pos);
    offset = run.end;
  }
  return offset;
}
