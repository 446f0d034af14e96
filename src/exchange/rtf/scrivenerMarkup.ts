import type { RtfRun } from './rtfModel';

// Scrivener keeps some of its own markup as literal text inside the RTF:
// placeholder tags, and inline annotations and footnotes. Both scans below
// stay linear on text that opens such markup and never closes it: once a
// closing mark is missing, no later opener can find one either.

const PLACEHOLDER_OPENER = '$Scr_';

/** The text without Scrivener's placeholder tags: `<$Scr_…>` and `<!$Scr_…>`, each up to the next `>`. */
export function removeScrivenerPlaceholders(text: string): string {
  if (!text.includes(PLACEHOLDER_OPENER)) return text;
  const parts: string[] = [];
  let position = 0;
  let search = 0;
  for (;;) {
    const tag = text.indexOf(PLACEHOLDER_OPENER, search);
    if (tag < 0) break;
    let start = -1;
    if (text.charCodeAt(tag - 1) === 0x3c) start = tag - 1;
    else if (text.charCodeAt(tag - 1) === 0x21 && text.charCodeAt(tag - 2) === 0x3c) start = tag - 2;
    if (start < 0) {
      search = tag + PLACEHOLDER_OPENER.length;
      continue;
    }
    const close = text.indexOf('>', tag + PLACEHOLDER_OPENER.length);
    if (close < 0) break;
    parts.push(text.slice(position, start));
    position = close + 1;
    search = position;
  }
  if (position === 0) return text;
  parts.push(text.slice(position));
  return parts.join('');
}

interface NoteKind {
  /** The text that opens the markup; the note's text follows `textMark` after it. */
  readonly opener: string;
  readonly textMark: string;
  readonly closer: string;
}

const ANNOTATION: NoteKind = { opener: '{\\Scrv_annot', textMark: '\\text=', closer: '\\end_Scrv_annot}' };
const FOOTNOTE: NoteKind = { opener: '{\\Scrv_fn=', textMark: '', closer: '\\end_Scrv_fn}' };
const KINDS = [ANNOTATION, FOOTNOTE];

/** One piece of markup: where it starts and ends in the text, and where its note's text lies. */
interface NoteSpan {
  readonly start: number;
  readonly end: number;
  readonly noteStart: number;
  readonly noteEnd: number;
}

function findSpans(text: string): NoteSpan[] {
  const spans: NoteSpan[] = [];
  const closed = new Set<NoteKind>();
  let search = 0;
  for (;;) {
    const start = text.indexOf('{\\Scrv_', search);
    if (start < 0) break;
    const kind = KINDS.find((candidate) => text.startsWith(candidate.opener, start));
    if (kind === undefined || closed.has(kind)) {
      search = start + 1;
      continue;
    }
    const afterOpener = start + kind.opener.length;
    const closer = text.indexOf(kind.closer, afterOpener);
    if (closer < 0) {
      closed.add(kind);
      search = start + 1;
      continue;
    }
    let noteStart = afterOpener;
    if (kind.textMark !== '') {
      const mark = text.indexOf(kind.textMark, afterOpener);
      noteStart = mark >= 0 && mark < closer ? mark + kind.textMark.length : closer;
    }
    const end = closer + kind.closer.length;
    spans.push({ start, end, noteStart, noteEnd: closer });
    search = end;
  }
  return spans;
}

/** The runs' pieces between two offsets of their joined text, neighbours of the same marks joined. */
function runsBetween(
  runs: readonly RtfRun[],
  starts: readonly number[],
  from: number,
  to: number,
  into: RtfRun[],
): void {
  if (from >= to) return;
  // The last run that starts at or before `from`.
  let low = 0;
  let high = runs.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] ?? 0) <= from) low = middle;
    else high = middle - 1;
  }
  for (let index = low; index < runs.length; index++) {
    const run = runs[index];
    const runStart = starts[index] ?? 0;
    if (run === undefined || runStart >= to) break;
    const text = run.text.slice(Math.max(0, from - runStart), Math.min(run.text.length, to - runStart));
    if (text === '') continue;
    const previous = into[into.length - 1];
    if (previous !== undefined && previous.bold === run.bold && previous.italic === run.italic) {
      into[into.length - 1] = { ...previous, text: previous.text + text };
    } else into.push({ text, bold: run.bold, italic: run.italic });
  }
}

export interface SeparatedNotes {
  readonly runs: RtfRun[];
  /** The text of each annotation and footnote, in order, as runs of its own. */
  readonly notes: RtfRun[][];
}

/**
 * A paragraph's runs without Scrivener's inline annotations and footnotes,
 * whose markup goes; the text of each is given apart, to stand after the
 * paragraph. Markup that never closes stays as text.
 */
export function separateScrivenerNotes(runs: RtfRun[]): SeparatedNotes {
  if (!runs.some((run) => run.text.includes('Scrv_'))) return { runs, notes: [] };
  const starts: number[] = [];
  let length = 0;
  for (const run of runs) {
    starts.push(length);
    length += run.text.length;
  }
  const spans = findSpans(runs.map((run) => run.text).join(''));
  if (spans.length === 0) return { runs, notes: [] };
  const kept: RtfRun[] = [];
  const notes: RtfRun[][] = [];
  let position = 0;
  for (const span of spans) {
    runsBetween(runs, starts, position, span.start, kept);
    const note: RtfRun[] = [];
    runsBetween(runs, starts, span.noteStart, span.noteEnd, note);
    if (note.some((run) => run.text.trim() !== '')) notes.push(note);
    position = span.end;
  }
  runsBetween(runs, starts, position, length, kept);
  return { runs: kept, notes };
}
