// The word difference a snapshot comparison shows. Within the bound of the
// word diff its segments are exactly the word diff's. A longer pair (a whole
// chapter) would come back as one deletion and one addition of everything
// between the first and the last change, so there unchanged lines are matched
// first and words are compared only inside the lines that changed: the writer
// sees each changed passage, and the work stays bounded by the changed lines.
import { diffWords, MAX_DIFF_CELLS, tokenizeWords, type DiffSegment } from '../../store/compare';

/** The lines of a text, each with its line feed; a last line without one is kept. */
function splitLines(text: string): string[] {
  return text.match(/[^\n]*\n|[^\n]+$/g) ?? [];
}

/**
 * Line sequences as texts of one word per distinct line, so the word diff's
 * own table walk (and its bound) matches whole lines.
 */
function lineCodes(a: readonly string[], b: readonly string[]): [string, string] {
  const codes = new Map<string, string>();
  const encode = (lines: readonly string[]) =>
    lines
      .map((line) => {
        let code = codes.get(line);
        if (code === undefined) {
          code = `${codes.size.toString(36)} `;
          codes.set(line, code);
        }
        return code;
      })
      .join('');
  return [encode(a), encode(b)];
}

function pushJoined(out: DiffSegment[], segment: DiffSegment): void {
  if (segment.text === '') return;
  const last = out[out.length - 1];
  if (last && last.type === segment.type) out[out.length - 1] = { type: last.type, text: last.text + segment.text };
  else out.push(segment);
}

function diffByLines(a: string, b: string): DiffSegment[] {
  const linesA = splitLines(a);
  const linesB = splitLines(b);
  const [codesA, codesB] = lineCodes(linesA, linesB);
  const out: DiffSegment[] = [];
  let nextA = 0;
  let nextB = 0;
  let removed = '';
  let added = '';
  const flushChange = () => {
    if (removed === '' && added === '') return;
    for (const segment of diffWords(removed, added)) pushJoined(out, segment);
    removed = '';
    added = '';
  };
  for (const segment of diffWords(codesA, codesB)) {
    const count = tokenizeWords(segment.text).length;
    if (segment.type === 'same') {
      flushChange();
      pushJoined(out, { type: 'same', text: linesA.slice(nextA, nextA + count).join('') });
      nextA += count;
      nextB += count;
    } else if (segment.type === 'del') {
      removed += linesA.slice(nextA, nextA + count).join('');
      nextA += count;
    } else {
      added += linesB.slice(nextB, nextB + count).join('');
      nextB += count;
    }
  }
  flushChange();
  return out;
}

export function compareSnapshotTexts(oldText: string, newText: string): DiffSegment[] {
  const cells = tokenizeWords(oldText).length * tokenizeWords(newText).length;
  return cells > MAX_DIFF_CELLS ? diffByLines(oldText, newText) : diffWords(oldText, newText);
}

/** Words in the segments of one type: pieces of the trimmed text between runs of whitespace. */
export function countSegmentWords(segments: readonly DiffSegment[], type: 'add' | 'del'): number {
  let total = 0;
  for (const segment of segments) {
    if (segment.type !== type) continue;
    const trimmed = segment.text.trim();
    if (trimmed !== '') total += trimmed.split(/\s+/).length;
  }
  return total;
}
