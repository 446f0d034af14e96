// A Word document reduced to headings, paragraphs and tables with bold and
// italic runs. Elements are matched by namespace and local name, so a part
// written with another prefix for the WordprocessingML namespace reads alike.
import { openImportArchive } from './importArchive';
import { assertImportTextSize } from './importLimits';
import { cleanImportedText } from './importText';
import { joinBlocks, markdownEmphasis, markdownHeading, rowsToMarkdownTable } from './markdownWriting';
import { parseXmlPart } from './xmlPart';

export const DOCX_NOT_WORD_MESSAGE = 'That doesn’t look like a .docx file (no word/document.xml).';

const WORD_NAMESPACES: ReadonlySet<string> = new Set([
  'http://schemas.openxmlformats.org/wordprocessingml/2006/main',
  // The strict flavour of the format names the same elements in its own namespace.
  'http://purl.oclc.org/ooxml/wordprocessingml/main',
]);

function isWord(node: Node, localName: string): node is Element {
  return (
    node.nodeType === 1 &&
    (node as Element).localName === localName &&
    WORD_NAMESPACES.has((node as Element).namespaceURI ?? '')
  );
}

function wordAttribute(element: Element, localName: string): string | null {
  for (const attribute of Array.from(element.attributes)) {
    if (attribute.localName === localName && WORD_NAMESPACES.has(attribute.namespaceURI ?? '')) return attribute.value;
  }
  return null;
}

function firstWordChild(element: Element, localName: string): Element | undefined {
  return Array.from(element.children).find((child) => isWord(child, localName));
}

/** Every Word element of that name below the element, at any depth, in document order. */
function wordDescendants(element: Element, localName: string): Element[] {
  return Array.from(element.getElementsByTagNameNS('*', localName)).filter((found) => isWord(found, localName));
}

/**
 * The children as they stand in the document: a content control is looked
 * through, as if what its `sdtContent` holds stood in its place. Templates
 * often keep a document's title and first pages in content controls.
 */
function throughContentControls(element: Element): Element[] {
  const out: Element[] = [];
  for (const child of Array.from(element.children)) {
    if (isWord(child, 'sdt')) {
      const content = firstWordChild(child, 'sdtContent');
      if (content) out.push(...throughContentControls(content));
    } else {
      out.push(child);
    }
  }
  return out;
}

function isOn(properties: Element | undefined, localName: string): boolean {
  const flag = properties && firstWordChild(properties, localName);
  if (!flag) return false;
  const value = wordAttribute(flag, 'val');
  return value !== '0' && value !== 'false';
}

function runText(run: Element): string {
  let text = '';
  for (const child of Array.from(run.childNodes)) {
    if (isWord(child, 't')) text += child.textContent ?? '';
    else if (isWord(child, 'tab')) text += '\t';
    else if (isWord(child, 'br') || isWord(child, 'cr')) text += '\n';
  }
  return text;
}

function paragraphText(paragraph: Element): string {
  let text = '';
  for (const run of wordDescendants(paragraph, 'r')) {
    // The run's own properties; a text box inside the run carries runs of its own.
    const properties = firstWordChild(run, 'rPr');
    text += markdownEmphasis(runText(run), isOn(properties, 'b'), isOn(properties, 'i'));
  }
  return text.trim();
}

const HEADING_STYLE = /heading\s*([1-6])/i;

function paragraphLine(paragraph: Element): string {
  const properties = firstWordChild(paragraph, 'pPr');
  const styleElement = properties && firstWordChild(properties, 'pStyle');
  const style = (styleElement && wordAttribute(styleElement, 'val')) ?? '';
  const text = paragraphText(paragraph);
  const heading = HEADING_STYLE.exec(style);
  if (heading) return markdownHeading(Number(heading[1]), text);
  if (style.toLowerCase() === 'title') return markdownHeading(1, text);
  return text;
}

function tableBlock(table: Element): string {
  const rows = throughContentControls(table)
    .filter((row) => isWord(row, 'tr'))
    .map((row) =>
      throughContentControls(row)
        .filter((cell) => isWord(cell, 'tc'))
        .map((cell) => wordDescendants(cell, 'p').map(paragraphText).join(' ').trim()),
    );
  return rowsToMarkdownTable(rows);
}

/** The Markdown of a `word/document.xml` text. */
export function wordDocumentToMarkdown(xml: string): string {
  const document = parseXmlPart(xml);
  const root = document.documentElement;
  if (!root) return '';
  const body = (isWord(root, 'body') ? root : wordDescendants(root, 'body')[0]) ?? root;
  const blocks: string[] = [];
  for (const child of throughContentControls(body)) {
    if (isWord(child, 'p')) blocks.push(paragraphLine(child));
    else if (isWord(child, 'tbl')) blocks.push(tableBlock(child));
  }
  const markdown = cleanImportedText(joinBlocks(blocks));
  assertImportTextSize(markdown);
  return markdown;
}

export async function docxToMarkdown(file: Blob): Promise<string> {
  const archive = await openImportArchive(file);
  const xml = await archive.readText('word/document.xml');
  if (xml === undefined) throw new Error(DOCX_NOT_WORD_MESSAGE);
  return wordDocumentToMarkdown(xml);
}
