// The small Markdown dialect the import reads, turned into the editor's
// stored document: headings up to level 3, paragraphs, flat lists and pipe
// tables. Quotations, rules, code and links are read as text. A scene-break
// line (`***`, `* * *` and the like) is a paragraph of exactly its signs: read
// as emphasis or as a list item, the break a book was written with would turn
// into a stray italic sign or a bullet.
import { emptyParagraph } from '../inlineNodes';
import type { RichTextDocument, RichTextNode } from '../../store/model';
import { parseInlineMarkdown } from './inlineMarkdown';

/** The attributes the editor's table cells declare, at their defaults. */
const CELL_ATTRS = { colspan: 1, rowspan: 1, colwidth: null, align: null } as const;

/** The attributes the editor's numbered lists declare, at their defaults. */
const ORDERED_LIST_ATTRS = { start: 1, type: null } as const;

const HEADING = /^(#{1,6})\s+(\S.*)$/s;
/** Signs with nothing after them: a heading or item without text leaves nothing behind. */
const LONE_SIGN = /^\s*(#{1,6}|[-*+]|\d+\.)$/;
const BULLET_ITEM = /^\s*[-*+]\s+(\S.*)$/s;
const NUMBERED_ITEM = /^\s*\d+\.\s+(\S.*)$/s;
const SEPARATOR_CELL = /^:?-{2,}:?$/;
/** The lines the splitter cuts at in its scene-break mode. */
export const SCENE_BREAK_LINE = /^[ \t]*(?:---|\*\*\*|___|\* \* \*)[ \t]*$/;

/** Carriage-return line feeds and lone carriage returns become line feeds. */
export function normaliseLineEnds(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

function paragraphOf(text: string): RichTextNode {
  const content = parseInlineMarkdown(text);
  return content.length > 0 ? { type: 'paragraph', content } : emptyParagraph();
}

function tableCells(line: string): string[] {
  let inner = line.trim();
  if (inner.startsWith('|')) inner = inner.slice(1);
  if (inner.endsWith('|')) inner = inner.slice(0, -1);
  return inner.split(/(?<!\\)\|/).map((cell) => cell.replace(/\\\|/g, '|').trim());
}

function tableOf(lines: readonly string[]): RichTextNode | undefined {
  const rows = lines.map(tableCells).filter((cells) => !cells.every((cell) => SEPARATOR_CELL.test(cell)));
  if (rows.length === 0) return undefined;
  return {
    type: 'table',
    content: rows.map((cells, rowIndex) => ({
      type: 'tableRow',
      content: cells.map((cell) => ({
        type: rowIndex === 0 ? 'tableHeader' : 'tableCell',
        attrs: CELL_ATTRS,
        content: [paragraphOf(cell)],
      })),
    })),
  };
}

interface OpenList {
  readonly ordered: boolean;
  readonly items: string[];
}

/** The rich-text document of a Markdown text; one empty paragraph when it holds no block. */
export function markdownToDocument(markdown: string): RichTextDocument {
  const blocks: RichTextNode[] = [];
  let paragraph: string[] | undefined;
  let list: OpenList | undefined;
  let table: string[] | undefined;

  const closeParagraph = () => {
    if (paragraph) blocks.push(paragraphOf(paragraph.join(' ').trim()));
    paragraph = undefined;
  };
  const closeList = () => {
    if (list) {
      blocks.push({
        type: list.ordered ? 'orderedList' : 'bulletList',
        ...(list.ordered ? { attrs: ORDERED_LIST_ATTRS } : {}),
        content: list.items.map((item) => ({ type: 'listItem', content: [paragraphOf(item)] })),
      });
    }
    list = undefined;
  };
  const closeTable = () => {
    const node = table && tableOf(table);
    if (node) blocks.push(node);
    table = undefined;
  };

  for (const raw of normaliseLineEnds(markdown).split('\n')) {
    const line = raw.trimEnd();
    const trimmed = line.trim();
    if (trimmed.length > 1 && trimmed.startsWith('|') && trimmed.endsWith('|')) {
      closeParagraph();
      closeList();
      (table ??= []).push(line);
      continue;
    }
    closeTable();
    if (trimmed === '') {
      closeParagraph();
      closeList();
      continue;
    }
    if (SCENE_BREAK_LINE.test(line)) {
      closeParagraph();
      closeList();
      blocks.push({ type: 'paragraph', content: [{ type: 'text', text: trimmed }] });
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      closeParagraph();
      closeList();
      const content = parseInlineMarkdown(heading[2]!);
      blocks.push({
        type: 'heading',
        attrs: { level: Math.min(3, heading[1]!.length) },
        ...(content.length > 0 ? { content } : {}),
      });
      continue;
    }
    if (LONE_SIGN.test(line)) {
      closeParagraph();
      continue;
    }
    const bullet = BULLET_ITEM.exec(line);
    const numbered = bullet ? null : NUMBERED_ITEM.exec(line);
    const item = bullet ?? numbered;
    if (item) {
      closeParagraph();
      const ordered = numbered !== null;
      if (list && list.ordered !== ordered) closeList();
      (list ??= { ordered, items: [] }).items.push(item[1]!.trim());
      continue;
    }
    closeList();
    (paragraph ??= []).push(trimmed);
  }
  closeParagraph();
  closeList();
  closeTable();
  return { type: 'doc', content: blocks.length > 0 ? blocks : [emptyParagraph()] };
}
