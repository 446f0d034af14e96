import { EMPTY_PARAGRAPH, joinTextNodes, type DocMark, type DocNode, type DocRoot } from '../documentNodes';
import { parseRtf } from './parseRtf';
import type { RtfBlock, RtfRow, RtfRun } from './rtfModel';

const BOLD: DocMark = { type: 'bold' };
const ITALIC: DocMark = { type: 'italic' };
const HARD_BREAK: DocNode = { type: 'hardBreak' };

/** The attributes the editor's table cells declare, at their defaults. */
const CELL_ATTRS = { colspan: 1, rowspan: 1, colwidth: null, align: null } as const;

function runMarks(run: RtfRun): DocMark[] {
  const marks: DocMark[] = [];
  if (run.bold) marks.push(BOLD);
  if (run.italic) marks.push(ITALIC);
  return marks;
}

/** The inline nodes of runs: text nodes with bold and italic marks, and a hard break for each line feed. */
export function runsToInline(runs: readonly RtfRun[]): DocNode[] {
  const nodes: DocNode[] = [];
  for (const run of runs) {
    const marks = runMarks(run);
    run.text.split('\n').forEach((piece, index) => {
      if (index > 0) nodes.push(HARD_BREAK);
      nodes.push(marks.length > 0 ? { type: 'text', text: piece, marks } : { type: 'text', text: piece });
    });
  }
  return joinTextNodes(nodes);
}

/** A paragraph of the runs, or a paragraph without content when they give no inline nodes. */
export function runsToParagraph(runs: readonly RtfRun[]): DocNode {
  const content = runsToInline(runs);
  return content.length > 0 ? { type: 'paragraph', content } : EMPTY_PARAGRAPH;
}

/** A table whose first row holds header cells; every cell holds one paragraph. */
export function rowsToTable(rows: readonly RtfRow[]): DocNode {
  return {
    type: 'table',
    content: rows.map((row, rowIndex): DocNode => {
      const cells = row.map(
        (cell): DocNode => ({
          type: rowIndex === 0 ? 'tableHeader' : 'tableCell',
          attrs: CELL_ATTRS,
          content: [runsToParagraph(cell)],
        }),
      );
      return cells.length > 0 ? { type: 'tableRow', content: cells } : { type: 'tableRow' };
    }),
  };
}

export function blocksToDocument(blocks: readonly RtfBlock[]): DocRoot {
  const content = blocks.map((block) =>
    block.type === 'table' ? rowsToTable(block.rows) : runsToParagraph(block.runs),
  );
  return { type: 'doc', content: content.length > 0 ? content : [EMPTY_PARAGRAPH] };
}

/** The rich-text document of an RTF text, as a record. */
export function rtfToDocument(rtf: string): DocRoot {
  return blocksToDocument(parseRtf(rtf));
}

/** The rich-text document of an RTF text, as the JSON text a document keeps. */
export function rtfToDocumentJson(rtf: string): string {
  return JSON.stringify(rtfToDocument(rtf));
}
