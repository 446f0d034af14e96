/*
 * Checks two steps in turn: snapshotPlainText turning stored JSON into text with one line per text
 * block, and compareSnapshotTexts turning two such texts into same, add and del segments. The
 * small builders below make the documents, and counts runs both steps and totals the changed
 * words. The last tests feed plain strings straight to the comparison, one pair inside the word
 * diff's cell bound and one far over it, to show that both paths give the writer precise changes.
 */
import { describe, expect, it } from 'vitest';
import { diffWords, MAX_DIFF_CELLS, type DiffSegment } from '../../store/compare';
import { extractPlainText } from '../../exchange/linkMarkers';
import { compareSnapshotTexts, countSegmentWords } from './compareSnapshotTexts';
import { snapshotPlainText } from './snapshotText';

type Node = { type: string; text?: string; content?: Node[] };
const text = (value: string): Node => ({ type: 'text', text: value });
/**
 * A string becomes a text node and a ready node goes in as it is, so a hard break can stand
 * between two pieces of text. With no arguments the content is an empty array, which still counts
 * as a text block and gives one bare line feed.
 */
const para = (...parts: (string | Node)[]): Node => ({
  type: 'paragraph',
  content: parts.map((part) => (typeof part === 'string' ? text(part) : part)),
});
/**
 * Returns a string because snapshotPlainText reads stored content, which is JSON text and not an
 * object.
 */
const doc = (...content: Node[]) => JSON.stringify({ type: 'doc', content });
/**
 * Each item holds its text in a paragraph, so the paragraph ends the line and the listItem around
 * it adds no second line feed.
 */
const list = (...items: string[]): Node => ({
  type: 'bulletList',
  content: items.map((item) => ({ type: 'listItem', content: [para(item)] })),
});
const hardBreak: Node = { type: 'hardBreak' };

/**
 * Takes stored documents, not plain text, so every case goes through snapshotPlainText first;
 * unreadable content therefore enters the comparison as an empty text.
 */
function counts(oldContent: string, newContent: string) {
  const segments = compareSnapshotTexts(snapshotPlainText(oldContent), snapshotPlainText(newContent));
  return { added: countSegmentWords(segments, 'add'), removed: countSegmentWords(segments, 'del'), segments };
}

describe('the text a snapshot comparison reads', () => {
  it.each([
    ['paragraphs', doc(para('One two.'), para('Three.')), 'One two.\nThree.\n'],
    ['list items', doc(list('apples', 'pears')), 'apples\npears\n'],
    [
      'a quote of two paragraphs',
      doc({ type: 'blockquote', content: [para('First'), para('second')] }),
      'First\nsecond\n',
    ],
    [
      'table cells',
      doc({
        type: 'table',
        content: [
          {
            type: 'tableRow',
            content: [
              { type: 'tableHeader', content: [para('Name')] },
              { type: 'tableCell', content: [para('Age')] },
            ],
          },
        ],
      }),
      'Name\nAge\n',
    ],
    ['a hard break', doc(para('line one', hardBreak, 'line two')), 'line one\nline two\n'],
    ['an empty paragraph', doc(para(), para('x')), '\nx\n'],
    ['text that is not JSON', '{not json', ''],
    ['no content', '', ''],
    ['children that are not nodes', JSON.stringify({ type: 'doc', content: [null, 3, para('kept')] }), 'kept\n'],
  ])('separates %s', (_name, content, expected) => {
    expect(snapshotPlainText(content)).toBe(expected);
  });

  // Pins the contrast with the comparison text: extractPlainText puts no break between the two
  // items, so the same list reads as one word there and as two lines here.
  it('keeps the search text as it was, which glues list items together', () => {
    expect(extractPlainText(doc(list('apples', 'pears')))).toBe('applespears\n');
  });
});

