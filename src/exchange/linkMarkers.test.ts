/*
 * Checks how links typed into the text and mention marks are found in stored documents and removed
 * for export. The finder is tested on bare strings, the stripper on lists of inline nodes, and the
 * readers and cleaners mostly on whole documents in their stored JSON form. The small builders
 * below make those nodes, so expected values are written in the same shape as the input.
 * Unreadable content is covered for both sides: cleaning hands it back as it was, reading finds
 * nothing in it.
 */
import { describe, expect, test } from 'vitest';
import type { RichTextNode } from '../store/model';
import {
  cleanContentForExport,
  cleanNodeForExport,
  extractPlainText,
  findWikiLinks,
  listMentionTargets,
  listWikiLinkTitles,
  stripLinkMarkers,
} from './linkMarkers';

const text = (value: string, marks?: RichTextNode['marks']): RichTextNode => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});
/**
 * An empty paragraph has no content key at all, rather than an empty list.
 */
const paragraph = (...content: RichTextNode[]): RichTextNode => ({
  type: 'paragraph',
  ...(content.length ? { content } : {}),
});
const doc = (...content: RichTextNode[]) => JSON.stringify({ type: 'doc', content });
const bold = [{ type: 'bold' }];
/**
 * The id is of unknown type so that a test can store one that is not text.
 */
const mention = (targetId: unknown) => ({ type: 'mention', attrs: { targetId } });

describe('findWikiLinks', () => {
  test('both forms with their offsets', () => {
    // The first link starts at 4 and its inner text runs from 6 to 12, blanks included; only the
    // title is trimmed. The end, 14, lies just past the closing marker.
    expect(findWikiLinks('See [[ Anna ]] and -=Docks=-.')).toEqual([
      { from: 4, to: 14, openTo: 6, closeFrom: 12, title: 'Anna' },
      { from: 19, to: 28, openTo: 21, closeFrom: 26, title: 'Docks' },
    ]);
  });

  // With doubled openings the innermost one counts, so [[[a]] starts at 1, and the first closing
  // marker ends the link. A blank title makes no link, and an equals sign inside the -= form
  // spoils it unless it belongs to a marker.
  test.each([
    ['[[ ]]', []],
    ['[[x]', []],
    ['-=a=b=-', []],
    ['[[[a]]', [{ from: 1, title: 'a' }]],
    ['-=-=x=-', [{ from: 2, title: 'x' }]],
    ['[[a]]]]', [{ from: 0, title: 'a' }]],
    ['[[a|b]]', [{ from: 0, title: 'a|b' }]],
    ['[[ ]] [[b]]', [{ from: 6, title: 'b' }]],
    ['-=a [x] b=-', [{ from: 0, title: 'a [x] b' }]],
    ['[[x = y]]', [{ from: 0, title: 'x = y' }]],
  ])('%s', (input, expected) => {
    expect(findWikiLinks(input)).toMatchObject(expected);
    // The rows name only some fields, so the count is checked apart from them; an empty list means
    // no link at all.
    expect(findWikiLinks(input)).toHaveLength(expected.length);
  });
});

describe('stripLinkMarkers and export cleaning', () => {
  test('markers go, inner blanks stay', () => {
    // Two blanks stand on each side of Anna: the one outside the link and the one that was inside
    // the markers.
    const cleaned = stripLinkMarkers([text('See [[ Anna ]] and -=Docks=-.')]);
    expect(cleaned).toEqual([text('See  Anna  and Docks.')]);
  });

  test('non-links keep all their characters', () => {
    expect(cleanContentForExport(doc(paragraph(text('[[ ]] and [[x]'))))).toBe(doc(paragraph(text('[[ ]] and [[x]'))));
  });

  test('markers in their own runs are dropped and the title keeps its marks', () => {
    // The link is recognised across three runs; the two left empty by the removal disappear
    // instead of staying as empty text nodes.
    const cleaned = stripLinkMarkers([text('[['), text('Anna', bold), text(']]')]);
    expect(cleaned).toEqual([text('Anna', bold)]);
  });

  test('a link across a hard break', () => {
    // The break adds nothing to the title, which reads Anna, yet it stays in place between the two
    // halves when the markers go.
    const children = [text('[[An'), { type: 'hardBreak' }, text('na]]')];
    expect(listWikiLinkTitles(doc(paragraph(...children)))).toEqual(['Anna']);
    expect(stripLinkMarkers(children)).toEqual([text('An'), { type: 'hardBreak' }, text('na')]);
  });

  test('a mentioned bold run keeps its text and bold mark', () => {
    // Only the mention mark is taken off; the bold mark beside it has to stay.
    const node: RichTextNode = { type: 'doc', content: [paragraph(text('Anna', [...bold, mention('n1')]))] };
    expect(cleanNodeForExport(node)).toEqual({ type: 'doc', content: [paragraph(text('Anna', bold))] });
  });

  test('content that is not a document comes back unchanged', () => {
    expect(cleanContentForExport('')).toBe('');
    expect(cleanContentForExport('{oops')).toBe('{oops');
  });
});

describe('reading stored content', () => {
  test('mention targets in document order with repeats, text ids only', () => {
    const content = doc(
      paragraph(text('a', [mention('n1')]), text('b', [mention(null)])),
      paragraph(text('c', [mention('n2')]), text('d', [mention('n1')])),
    );
    expect(listMentionTargets(content)).toEqual(['n1', 'n2', 'n1']);
  });

  test('plain text: a line feed after each top-level block, nested blocks run together', () => {
    const list: RichTextNode = {
      type: 'bulletList',
      content: [
        { type: 'listItem', content: [paragraph(text('a'))] },
        { type: 'listItem', content: [paragraph(text('b'))] },
      ],
    };
    // The list is a single top-level block, so its two items give one line feed, not two.
    expect(extractPlainText(doc(list))).toBe('ab\n');
    // The empty paragraph still adds its own line feed, hence the two in a row after One.
    expect(extractPlainText(doc(paragraph(text('One')), paragraph(), paragraph(text('Two'))))).toBe('One\n\nTwo\n');
  });

  // The last three are valid JSON but not documents, so parsing without an error is not enough.
  test.each(['', '{not json', '42', 'null', '"doc"'])('unreadable content %j counts as none', (content) => {
    expect(listWikiLinkTitles(content)).toEqual([]);
    expect(listMentionTargets(content)).toEqual([]);
    expect(extractPlainText(content)).toBe('');
  });

  test('link titles of every text block, in order', () => {
    // The second block holds its paragraph one level down, so the search must go into nested
    // blocks; the repeated title is listed twice.
    const content = doc(paragraph(text('[[One]] and -=Two=-')), {
      type: 'blockquote',
      content: [paragraph(text('[[One]]'))],
    });
    expect(listWikiLinkTitles(content)).toEqual(['One', 'Two', 'One']);
  });
});
