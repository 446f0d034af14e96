import { parseRtf } from './parseRtf';
import type { RtfBlock, RtfCell, RtfRun } from './rtfModel';
import type { RtfInput, RtfSource } from './rtfSource';

function runsText(runs: readonly RtfRun[]): string {
  return runs.map((run) => run.text).join('');
}

/** A cell's paragraphs on one line, a blank between them, so that the row keeps its layout. */
function cellText(cell: RtfCell): string {
  return cell
    .map(runsText)
    .filter((text) => text !== '')
    .join(' ');
}

function blockText(block: RtfBlock): string {
  if (block.type === 'paragraph') return runsText(block.runs);
  return block.rows.map((row) => row.map(cellText).join('\t')).join('\n');
}

/** The text of an RTF text: a line per paragraph and per table row, cells split by tabs. */
export function rtfToPlainText(rtf: RtfInput | RtfSource): string {
  return parseRtf(rtf).map(blockText).join('\n').trim();
}
