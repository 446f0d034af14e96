// One stored document as Markdown. The writer's text is not escaped: what
// Markdown reads as syntax passes through, as the writer typed it.
import { cleanNodeForExport } from '../linkMarkers';
import { readDocumentNode, type RichTextNode } from '../../store/model';

function childrenOf(node: RichTextNode): RichTextNode[] {
  return Array.isArray(node.content) ? node.content : [];
}

function hasMark(node: RichTextNode, type: string): boolean {
  return (
    Array.isArray(node.marks) &&
    node.marks.some((mark) => typeof mark === 'object' && mark !== null && mark.type === type)
  );
}

// Innermost first.
const MARK_DELIMITERS: readonly (readonly [string, string])[] = [
  ['code', '`'],
  ['bold', '**'],
  ['italic', '*'],
  ['strike', '~~'],
];

const EDGE_SPACE = /^(\s*)([\s\S]*?)(\s*)$/u;

function markedText(node: RichTextNode): string {
  const whole = node.text ?? '';
  if (!Array.isArray(node.marks) || node.marks.length === 0) return whole;
  // Emphasis that opens or closes on a blank is not emphasis to a Markdown
  // reader: the asterisks would show. The blanks at either edge go outside.
  const [, before = '', inner = '', after = ''] = EDGE_SPACE.exec(whole) ?? [];
  if (inner === '') return whole;
  let text = inner;
  for (const [type, delimiter] of MARK_DELIMITERS) {
    if (hasMark(node, type)) text = `${delimiter}${text}${delimiter}`;
  }
  return `${before}${text}${after}`;
}

/** The Markdown of inline content, joined without separators. */
export function inlineToMarkdown(nodes: readonly RichTextNode[] | undefined): string {
  if (!nodes) return '';
  let out = '';
  for (const node of nodes) {
    if (typeof node !== 'object' || node === null) continue;
    if (node.type === 'hardBreak') out += '  \n';
    else if (node.type === 'text') out += markedText(node);
    else if (typeof node.text === 'string') out += node.text;
  }
  return out;
}

function childBlocks(node: RichTextNode): string {
  return childrenOf(node)
    .map((child) => blockToMarkdown(child))
    .join('');
}

/** A list item's blocks, its later lines indented under its marker. */
function itemMarkdown(item: RichTextNode, indent: string): string {
  return childBlocks(item).trim().replace(/\n/g, `\n${indent}`);
}

function headingLevel(node: RichTextNode): number {
  const level = node.attrs?.['level'];
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 6 ? level : 1;
}

/** The Markdown of one block, with its trailing line feeds. */
export function blockToMarkdown(node: RichTextNode): string {
  if (typeof node !== 'object' || node === null) return '';
  switch (node.type) {
    case 'paragraph':
      return `${inlineToMarkdown(node.content)}\n\n`;
    case 'heading':
      return `${'#'.repeat(headingLevel(node))} ${inlineToMarkdown(node.content)}\n\n`;
    case 'bulletList':
      return `${childrenOf(node)
        .map((item) => `- ${itemMarkdown(item, '  ')}`)
        .join('\n')}\n\n`;
    case 'orderedList':
      return `${childrenOf(node)
        .map((item, index) => `${index + 1}. ${itemMarkdown(item, '   ')}`)
        .join('\n')}\n\n`;
    case 'blockquote':
      return `${childBlocks(node)
        .trim()
        .split('\n')
        .map((line) => `> ${line}`)
        .join('\n')}\n\n`;
    case 'horizontalRule':
      return '---\n\n';
    case 'codeBlock': {
      const code = childrenOf(node)
        .map((child) => (typeof child.text === 'string' ? child.text : ''))
        .join('');
      return `\`\`\`\n${code}\n\`\`\`\n\n`;
    }
    default:
      return childBlocks(node);
  }
}

/** A parsed and cleaned document's Markdown, trimmed. */
export function documentNodeToMarkdown(doc: RichTextNode): string {
  if (doc.type !== 'doc') return '';
  return childrenOf(cleanNodeForExport(doc))
    .map((block) => blockToMarkdown(block))
    .join('')
    .trim();
}

/** The Markdown of a document's content; empty when the content is empty or cannot be read. */
export function contentToMarkdown(content: string | undefined | null): string {
  const doc = readDocumentNode(content);
  if (!doc) return '';
  try {
    return documentNodeToMarkdown(doc);
  } catch {
    // Content too deep to walk is one unreadable document, not a failed compile.
    return '';
  }
}
