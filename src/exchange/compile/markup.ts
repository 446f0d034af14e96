// Stored documents to markup, written from the plain JSON records. The editor
// framework's own serialiser needs a schema that knows every node and mark; a
// stored document holding anything outside that schema (a comment mark, a
// table from an import) would then fail whole and compile as an empty body.
// This one renders what it knows, keeps the text of marks it does not, and
// falls back to the children of unknown nodes. The XHTML mode gives markup
// that an XML reader accepts, for the EPUB builder.
import type { RichTextMark, RichTextNode } from '../../store/model';
import { stripXmlInvalidCharacters } from '../xmlSafeText';
import { urlSafeAddress } from './linkAddress';

export type MarkupMode = 'html' | 'xhtml';

/** Where a picture's bytes come from: its asset id to a data address. */
export type CompileImages = ReadonlyMap<string, string>;

export interface MarkupOptions {
  mode: MarkupMode;
  images?: CompileImages;
}

const ATTRIBUTE_SPECIAL = /[&<>"\u00A0]/g;
// Quotes need no escape in text; leaving them as they are keeps the markup as the editor writes it.
const TEXT_SPECIAL = /[&<>\u00A0]/g;
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  '\u00A0': '&nbsp;',
};
// XML knows only its five named entities: everything else is a number.
const XHTML_ESCAPES: Readonly<Record<string, string>> = { ...HTML_ESCAPES, '\u00A0': '&#160;' };

function escapeWith(pattern: RegExp, text: string, mode: MarkupMode): string {
  const clean = mode === 'xhtml' ? stripXmlInvalidCharacters(text) : text;
  const table = mode === 'xhtml' ? XHTML_ESCAPES : HTML_ESCAPES;
  return clean.replace(pattern, (character) => table[character] ?? character);
}

/** Text escaped for markup text and double-quoted attribute values of the mode. */
export function escapeMarkupText(text: string, mode: MarkupMode): string {
  return escapeWith(ATTRIBUTE_SPECIAL, text, mode);
}

// ---- marks -----------------------------------------------------------------

interface MarkTag {
  key: string;
  open: string;
  close: string;
}

// The nesting order of the editor's schema (outermost first), so that the
// output reads as the editor's own serialisation would.
const MARK_RANK: Readonly<Record<string, number>> = { link: 0, bold: 1, code: 2, italic: 3, strike: 4, underline: 5 };

const SIMPLE_MARK_TAGS: Readonly<Record<string, string>> = {
  bold: 'strong',
  italic: 'em',
  strike: 's',
  code: 'code',
  underline: 'u',
};

