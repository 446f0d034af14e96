import { parseRtf } from './parseRtf';
import type { RtfBlock, RtfRun } from './rtfModel';

function runsText(runs: readonly RtfRun[]): string {
  return runs.map((run) => run.text).join('');
}

function blockText(block: RtfBlock): string {
  if (block.type === 'paragraph') return runsText(block.runs);
  return block.rows.map((row) => row.map(runsText).join('\t')).join('\n');
}

/** The text of an RTF text: a line per paragraph and per table row, cells split by tabs. */
export function rtfToPlainText(rtf: string): string {
  return parseRtf(rtf).map(blockText).join('\n').trim();
}
