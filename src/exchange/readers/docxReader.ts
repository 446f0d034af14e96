// A Word document reduced to headings, paragraphs and tables with bold and
// italic runs. Elements are matched by namespace and local name, so a part
// written with another prefix for the WordprocessingML namespace reads alike.
// Footnotes and endnotes are the writer's text too: each note's paragraphs
// follow the block that refers to it, as the RTF reader places its notes.
import { openImportArchive, resolveArchivePath, type ImportArchive } from './importArchive';
import { assertImportTextSize } from './importLimits';
import { cleanImportedText } from './importText';
import { joinBlocks, markdownEmphasis, markdownHeading, rowsToMarkdownTable } from './markdownWriting';
import { elementsByLocalName, parseXmlPart } from './xmlPart';

export const DOCX_NOT_WORD_MESSAGE = 'That doesn’t look like a .docx file (no word/document.xml).';
export const DOCX_DAMAGED_MESSAGE = 'That .docx file is damaged: its text cannot be read in full.';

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

/** The notes a block refers to, in reference order; a note comes in once, at its first reference. */
type NoteSink = (note: Element) => void;

/** The footnotes and endnotes by id, without the separators word processors write among them. */
export interface WordNotes {
  readonly footnotes: ReadonlyMap<string, Element>;
  readonly endnotes: ReadonlyMap<string, Element>;
}

const NO_NOTES: WordNotes = { footnotes: new Map(), endnotes: new Map() };

function paragraphText(paragraph: Element, notes: WordNotes, sink: NoteSink): string {
  let text = '';
  for (const run of wordDescendants(paragraph, 'r')) {
    // The run's own properties; a text box inside the run carries runs of its own.
    const properties = firstWordChild(run, 'rPr');
    text += markdownEmphasis(runText(run), isOn(properties, 'b'), isOn(properties, 'i'));
    for (const child of Array.from(run.children)) {
      // The reference mark itself gives nothing; a note the part does not hold gives nothing either.
      const note = isWord(child, 'footnoteReference')
        ? notes.footnotes.get(wordAttribute(child, 'id') ?? '')
        : isWord(child, 'endnoteReference')
          ? notes.endnotes.get(wordAttribute(child, 'id') ?? '')
          : undefined;
      if (note) sink(note);
    }
  }
  return text.trim();
}

const HEADING_STYLE = /heading\s*([1-6])/i;

function paragraphLine(paragraph: Element, notes: WordNotes, sink: NoteSink): string {
  const properties = firstWordChild(paragraph, 'pPr');
  const styleElement = properties && firstWordChild(properties, 'pStyle');
  const style = (styleElement && wordAttribute(styleElement, 'val')) ?? '';
  const text = paragraphText(paragraph, notes, sink);
  const heading = HEADING_STYLE.exec(style);
  if (heading) return markdownHeading(Number(heading[1]), text);
  if (style.toLowerCase() === 'title') return markdownHeading(1, text);
  return text;
}

function tableBlock(table: Element, notes: WordNotes, sink: NoteSink): string {
  const rows = throughContentControls(table)
    .filter((row) => isWord(row, 'tr'))
    .map((row) =>
      throughContentControls(row)
        .filter((cell) => isWord(cell, 'tc'))
        .map((cell) =>
          wordDescendants(cell, 'p')
            .map((paragraph) => paragraphText(paragraph, notes, sink))
            .join(' ')
            .trim(),
        ),
    );
  return rowsToMarkdownTable(rows);
}

/** The blocks of a body or of a note, each followed by the notes it refers to that have not come in yet. */
function containerBlocks(container: Element, notes: WordNotes, placed: Set<Element>, out: string[]): void {
  for (const child of throughContentControls(container)) {
    const referenced: Element[] = [];
    const sink: NoteSink = (note) => {
      if (placed.has(note)) return;
      placed.add(note);
      referenced.push(note);
    };
    if (isWord(child, 'p')) out.push(paragraphLine(child, notes, sink));
    else if (isWord(child, 'tbl')) out.push(tableBlock(child, notes, sink));
    // Notes do not hold notes; a reference inside one gives nothing.
    for (const note of referenced) containerBlocks(note, NO_NOTES, placed, out);
  }
}

/** The Markdown of a `word/document.xml` text, with the notes its text refers to. */
export function wordDocumentToMarkdown(xml: string, notes: WordNotes = NO_NOTES): string {
  const document = parseXmlPart(xml, DOCX_DAMAGED_MESSAGE);
  const root = document.documentElement;
  if (!root) return '';
  const body = (isWord(root, 'body') ? root : wordDescendants(root, 'body')[0]) ?? root;
  const blocks: string[] = [];
  containerBlocks(body, notes, new Set(), blocks);
  const markdown = cleanImportedText(joinBlocks(blocks));
  assertImportTextSize(markdown);
  return markdown;
}

const RELATIONSHIPS_PATH = 'word/_rels/document.xml.rels';
const NOTE_PARTS = { footnotes: 'word/footnotes.xml', endnotes: 'word/endnotes.xml' } as const;

/**
 * Where the document's note parts are: as its relationships name them, or
 * at their usual places when the document has no relationships part.
 */
async function notePartPaths(archive: ImportArchive): Promise<Record<keyof WordNotes, string | undefined>> {
  const relationships = await archive.readText(RELATIONSHIPS_PATH);
  if (relationships === undefined) return NOTE_PARTS;
  const paths: Record<keyof WordNotes, string | undefined> = { footnotes: undefined, endnotes: undefined };
  for (const relationship of elementsByLocalName(parseXmlPart(relationships, DOCX_DAMAGED_MESSAGE), 'Relationship')) {
    const kind = (relationship.getAttribute('Type') ?? '').split('/').pop();
    const target = relationship.getAttribute('Target');
    if ((kind !== 'footnotes' && kind !== 'endnotes') || !target || paths[kind] !== undefined) continue;
    if (relationship.getAttribute('TargetMode') === 'External') continue;
    paths[kind] = target.startsWith('/') ? resolveArchivePath('', target) : resolveArchivePath('word/', target);
  }
  return paths;
}

/** The notes of one part by id: a note without a type, or of the type `normal`, is the writer's. */
function notesOfPart(xml: string | undefined, localName: 'footnote' | 'endnote'): Map<string, Element> {
  const notes = new Map<string, Element>();
  if (xml === undefined) return notes;
  const root = parseXmlPart(xml, DOCX_DAMAGED_MESSAGE).documentElement;
  if (!root) return notes;
  for (const note of Array.from(root.children)) {
    if (!isWord(note, localName)) continue;
    const type = wordAttribute(note, 'type');
    const id = wordAttribute(note, 'id');
    if ((type === null || type === 'normal') && id !== null && !notes.has(id)) notes.set(id, note);
  }
  return notes;
}

export async function docxToMarkdown(file: Blob): Promise<string> {
  const archive = await openImportArchive(file);
  const xml = await archive.readText('word/document.xml');
  if (xml === undefined) throw new Error(DOCX_NOT_WORD_MESSAGE);
  const paths = await notePartPaths(archive);
  const read = async (path: string | undefined) => (path === undefined ? undefined : archive.readText(path));
  const notes: WordNotes = {
    footnotes: notesOfPart(await read(paths.footnotes), 'footnote'),
    endnotes: notesOfPart(await read(paths.endnotes), 'endnote'),
  };
  return wordDocumentToMarkdown(xml, notes);
}
