// Pure operations over stored documents: wiki links (plain text between two
// kinds of markers), mentions, export cleaning and plain text.
import { readDocumentNode, type RichTextNode } from '../store/model';

/** Bracket form `[[title]]` or dash form `-=title=-`; leftmost match wins, matches never overlap. */
export const WIKI_LINK_PATTERN = /\[\[([^[\]]+)\]\]|-=([^=]+)=-/g;

export interface WikiLinkMatch {
  /**
   * Offsets are half-open: `from` to `openTo` and `closeFrom` to `to` cover the two markers, and
   * what lies between is the title before trimming.
   */
  from: number;
  to: number;
  openTo: number;
  closeFrom: number;
  title: string;
}

export function findWikiLinks(text: string): WikiLinkMatch[] {
  const links: WikiLinkMatch[] = [];
  // A fresh expression starts at index 0, so a `lastIndex` left on the shared global pattern can't
  // hide earlier links.
  for (const match of text.matchAll(new RegExp(WIKI_LINK_PATTERN.source, 'g'))) {
    const inner = match[1] ?? match[2] ?? '';
    const title = inner.trim();
    // Blank titles such as `[[ ]]` are no link, so their markers also survive export.
    if (!title) continue;
    const from = match.index;
    const to = from + match[0].length;
    // Both marker kinds are two characters long. `see [[ Ada ]]` gives from 4, openTo 6, closeFrom
    // 11, to 13 and title `Ada`.
    links.push({ from, to, openTo: from + 2, closeFrom: to - 2, title });
  }
  return links;
}

export interface TextRunSpan {
  start: number;
  end: number;
  child: RichTextNode;
}

function hasNoContent(node: RichTextNode): boolean {
  return !node.content || node.content.length === 0;
}

/**
 * Childless nodes of other types pass too, so a line break doesn't disqualify a block; an empty
 * list passes as well.
 */
export function isTextOnlyBlock(children: readonly RichTextNode[]): boolean {
  return children.every((child) => child.type === 'text' || hasNoContent(child));
}

/**
 * Spans index the joined text, where non-text children take no room: `ab`, a break and `cd` give
 * `abcd` with spans 0–2 and 2–4. A link may thus run across differently formatted runs.
 */
export function joinTextRuns(children: readonly RichTextNode[]): { text: string; spans: TextRunSpan[] } {
  let text = '';
  const spans: TextRunSpan[] = [];
  for (const child of children) {
    if (child.type !== 'text' || typeof child.text !== 'string') continue;
    spans.push({ start: text.length, end: text.length + child.text.length, child });
    text += child.text;
  }
  return { text, spans };
}

export function forEachTextBlock(
  node: RichTextNode,
  visit: (children: RichTextNode[], joinedText: string) => void,
): void {
  const children = node.content;
  if (!children || children.length === 0) return;
  if (isTextOnlyBlock(children)) {
    visit(children, joinTextRuns(children).text);
    return;
  }
  // Text lying directly beside a child that has content is never visited: the recursion reaches it
  // as a childless node and returns.
  for (const child of children) forEachTextBlock(child, visit);
}

export function listWikiLinkTitles(content: string | undefined | null): string[] {
  const doc = readDocumentNode(content);
  if (!doc) return [];
  const titles: string[] = [];
  forEachTextBlock(doc, (_children, text) => {
    for (const link of findWikiLinks(text)) titles.push(link.title);
  });
  return titles;
}

/**
 * Targets come in document order with repeats kept, so a mention spread over two text runs is
 * listed twice.
 */
function collectMentionTargets(node: RichTextNode, into: string[]): void {
  if (node.type === 'text' && Array.isArray(node.marks)) {
    for (const mark of node.marks) {
      const targetId = mark.attrs?.['targetId'];
      if (mark.type === 'mention' && typeof targetId === 'string') into.push(targetId);
    }
  }
  for (const child of node.content ?? []) collectMentionTargets(child, into);
}

export function listMentionTargets(content: string | undefined | null): string[] {
  const doc = readDocumentNode(content);
  if (!doc) return [];
  const targets: string[] = [];
  collectMentionTargets(doc, targets);
  return targets;
}

/**
 * Marks marker characters in a mask over the joined text, then rebuilds each run from what stays
 * unmasked. Runs `a[[` and `B]]c` join to `a[[B]]c`, positions 1–2 and 4–5 are hidden, and `a` and
 * `Bc` remain with their own marks.
 */
export function stripLinkMarkers(children: RichTextNode[]): RichTextNode[] {
  const { text, spans } = joinTextRuns(children);
  const links = findWikiLinks(text);
  if (links.length === 0) return children;
  const hidden = new Uint8Array(text.length);
  for (const link of links) {
    hidden.fill(1, link.from, link.openTo);
    hidden.fill(1, link.closeFrom, link.to);
  }
  const spanOf = new Map(spans.map((span) => [span.child, span]));
  const result: RichTextNode[] = [];
  for (const child of children) {
    const span = spanOf.get(child);
    if (!span) {
      result.push(child);
      continue;
    }
    let kept = '';
    for (let i = span.start; i < span.end; i++) if (!hidden[i]) kept += text[i];
    // A run made of markers alone disappears instead of staying as an empty text node; untouched
    // runs keep their identity.
    if (kept.length > 0) result.push(kept === child.text ? child : { ...child, text: kept });
  }
  return result;
}

export function dropMentionMarks(node: RichTextNode): RichTextNode {
  if (node.type !== 'text' || !Array.isArray(node.marks)) return node;
  if (!node.marks.some((mark) => mark.type === 'mention')) return node;
  const marks = node.marks.filter((mark) => mark.type !== 'mention');
  // The `marks` key goes entirely when no mark is left, and the input node is copied, not changed.
  const { marks: _dropped, ...rest } = node;
  return marks.length > 0 ? { ...rest, marks } : rest;
}

export function cleanNodeForExport(node: RichTextNode): RichTextNode {
  const own = dropMentionMarks(node);
  const children = own.content;
  if (!children || children.length === 0) return own;
  if (isTextOnlyBlock(children)) {
    // Mentions go first because marker stripping copies the remaining marks along with each run.
    return { ...own, content: stripLinkMarkers(children.map(dropMentionMarks)) };
  }
  return { ...own, content: children.map(cleanNodeForExport) };
}

export function cleanContentForExport(content: string): string {
  const doc = readDocumentNode(content);
  // Content that can't be read as a document is handed back unchanged.
  if (!doc) return content;
  return JSON.stringify(cleanNodeForExport(doc));
}

function appendPlainText(node: RichTextNode, depth: number, parts: string[]): void {
  if (typeof node.text === 'string') parts.push(node.text);
  for (const child of node.content ?? []) appendPlainText(child, depth + 1, parts);
  // Only direct children of the root end with a line feed. Deeper blocks run together: a list with
  // items `a` and `b` gives `ab` and one line feed.
  if (depth === 1) parts.push('\n');
}

export function extractPlainText(content: string | undefined | null): string {
  const doc = readDocumentNode(content);
  if (!doc) return '';
  const parts: string[] = [];
  appendPlainText(doc, 0, parts);
  return parts.join('');
}
