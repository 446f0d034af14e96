/*
 * Checks diffWords against fixed examples and against referenceDiff, a direct walk over the
 * complete longest-common-subsequence table that stands as the definition of the right answer.
 * Both cut text with tokenizeWords, so the comparison tests alignment, and the tokenizer has fixed
 * cases of its own. Seeded generators supply short texts over four words, which makes repeated
 * words and tied alignments frequent. The last two cases use long texts to reach the table bound
 * and to stay under it through trimming.
 */
import { describe, expect, it, test } from 'vitest';
import { diffWords, MAX_DIFF_CELLS, tokenizeWords, type DiffSegment } from './diffWords';

/** The plain walk over the whole table, with no trimming and no bound. */
function referenceDiff(a: string, b: string): DiffSegment[] {
  const A = tokenizeWords(a);
  const B = tokenizeWords(b);
  const n = A.length;
  const m = B.length;
  // L[i][j] is the length of the longest common subsequence of A from i and B from j. The extra
  // row and column stay 0, so the fill can read i + 1 and j + 1 without a bounds check.
  const L = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = n - 1; i >= 0; i -= 1) {
    for (let j = m - 1; j >= 0; j -= 1) {
      L[i]![j] = A[i] === B[j] ? L[i + 1]![j + 1]! + 1 : Math.max(L[i + 1]![j]!, L[i]![j + 1]!);
    }
  }
  const out: DiffSegment[] = [];
  const push = (type: DiffSegment['type'], text: string): void => {
    const last = out[out.length - 1];
    if (last?.type === type) last.text += text;
    else out.push({ type, text });
  };
  let i = 0;
  let j = 0;
  // The >= lets a deletion win a tie: for 'a b' and 'a c' the walk matches 'a ', then both
  // neighbours are 0, so 'b' is deleted and 'c' is left for the last loop.
  while (i < n && j < m) {
    if (A[i] === B[j]) {
      push('same', A[i]!);
      i += 1;
      j += 1;
    } else if (L[i + 1]![j]! >= L[i]![j + 1]!) push('del', A[i++]!);
    else push('add', B[j++]!);
  }
  while (i < n) push('del', A[i++]!);
  while (j < m) push('add', B[j++]!);
  return out;
}

/** A small deterministic generator, so a failing case can be replayed. */
function randomWords(seed: number): () => string {
  let state = seed;
  const next = (): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const words = ['a', 'b', 'c', 'the'];
  const gaps = [' ', ' ', '\n', '  '];
  return () => {
    // Zero to eight words, so empty texts occur too. A word with another after it needs a gap, or
    // the two would fuse into one token.
    const count = Math.floor(next() * 9);
    let text = next() < 0.2 ? ' ' : '';
    for (let index = 0; index < count; index += 1) {
      text += words[Math.floor(next() * words.length)]!;
      if (index + 1 < count || next() < 0.5) text += gaps[Math.floor(next() * gaps.length)]!;
    }
    return text;
  };
}

describe('tokenizeWords', () => {
  test.each([
    ['', []],
    ['   ', []],
    ['one', ['one']],
    ['  one two\n', ['one ', 'two\n']],
    ['a\t\tb', ['a\t\t', 'b']],
  ])('%j', (text, tokens) => {
    expect(tokenizeWords(text)).toEqual(tokens);
  });
});

