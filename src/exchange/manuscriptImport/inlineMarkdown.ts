// Emphasis in one line of imported Markdown. Each marker's next occurrence is
// remembered, so a line full of markers without partners is scanned once per
// marker kind rather than once per marker: the work stays linear in the line.
import { joinTextNodes } from '../inlineNodes';
import type { RichTextMark, RichTextNode } from '../../store/model';

const BOLD: RichTextMark = { type: 'bold' };
const ITALIC: RichTextMark = { type: 'italic' };
const BOLD_MARKS: RichTextMark[] = [BOLD];
const ITALIC_MARKS: RichTextMark[] = [ITALIC];
const BOLD_ITALIC_MARKS: RichTextMark[] = [BOLD, ITALIC];

/**
 * Longest marker first: the readers write a run that is bold and italic
 * between three asterisks, and it must come back as both.
 */
const MARKERS: readonly { text: string; marks: RichTextMark[] }[] = [
  { text: '***', marks: BOLD_ITALIC_MARKS },
  { text: '___', marks: BOLD_ITALIC_MARKS },
  { text: '**', marks: BOLD_MARKS },
  { text: '__', marks: BOLD_MARKS },
  { text: '*', marks: ITALIC_MARKS },
  { text: '_', marks: ITALIC_MARKS },
];

/** `indexOf` with a memory: a search from inside an earlier search's span gives the same answer. */
function makeFinder(line: string, marker: string): (from: number) => number {
  let searchedFrom = Number.POSITIVE_INFINITY;
  let found = -1;
  return (from) => {
    if (from >= searchedFrom && (found === -1 || from <= found)) return found;
    searchedFrom = from;
    found = line.indexOf(marker, from);
    return found;
  };
}

function parseLine(line: string, out: RichTextNode[]): void {
  const finders = MARKERS.map((marker) => makeFinder(line, marker.text));
  let plainStart = 0;
  let at = 0;
  while (at < line.length) {
    const char = line[at];
    if (char !== '*' && char !== '_') {
      at += 1;
      continue;
    }
    let matched = false;
    for (let index = 0; index < MARKERS.length; index += 1) {
      const marker = MARKERS[index]!;
      if (!line.startsWith(marker.text, at)) continue;
      const textStart = at + marker.text.length;
      // The shortest non-empty text: the closing marker starts one character in at the earliest.
      const close = finders[index]!(textStart + 1);
      if (close === -1) continue;
      if (at > plainStart) out.push({ type: 'text', text: line.slice(plainStart, at) });
      out.push({ type: 'text', text: line.slice(textStart, close), marks: marker.marks });
      at = close + marker.text.length;
      plainStart = at;
      matched = true;
      break;
    }
    if (!matched) at += 1;
  }
  if (plainStart < line.length) out.push({ type: 'text', text: line.slice(plainStart) });
}

/** The text nodes of a line, with bold and italic marks; emphasis never nests or spans a line end. */
export function parseInlineMarkdown(text: string): RichTextNode[] {
  const out: RichTextNode[] = [];
  text.split('\n').forEach((line, index) => {
    if (index > 0) out.push({ type: 'text', text: '\n' });
    parseLine(line, out);
  });
  return joinTextNodes(out);
}