describe('the snapshot comparison', () => {
  it('an unchanged document is one same segment with no counts', () => {
    const content = doc(para('The gulls came back.'), para('At dawn.'));
    expect(counts(content, content)).toEqual({
      added: 0,
      removed: 0,
      segments: [{ type: 'same', text: 'The gulls came back.\nAt dawn.\n' }],
    });
  });

  // The last two columns are words added and words removed. A word keeps the whitespace after it,
  // so a hard break turns "one " into "one\n" and counts as one removed and one added, while
  // "two\n" stays the same.
  it.each([
    ['one word replaced in a paragraph', doc(para('The gulls came back.')), doc(para('The terns came back.')), 1, 1],
    ['one list item added', doc(list('apples', 'pears')), doc(list('apples', 'pears', 'plums')), 1, 0],
    ['one list item edited', doc(list('apples', 'pears')), doc(list('apples', 'ripe pears')), 1, 0],
    ['a hard break put in', doc(para('one two')), doc(para('one', hardBreak, 'two')), 1, 1],
    ['an empty snapshot against text', '', doc(para('Three new words')), 3, 0],
    ['text against unreadable content', doc(para('All gone now')), '{broken', 0, 3],
  ])('%s', (_name, before, after, added, removed) => {
    const result = counts(before, after);
    expect([result.added, result.removed]).toEqual([added, removed]);
  });

  it('list items are not glued into false changes', () => {
    // Read as one line per top-level block, "applespears" and "apples" differ: one removed, two added.
    const segments = diffWords(
      extractPlainText(doc(list('apples', 'pears'))),
      extractPlainText(doc(list('apples', 'pears', 'plums'))),
    );
    expect(countSegmentWords(segments, 'del')).toBe(1);
    // Here each item is its own line, so the first two match whole and only the third is new.
    expect(counts(doc(list('apples', 'pears')), doc(list('apples', 'pears', 'plums'))).segments).toEqual([
      { type: 'same', text: 'apples\npears\n' },
      { type: 'add', text: 'plums\n' },
    ]);
  });

  // 15 words against 16 make 240 cells, so the comparison must hand the pair to diffWords
  // unchanged instead of matching lines first.
  it('within the word diff’s bound gives exactly its segments', () => {
    const before = 'The old man and the sea went down\nto the harbour at dawn\nand back.\n';
    const after = 'The old woman and the sea came down\nto the harbour\nand back again at noon.\n';
    expect(compareSnapshotTexts(before, after)).toEqual(diffWords(before, after));
  });

  // Each word carries its paragraph and position, as in w3x5, so no word or line occurs twice and
  // an unchanged line can match in one place only.
  function chapter(paragraphs: number, wordsEach: number): string[] {
    return Array.from({ length: paragraphs }, (_, p) =>
      Array.from({ length: wordsEach }, (_, w) => `w${p}x${w}`).join(' '),
    );
  }

  it('a 10,000-word chapter with three edits far apart shows three changes', () => {
    const lines = chapter(500, 20);
    const edited = [...lines];
    edited[3] = edited[3]!.replace('w3x5', 'storm');
    // The space in the pattern keeps the spacing regular: the inserted words bring their own, and
    // the deletion below takes the word together with its space.
    edited[250] = edited[250]!.replace('w250x10 ', 'w250x10 and then the tide ');
    edited[497] = edited[497]!.replace('w497x10 ', '');
    const before = `${lines.join('\n')}\n`;
    const after = `${edited.join('\n')}\n`;
    // The plain word diff is over its bound here and shows one change spanning nearly everything.
    expect(10_000 * 10_000).toBeGreaterThan(MAX_DIFF_CELLS);
    const plain = diffWords(before, after).filter((segment) => segment.type !== 'same');
    // The first edit is word 65 and the last is word 9950, counted from zero, so one deletion from
    // the first to the last spans 9886 words.
    expect(countSegmentWords(plain, 'del')).toBeGreaterThan(9_000);

    const segments = compareSnapshotTexts(before, after);
    // Neighbouring changed segments form one run and a same segment ends it, so a del followed by
    // its add counts as a single change. The array in run is the one already placed in changes, so
    // later pushes land there too.
    const changes: DiffSegment[][] = [];
    let run: DiffSegment[] | null = null;
    for (const segment of segments) {
      if (segment.type === 'same') run = null;
      else if (run) run.push(segment);
      else changes.push((run = [segment]));
    }
    expect(changes).toEqual([
      [
        { type: 'del', text: 'w3x5 ' },
        { type: 'add', text: 'storm ' },
      ],
      [{ type: 'add', text: 'and then the tide ' }],
      [{ type: 'del', text: 'w497x10 ' }],
    ]);
    // One word for "storm" and four for "and then the tide" are added; w3x5 and w497x10 are
    // removed.
    expect(countSegmentWords(segments, 'add')).toBe(5);
    expect(countSegmentWords(segments, 'del')).toBe(2);
    // Nothing of either text is lost: the segments rebuild both.
    expect(
      segments
        .filter((s) => s.type !== 'add')
        .map((s) => s.text)
        .join(''),
    ).toBe(before);
    expect(
      segments
        .filter((s) => s.type !== 'del')
        .map((s) => s.text)
        .join(''),
    ).toBe(after);
  });
});