describe('diffWords', () => {
  test.each<[string, string, string, DiffSegment[]]>([
    ['two empty texts', '', '', []],
    ['empty to text', '', 'new words', [{ type: 'add', text: 'new words' }]],
    ['text to empty', 'old words', '', [{ type: 'del', text: 'old words' }]],
    [
      'a changed second word, deletion first',
      'a b',
      'a c',
      [
        { type: 'same', text: 'a ' },
        { type: 'del', text: 'b' },
        { type: 'add', text: 'c' },
      ],
    ],
    [
      'a space turned into a line break',
      'end of line',
      'end of\nline',
      [
        { type: 'same', text: 'end ' },
        { type: 'del', text: 'of ' },
        { type: 'add', text: 'of\n' },
        { type: 'same', text: 'line' },
      ],
    ],
    ['leading spaces are lost', '   a b', '\n a b', [{ type: 'same', text: 'a b' }]],
    [
      'a word ending the text differs from the same word with a space',
      'one two',
      'one two three',
      [
        { type: 'same', text: 'one ' },
        { type: 'del', text: 'two' },
        { type: 'add', text: 'two three' },
      ],
    ],
  ])('%s', (_label, a, b, segments) => {
    expect(diffWords(a, b)).toEqual(segments);
  });

  it('gives the segments of the full table walk where trimming the suffix changes the alignment', () => {
    // Trimming the shared "a" naively would put it last; the walk matches it first.
    const expected = [
      { type: 'del', text: 'x ' },
      { type: 'same', text: 'a ' },
      { type: 'add', text: 'a ' },
    ];
    // At the start both neighbouring cells hold 1, so the tie deletes 'x '; the first 'a ' then
    // matches and the second is added.
    expect(referenceDiff('x a ', 'a a ')).toEqual(expected);
    expect(diffWords('x a ', 'a a ')).toEqual(expected);
  });

  it('agrees with the full table walk on many random pairs', () => {
    const next = randomWords(7);
    for (let round = 0; round < 3000; round += 1) {
      const a = next();
      // Every fifth pair makes b an extension of a, which exercises long common prefixes.
      const b = round % 5 === 0 ? a + next() : next();
      expect(diffWords(a, b), JSON.stringify([a, b])).toEqual(referenceDiff(a, b));
    }
  });

  it('never joins neighbours of one type and rebuilds both texts', () => {
    const next = randomWords(99);
    for (let round = 0; round < 500; round += 1) {
      const [a, b] = [next(), next()];
      const segments = diffWords(a, b);
      segments.forEach((segment, index) => expect(segment.type).not.toBe(segments[index - 1]?.type));
      const text = (types: string[]): string =>
        segments
          .filter((s) => types.includes(s.type))
          .map((s) => s.text)
          .join('');
      // Compared with the joined tokens, not with the text itself, because leading whitespace
      // belongs to no token.
      expect(text(['same', 'del'])).toBe(tokenizeWords(a).join(''));
      expect(text(['same', 'add'])).toBe(tokenizeWords(b).join(''));
    }
  });

  it('beyond the table bound shows the differing middle as one deletion and one addition', () => {
    // The side is 5,001 words, and 5,001 × 5,001 = 25,010,001 cells is just over the bound of
    // 25,000,000.
    const side = Math.ceil(Math.sqrt(MAX_DIFF_CELLS)) + 1;
    const words = (prefix: string): string => Array.from({ length: side }, (_, index) => `${prefix}${index}`).join(' ');
    const a = `Opening line. ${words('x')} Closing line.`;
    const b = `Opening line. ${words('y')} Closing line.`;
    expect(diffWords(a, b)).toEqual([
      { type: 'same', text: 'Opening line. ' },
      { type: 'del', text: `${words('x')} ` },
      { type: 'add', text: `${words('y')} ` },
      { type: 'same', text: 'Closing line.' },
    ]);
  });

  it('stays exact for long texts that differ in a few places', () => {
    // Trimming leaves words 10 to 499 against 491 words of the other text, about 240,000 cells,
    // where the untrimmed table would need some ten billion and fall back to one deletion and one
    // addition.
    const base = Array.from({ length: 100_000 }, (_, index) => `w${index % 977}`);
    const changed = [...base];
    changed[10] = 'changed';
    changed.splice(500, 0, 'inserted');
    const a = base.join(' ');
    const b = changed.join(' ');
    const segments = diffWords(a, b);
    expect(segments.filter((segment) => segment.type !== 'same')).toEqual([
      { type: 'del', text: 'w10 ' },
      { type: 'add', text: 'changed ' },
      { type: 'add', text: 'inserted ' },
    ]);
  });
});
