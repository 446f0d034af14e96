// Word-level difference of two texts for display: a longest common subsequence
// of word tokens in which a deletion is shown before an addition.
//
// Written here rather than taken from a library because the segments must be
// exactly those of one fixed table walk (deletion wins ties), which shows up in
// what the writer sees and in stored review choices.

export type DiffSegmentType = 'same' | 'del' | 'add';

export interface DiffSegment {
  type: DiffSegmentType;
  text: string;
}

/**
 * Above this many table cells the differing middle of the two texts is shown
 * as one deletion and one addition, since time grows with the product of the
 * two lengths. It admits two 5,000-word versions of a chapter edited
 * throughout (a fifth of a second, 3 MB of table).
 */
export const MAX_DIFF_CELLS = 25_000_000;

const TOKEN = /\S+\s*/g;

/** Runs of non-whitespace with the whitespace after them; leading whitespace belongs to no token. */
export function tokenizeWords(text: string): string[] {
  return text.match(TOKEN) ?? [];
}

class SegmentBuilder {
  readonly segments: DiffSegment[] = [];
  private type: DiffSegmentType | null = null;
  private parts: string[] = [];

  push(type: DiffSegmentType, token: string): void {
    if (type !== this.type) this.flush(type);
    this.parts.push(token);
  }

  pushAll(type: DiffSegmentType, tokens: readonly string[], from: number, to: number): void {
    for (let index = from; index < to; index += 1) this.push(type, tokens[index]!);
  }

  finish(): DiffSegment[] {
    this.flush(null);
    return this.segments;
  }

  private flush(next: DiffSegmentType | null): void {
    if (this.type !== null && this.parts.length > 0) this.segments.push({ type: this.type, text: this.parts.join('') });
    this.type = next;
    this.parts = [];
  }
}

/** Tokens as small integers, so the table fill compares numbers, not texts. */
function internTokens(a: readonly string[], b: readonly string[]): [Int32Array, Int32Array] {
  const codes = new Map<string, number>();
  const encode = (tokens: readonly string[]): Int32Array => {
    const out = new Int32Array(tokens.length);
    tokens.forEach((token, index) => {
      let code = codes.get(token);
      if (code === undefined) {
        code = codes.size;
        codes.set(token, code);
      }
      out[index] = code;
    });
    return out;
  };
  return [encode(a), encode(b)];
}

/**
 * The segments that turn `a` into `b`.
 *
 * The common prefix and suffix are cut off before the table is built. The
 * prefix is matched by the walk anyway. For the suffix, the full table differs
 * from the middle's table by the suffix length inside the middle, so the walk
 * there is the same; once one side's middle runs out, the full table makes the
 * walk match greedily against the suffix (every mismatch favours the side
 * that still holds the whole suffix), which `finishAgainstSuffix` reproduces.
 * The result is the walk over the whole table, at the cost of the middle only.
 */
export function diffWords(a: string, b: string): DiffSegment[] {
  const tokensA = tokenizeWords(a);
  const tokensB = tokenizeWords(b);
  const n = tokensA.length;
  const m = tokensB.length;
  const out = new SegmentBuilder();

  let prefix = 0;
  while (prefix < n && prefix < m && tokensA[prefix] === tokensB[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < n - prefix && suffix < m - prefix && tokensA[n - 1 - suffix] === tokensB[m - 1 - suffix]) {
    suffix += 1;
  }
  out.pushAll('same', tokensA, 0, prefix);

  const endA = n - suffix;
  const endB = m - suffix;
  const rows = endA - prefix;
  const cols = endB - prefix;
  if (rows * cols > MAX_DIFF_CELLS) {
    out.pushAll('del', tokensA, prefix, endA);
    out.pushAll('add', tokensB, prefix, endB);
    out.pushAll('same', tokensA, endA, n);
    return out.finish();
  }

  const [codesA, codesB] = internTokens(tokensA.slice(prefix, endA), tokensB.slice(prefix, endB));
  // The walk needs, at a cell whose tokens differ, only whether the cell below
  // holds at least the cell to the right. So the lengths are kept for two rows
  // only and that answer is kept as one bit per cell: an eighth of a byte per
  // cell instead of four bytes.
  const downWins = new Uint8Array(Math.ceil((rows * cols) / 8));
  let below = new Int32Array(cols + 1);
  let current = new Int32Array(cols + 1);
  for (let i = rows - 1; i >= 0; i -= 1) {
    const code = codesA[i]!;
    const rowStart = i * cols;
    for (let j = cols - 1; j >= 0; j -= 1) {
      if (code === codesB[j]) current[j] = below[j + 1]! + 1;
      else {
        const down = below[j]!;
        const right = current[j + 1]!;
        if (down >= right) {
          current[j] = down;
          const cell = rowStart + j;
          downWins[cell >> 3]! |= 1 << (cell & 7);
        } else current[j] = right;
      }
    }
    [below, current] = [current, below];
  }

  let i = 0;
  let j = 0;
  while (i < rows && j < cols) {
    const cell = i * cols + j;
    if (codesA[i] === codesB[j]) {
      out.push('same', tokensA[prefix + i]!);
      i += 1;
      j += 1;
    } else if (downWins[cell >> 3]! & (1 << (cell & 7))) {
      out.push('del', tokensA[prefix + i]!);
      i += 1;
    } else {
      out.push('add', tokensB[prefix + j]!);
      j += 1;
    }
  }
  if (i === rows) finishAgainstSuffix(out, 'add', tokensB, prefix + j, tokensA, endA);
  else finishAgainstSuffix(out, 'del', tokensA, prefix + i, tokensB, endB);
  return out.finish();
}

/**
 * One side's middle is used up, so what is left of it is the common suffix;
 * the other side's rest is its middle followed by that suffix. Each of the
 * other side's tokens matches the next suffix token when equal, else it is
 * deleted or added.
 */
function finishAgainstSuffix(
  out: SegmentBuilder,
  type: 'add' | 'del',
  rest: readonly string[],
  from: number,
  suffixSide: readonly string[],
  suffixStart: number,
): void {
  let k = suffixStart;
  for (let index = from; index < rest.length; index += 1) {
    const token = rest[index]!;
    if (k < suffixSide.length && token === suffixSide[k]) {
      out.push('same', token);
      k += 1;
    } else {
      out.push(type, token);
    }
  }
}
