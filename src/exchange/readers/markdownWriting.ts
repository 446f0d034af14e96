// The writing steps every reader shares, so that each one hands the splitter
// the same small Markdown dialect.

/** The text between emphasis markers for its formatting; the text itself is not escaped. */
export function markdownEmphasis(text: string, bold: boolean, italic: boolean): string {
  if (text === '') return '';
  if (bold && italic) return `***${text}***`;
  if (bold) return `**${text}**`;
  if (italic) return `*${text}*`;
  return text;
}

/** Trailing blanks go, runs of blank lines shrink to one, and the ends are trimmed. */
export function tidyMarkdown(text: string): string {
  return text
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function tableCell(cell: string): string {
  return cell.replace(/\|/g, '\\|').replace(/\n+/g, ' ').trim();
}

function tableLine(cells: readonly string[]): string {
  return `| ${cells.map(tableCell).join(' | ')} |`;
}

/** A pipe table whose first row is the header; each row keeps its own number of cells. */
export function rowsToMarkdownTable(rows: readonly (readonly string[])[]): string {
  const [first, ...rest] = rows;
  if (first === undefined) return '';
  const separator = `| ${first.map(() => '---').join(' | ')} |`;
  return [tableLine(first), separator, ...rest.map(tableLine)].join('\n');
}

/** The heading line, or nothing when it has no text: a lone `#` would come back as a paragraph. */
export function markdownHeading(level: number, text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? '' : `${'#'.repeat(Math.min(3, level))} ${trimmed}`;
}

/** A block with its sign (`- `, `> `), or nothing when it has no text. */
export function markdownSigned(sign: string, text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? '' : `${sign}${trimmed}`;
}

/** Non-empty blocks joined by one blank line, tidied. */
export function joinBlocks(blocks: readonly string[]): string {
  return tidyMarkdown(blocks.filter((block) => block !== '').join('\n\n'));
}