const SAFE_LINK = /^(?:https?:|mailto:|#)/i;

function markTag(mark: RichTextMark, mode: MarkupMode): MarkTag | undefined {
  // Own keys only: a stored mark named after an object built-in must not find one.
  const simple = Object.hasOwn(SIMPLE_MARK_TAGS, mark.type) ? SIMPLE_MARK_TAGS[mark.type] : undefined;
  if (simple !== undefined) return { key: mark.type, open: `<${simple}>`, close: `</${simple}>` };
  if (mark.type === 'link') {
    const href = mark.attrs?.['href'];
    // A link to a script or to anything but the web, mail or the page itself keeps its text only.
    if (typeof href !== 'string' || !SAFE_LINK.test(href.trim())) return undefined;
    // The writer's pages carry no named places, and a book refuses a link to one it lacks.
    if (mode === 'xhtml' && href.trim().startsWith('#')) return undefined;
    const escaped = escapeMarkupText(urlSafeAddress(href.trim()), mode);
    return { key: `link ${escaped}`, open: `<a href="${escaped}">`, close: '</a>' };
  }
  // Comments, mentions and marks of other kinds: the text stays, the mark goes.
  return undefined;
}

function textMarkTags(node: RichTextNode, mode: MarkupMode): MarkTag[] {
  if (!Array.isArray(node.marks) || node.marks.length === 0) return [];
  const ranked: { rank: number; tag: MarkTag }[] = [];
  for (const mark of node.marks) {
    if (typeof mark !== 'object' || mark === null) continue;
    const tag = markTag(mark, mode);
    if (tag) ranked.push({ rank: Object.hasOwn(MARK_RANK, mark.type) ? MARK_RANK[mark.type]! : 99, tag });
  }
  ranked.sort((a, b) => a.rank - b.rank);
  return ranked.map((entry) => entry.tag);
}

// ---- nodes -----------------------------------------------------------------

interface Writer {
  out: string[];
  options: MarkupOptions;
}

function childrenOf(node: RichTextNode): RichTextNode[] {
  return Array.isArray(node.content) ? node.content : [];
}

function voidTag(name: string, attributes: string, mode: MarkupMode): string {
  return mode === 'xhtml' ? `<${name}${attributes}/>` : `<${name}${attributes}>`;
}

function wholeNumber(value: unknown, min: number, max: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : undefined;
}

const ORDERED_LIST_TYPES: ReadonlySet<string> = new Set(['1', 'a', 'A', 'i', 'I']);
const LANGUAGE_NAME = /^[A-Za-z0-9_+#.-]{1,40}$/;
const SAFE_IMAGE_SOURCE = /^(?:data:image\/|https?:)/i;

function imageSource(node: RichTextNode, images: CompileImages | undefined): string | undefined {
  const assetId = node.attrs?.['assetId'];
  if (typeof assetId === 'string' && images) {
    const embedded = images.get(assetId);
    if (embedded !== undefined) return embedded;
  }
  const src = node.attrs?.['src'];
  return typeof src === 'string' && SAFE_IMAGE_SOURCE.test(src) ? src : undefined;
}

function imageMarkup(node: RichTextNode, writer: Writer): void {
  const { mode, images } = writer.options;
  const src = imageSource(node, images);
  // A picture whose bytes are not at hand would only show as a broken frame.
  if (src === undefined) return;
  let attributes = ` src="${escapeMarkupText(src, mode)}"`;
  for (const name of ['alt', 'title'] as const) {
    const value = node.attrs?.[name];
    if (typeof value === 'string') attributes += ` ${name}="${escapeMarkupText(value, mode)}"`;
  }
  // XHTML requires the alternative text.
  if (mode === 'xhtml' && typeof node.attrs?.['alt'] !== 'string') attributes += ' alt=""';
  writer.out.push(voidTag('img', attributes, mode));
}

function cellAttributes(node: RichTextNode): string {
  let attributes = '';
  const colspan = wholeNumber(node.attrs?.['colspan'], 2, 1000);
  const rowspan = wholeNumber(node.attrs?.['rowspan'], 2, 65534);
  if (colspan !== undefined) attributes += ` colspan="${colspan}"`;
  if (rowspan !== undefined) attributes += ` rowspan="${rowspan}"`;
  return attributes;
}

/** The inline children of one block, with mark elements kept open across neighbouring runs. */
function inlineMarkup(children: readonly RichTextNode[], writer: Writer): void {
  const { out, options } = writer;
  let open: MarkTag[] = [];
  const closeDownTo = (depth: number) => {
    for (let i = open.length - 1; i >= depth; i--) out.push(open[i]!.close);
    open = open.slice(0, depth);
  };
  for (const child of children) {
    if (child.type !== 'text') {
      closeDownTo(0);
      nodeMarkup(child, writer);
      continue;
    }
    if (typeof child.text !== 'string' || child.text === '') continue;
    const tags = textMarkTags(child, options.mode);
    let shared = 0;
    while (shared < open.length && shared < tags.length && open[shared]!.key === tags[shared]!.key) shared++;
    closeDownTo(shared);
    for (let i = shared; i < tags.length; i++) {
      out.push(tags[i]!.open);
      open.push(tags[i]!);
    }
    out.push(escapeWith(TEXT_SPECIAL, child.text, options.mode));
  }
  closeDownTo(0);
}

function wrapped(name: string, attributes: string, node: RichTextNode, writer: Writer): void {
  writer.out.push(`<${name}${attributes}>`);
  contentMarkup(node, writer);
  writer.out.push(`</${name}>`);
}

function contentMarkup(node: RichTextNode, writer: Writer): void {
  const children = childrenOf(node);
  if (children.some((child) => child.type === 'text')) inlineMarkup(children, writer);
  else for (const child of children) nodeMarkup(child, writer);
}

function nodeMarkup(node: RichTextNode, writer: Writer): void {
  if (typeof node !== 'object' || node === null) return;
  const { mode } = writer.options;
  switch (node.type) {
    case 'paragraph':
      return wrapped('p', '', node, writer);
    case 'heading': {
      const level = wholeNumber(node.attrs?.['level'], 1, 6) ?? 1;
      return wrapped(`h${level}`, '', node, writer);
    }
    case 'bulletList':
      return wrapped('ul', '', node, writer);
    case 'orderedList': {
      const start = wholeNumber(node.attrs?.['start'], -1e9, 1e9);
      const type = node.attrs?.['type'];
      let attributes = start !== undefined && start !== 1 ? ` start="${start}"` : '';
      if (typeof type === 'string' && ORDERED_LIST_TYPES.has(type)) attributes += ` type="${type}"`;
      return wrapped('ol', attributes, node, writer);
    }
    case 'listItem':
      return wrapped('li', '', node, writer);
    case 'blockquote':
      return wrapped('blockquote', '', node, writer);
    case 'codeBlock': {
      const language = node.attrs?.['language'];
      const attributes =
        typeof language === 'string' && LANGUAGE_NAME.test(language)
          ? ` class="language-${escapeMarkupText(language, mode)}"`
          : '';
      writer.out.push('<pre>');
      wrapped('code', attributes, node, writer);
      writer.out.push('</pre>');
      return;
    }
    case 'horizontalRule':
      writer.out.push(voidTag('hr', '', mode));
      return;
    case 'hardBreak':
      writer.out.push(voidTag('br', '', mode));
      return;
    case 'image':
      return imageMarkup(node, writer);
    case 'table':
      writer.out.push('<table><tbody>');
      contentMarkup(node, writer);
      writer.out.push('</tbody></table>');
      return;
    case 'tableRow':
      return wrapped('tr', '', node, writer);
    case 'tableHeader':
      return wrapped('th', cellAttributes(node), node, writer);
    case 'tableCell':
      return wrapped('td', cellAttributes(node), node, writer);
    case 'text':
      return inlineMarkup([node], writer);
    default:
      // The document root, and nodes of kinds this renderer does not know: their content stays.
      contentMarkup(node, writer);
  }
}

/** The markup of a stored document tree (or any node of one). */
export function serialiseRichText(node: RichTextNode, options: MarkupOptions): string {
  const writer: Writer = { out: [], options };
  nodeMarkup(node, writer);
  return writer.out.join('');
}
