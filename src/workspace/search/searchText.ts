// Case-insensitive finding in plain text, shared by the search and its snippets.
import { extractPlainText } from '../../exchange/linkMarkers';
import type { BinderNode } from '../../store/model';

/** The query as every test compares it: trimmed and lower-cased. */
export function normaliseQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** A query shorter than this finds nothing: one letter matches almost every node. */
export const MIN_QUERY_LENGTH = 2;

/**
 * Where the lower-cased needle first occurs in the text, as an index into the
 * text itself, and the length it covers there; null when it does not occur.
 * Lower-casing can change a text's length (a dotted capital I becomes two code
 * units), so such texts map positions back one character at a time.
 */
export function findIgnoringCase(text: string, needle: string): { start: number; end: number } | null {
  if (needle === '') return null;
  const lower = text.toLowerCase();
  const found = lower.indexOf(needle);
  if (found < 0) return null;
  if (lower.length === text.length) return { start: found, end: found + needle.length };
  let lowered = 0;
  let start = -1;
  for (let index = 0; index < text.length;) {
    const point = text.codePointAt(index)!;
    const width = point > 0xffff ? 2 : 1;
    if (start < 0 && lowered >= found) start = index;
    lowered += String.fromCodePoint(point).toLowerCase().length;
    index += width;
    if (start >= 0 && lowered >= found + needle.length) return { start, end: index };
  }
  return start < 0 ? null : { start, end: text.length };
}

interface PlainText {
  text: string;
  lower: string;
}

// Node records are replaced, never changed, so a node object's text never
// goes stale: each keystroke in the query then parses only documents edited
// since the last search instead of the whole manuscript.
let plainTexts = new WeakMap<BinderNode, PlainText>();

/** For benchmarks: every text is parsed afresh, as on the first search of a page. */
export function forgetSearchTextsForTests(): void {
  plainTexts = new WeakMap();
}

/** The document's plain text and its lower-cased form, parsed once per node record. */
export function plainTextOf(node: BinderNode): PlainText {
  const known = plainTexts.get(node);
  if (known) return known;
  const text = extractPlainText(node.content);
  const entry = { text, lower: text.toLowerCase() };
  plainTexts.set(node, entry);
  return entry;
}
