import { emptyParagraph, joinTextNodes } from '../inlineNodes';
import type { RichTextDocument, RichTextMark, RichTextNode } from '../../store/model';
import { parseRtf } from './parseRtf';
import type { RtfBlock, RtfRow, RtfRun } from './rtfModel';
import type { RtfInput, RtfSource } from './rtfSource';

const BOLD: RichTextMark = { type: 'bold' };
const ITALIC: RichTextMark = { type: 'italic' };
const HARD_BREAK: RichTextNode = { type: 'hardBreak' };

// One list per combination, shared by every text node: records are never
// changed in place, and a document of many short runs would otherwise hold
// a list for each.
const NO_MARKS: RichTextMark[] = [];
const BOLD_MARKS: RichTextMark[] = [BOLD];
const ITALIC_MARKS: RichTextMark[] = [ITALIC];
const BOLD_ITALIC_MARKS: RichTextMark[] = [BOLD, ITALIC];

/** The attributes the editor's table cells declare, at their defaults. */
const CELL_ATTRS = { colspan: 1, rowspan: 1, colwidth: null, align: null } as const;

function runMarks(run: RtfRun): RichTextMark[] {
  if (run.bold) return run.italic ? BOLD_ITALIC_MARKS : BOLD_MARKS;
  return run.italic ? ITALIC_MARKS : NO_MARKS;
}

/** The inline nodes of runs: text nodes with bold and italic marks, and a hard break for each line feed. */
export function runsToInline(runs: readonly RtfRun[]): RichTextNode[] {
  const nodes: RichTextNode[] = [];
  for (const run of runs) {
    const marks = runMarks(run);
    const textNode = (text: string): RichTextNode =>
      marks.length > 0 ? { type: 'text', text, marks } : { type: 'text', text };
    // Most runs hold no line feed: no list of pieces is made for them.
    if (!run.text.includes('\n')) {
      nodes.push(textNode(run.text));
      continue;
    }
    run.text.split('\n').forEach((piece, index) => {
      if (index > 0) nodes.push(HARD_BREAK);
      nodes.push(textNode(piece));
    });
  }
  return joinTextNodes(nodes);
}

/** A paragraph of the runs, or a paragraph without content when they give no inline nodes. */
export function runsToParagraph(runs: readonly RtfRun[]): RichTextNode {
  const content = runsToInline(runs);
  return content.length > 0 ? { type: 'paragraph', content } : emptyParagraph();
}

/** A table whose first row holds header cells; every cell holds its paragraphs, at least one. */
export function rowsToTable(rows: readonly RtfRow[]): RichTextNode {
  return {
    type: 'table',
    content: rows.map((row, rowIndex): RichTextNode => {
      const cells = row.map((cell): RichTextNode => ({
        type: rowIndex === 0 ? 'tableHeader' : 'tableCell',
        attrs: CELL_ATTRS,
        content: cell.length > 0 ? cell.map(runsToParagraph) : [emptyParagraph()],
      }));
      return cells.length > 0 ? { type: 'tableRow', content: cells } : { type: 'tableRow' };
    }),
  };
}

export function blocksToDocument(blocks: readonly RtfBlock[]): RichTextDocument {
  const content = blocks.map((block) =>
    block.type === 'table' ? rowsToTable(block.rows) : runsToParagraph(block.runs),
  );
  return { type: 'doc', content: content.length > 0 ? content : [emptyParagraph()] };
}

/** The rich-text document of an RTF text, as a record. */
export function rtfToDocument(rtf: RtfInput | RtfSource): RichTextDocument {
  return blocksToDocument(parseRtf(rtf));
}

/** The rich-text document of an RTF text, as the JSON text a document keeps. */
export function rtfToDocumentJson(rtf: RtfInput | RtfSource): string {
  return JSON.stringify(rtfToDocument(rtf));
}
