// The plain text a snapshot comparison reads. Unlike the search text, every
// text block ends its own line wherever it sits (list items, quotes, table
// cells) and a hard break is a line break, so neighbouring blocks are never
// glued into one word that then shows as a false change.
import { readDocumentNode, type RichTextNode } from '../../store/model';

function isNodeRecord(value: unknown): value is RichTextNode {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

function isInline(node: RichTextNode): boolean {
  return typeof node.text === 'string' || node.type === 'hardBreak';
}

function appendText(node: RichTextNode, parts: string[]): void {
  if (typeof node.text === 'string') {
    parts.push(node.text);
    return;
  }
  if (node.type === 'hardBreak') {
    parts.push('\n');
    return;
  }
  // Stored content can come from outside files, so malformed children are skipped, not trusted.
  const children = Array.isArray(node.content) ? node.content.filter(isNodeRecord) : [];
  for (const child of children) appendText(child, parts);
  // A block that holds no other block is a text block (or a leaf such as a picture).
  if (node.type !== 'doc' && !children.some((child) => !isInline(child))) parts.push('\n');
}

/** The text of a stored document with a line feed after every text block; empty for unreadable content. */
export function snapshotPlainText(content: string | undefined | null): string {
  const doc = readDocumentNode(content);
  if (!doc) return '';
  const parts: string[] = [];
  appendText(doc, parts);
  return parts.join('');
}
