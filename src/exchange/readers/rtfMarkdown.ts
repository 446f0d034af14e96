import { parseRtf, type RtfInput, type RtfRun } from '../rtf';
import { assertImportTextSize } from './importLimits';
import { cleanImportedText } from './importText';
import { joinBlocks, markdownEmphasis, rowsToMarkdownTable } from './markdownWriting';

function runsText(runs: readonly RtfRun[]): string {
  return runs.map((run) => markdownEmphasis(run.text, run.bold, run.italic)).join('');
}

/** The Markdown of an RTF text or of an RTF file's bytes; pictures are not read on this path. */
export function rtfToMarkdown(rtf: RtfInput): string {
  const blocks = parseRtf(rtf).map((block) =>
    block.type === 'paragraph'
      ? runsText(block.runs).trim()
      : rowsToMarkdownTable(block.rows.map((row) => row.map((cell) => cell.map(runsText).join('\n')))),
  );
  const markdown = cleanImportedText(joinBlocks(blocks));
  assertImportTextSize(markdown);
  return markdown;
}
