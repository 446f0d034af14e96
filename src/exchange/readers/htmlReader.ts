// A web page reduced to headings, paragraphs, list items and tables with bold
// and italic text. A quotation's text comes in as plain paragraphs, one per
// paragraph of the quotation: the splitter has no quotations and would keep a
// `>` sign the book never had. A table's caption stands as a paragraph just
// before it. The parsed document is inert: nothing of it is ever attached to
// the live page, and markup nested past any real book's is refused before
// the browser parses it (see `markupNesting`).
import { assertImportTextSize } from './importLimits';
import { cleanImportedText } from './importText';
import { joinBlocks, markdownEmphasis, markdownHeading, markdownSigned, rowsToMarkdownTable } from './markdownWriting';
import { assertHtmlNesting } from './markupNesting';

interface Flags {
  readonly bold: boolean;
  readonly italic: boolean;
}

const PLAIN: Flags = { bold: false, italic: false };

/** Elements whose content is code or data, never text a writer wrote. */
const NOT_TEXT: ReadonlySet<string> = new Set(['script', 'style', 'template', 'noscript']);

const CONTAINERS: ReadonlySet<string> = new Set([
  'div',
  'section',
  'article',
  'ul',
  'ol',
  'main',
  'header',
  'footer',
  'blockquote',
]);

/**
 * Elements that run inside a line of text. Stray text and these elements
 * standing directly in a container are gathered into one paragraph, so a
 * sentence that a page wraps in nothing is kept, and kept whole.
 */
const PHRASING: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'br',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  'ruby',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
  'wbr',
]);

const WHITE_SPACE = /[\s\u00A0]+/g;

function tagOf(element: Element): string {
  return element.localName.toLowerCase();
}

function inlineText(node: Node, flags: Flags): string {
  let text = '';
  for (const child of Array.from(node.childNodes)) text += inlineNode(child, flags);
  return text;
}

function inlineNode(node: Node, flags: Flags): string {
  if (node.nodeType === 3)
    return markdownEmphasis((node.nodeValue ?? '').replace(WHITE_SPACE, ' '), flags.bold, flags.italic);
  if (node.nodeType !== 1) return '';
  const element = node as Element;
  const tag = tagOf(element);
  if (NOT_TEXT.has(tag)) return '';
  if (tag === 'br') return '\n';
  if (tag === 'strong' || tag === 'b') return inlineText(element, { ...flags, bold: true });
  if (tag === 'em' || tag === 'i') return inlineText(element, { ...flags, italic: true });
  return inlineText(element, flags);
}

/** The table's own caption, as one paragraph; a caption of a table inside a cell stays in that cell's text. */
function captionText(table: Element): string {
  const caption = Array.from(table.children).find((child) => tagOf(child) === 'caption');
  return caption ? inlineText(caption, PLAIN).replace(/\n+/g, ' ').trim() : '';
}

function tableRows(table: Element): string[][] {
  return Array.from(table.querySelectorAll('tr')).map((row) =>
    Array.from(row.querySelectorAll('th, td')).map((cell) => inlineText(cell, PLAIN).replace(/\n+/g, ' ').trim()),
  );
}

function blockOf(element: Element, tag: string): string {
  const heading = /^h([1-6])$/.exec(tag);
  if (heading) return markdownHeading(Number(heading[1]), inlineText(element, PLAIN));
  if (tag === 'li') return markdownSigned('- ', inlineText(element, PLAIN));
  if (tag === 'table') return joinBlocks([captionText(element), rowsToMarkdownTable(tableRows(element))]);
  return inlineText(element, PLAIN).trim();
}

function walk(container: Element, blocks: string[]): void {
  let loose = '';
  const flushLoose = () => {
    blocks.push(loose.trim());
    loose = '';
  };
  for (const child of Array.from(container.childNodes)) {
    if (child.nodeType === 3) {
      loose += inlineNode(child, PLAIN);
      continue;
    }
    if (child.nodeType !== 1) continue;
    const element = child as Element;
    const tag = tagOf(element);
    if (NOT_TEXT.has(tag)) continue;
    if (PHRASING.has(tag)) {
      loose += inlineNode(element, PLAIN);
      continue;
    }
    flushLoose();
    if (CONTAINERS.has(tag)) walk(element, blocks);
    else blocks.push(blockOf(element, tag));
  }
  flushLoose();
}

/** The Markdown of an HTML text. */
export function htmlToMarkdown(html: string): string {
  assertHtmlNesting(html);
  const document = new DOMParser().parseFromString(html, 'text/html');
  const blocks: string[] = [];
  if (document.body) walk(document.body, blocks);
  const markdown = cleanImportedText(joinBlocks(blocks));
  assertImportTextSize(markdown);
  return markdown;
}
