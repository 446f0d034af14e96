/*
 * Checks literal replacement inside one document's rich text and the project-wide plan built from
 * it. Content is a JSON string made by `richText`, and most outcomes are compared as extracted
 * plain text, with separate checks that marks and attributes survive. Together the cases require
 * that find text and replacement are taken literally, that a match lies within a single text run,
 * and that unusable input comes back unchanged.
 */
import { describe, expect, test } from 'vitest';
import { extractPlainText } from '../../exchange/linkMarkers';
import { createNode, type BinderNode } from '../../store/model';
import { richText } from '../testing/searchFixture';
import { planReplaceAll, replaceInContent } from './replaceInContent';

/**
 * Paragraphs come out joined by a line break, so two of them read 'one cat\ntwo cat'.
 */
const plain = (content: string) => extractPlainText(content).trim();

describe('replaceInContent', () => {
  // Each row holds the case name, content, find text, replacement, match-case flag, expected plain
  // text and expected count.
  test.each([
    [
      'any case by default, each form counted',
      richText('moon, Moon and MOON'),
      'moon',
      'sun',
      false,
      'sun, sun and sun',
      3,
    ],
    ['match case: only the exact form', richText('moon, Moon and MOON'), 'Moon', 'sun', true, 'moon, sun and MOON', 1],
    ['a full stop is no pattern', richText('a.b axb a.b'), 'a.b', 'X', false, 'X axb X', 2],
    [
      'pattern characters stand for themselves',
      richText('cost (x+1)* [y] \\ ^$'),
      '(x+1)*',
      'n',
      false,
      'cost n [y] \\ ^$',
      1,
    ],
    [
      'a replacement "$1" or "$&" is inserted as typed',
      richText('tea and tea'),
      'tea',
      '$1$&',
      false,
      '$1$& and $1$&',
      2,
    ],
    ['every paragraph', richText('one fish', 'two fish'), 'fish', 'cat', false, 'one cat\ntwo cat', 2],
    [
      'a phrase split between a bold and a plain run is not found',
      richText([{ text: 'iron ', bold: true }, 'gate']),
      'iron gate',
      'X',
      false,
      'iron gate',
      0,
    ],
    ['nothing found', richText('calm sea'), 'storm', 'X', false, 'calm sea', 0],
  ])('%s', (_case, content, find, replacement, matchCase, expected, count) => {
    const result = replaceInContent(content, find, replacement, matchCase);
    expect(result.count).toBe(count);
    expect(plain(result.content)).toBe(expected);
    // With no match the exact input string must return, not a re-serialised tree that merely means
    // the same.
    if (count === 0) expect(result.content).toBe(content);
  });

  test('marks and attributes stay as they were', () => {
    const content = richText([{ text: 'the old moon', comment: 'c-moon' }], [{ text: 'moon', bold: true }]);
    const result = replaceInContent(content, 'moon', 'sun');
    const before = JSON.parse(content);
    const after = JSON.parse(result.content);
    // Each run must equal its original in all but `text`, so a lost comment or bold mark fails
    // here.
    expect(after.content[0].content[0]).toEqual({ ...before.content[0].content[0], text: 'the old sun' });
    expect(after.content[1].content[0]).toEqual({ ...before.content[1].content[0], text: 'sun' });
    expect(after.content[0].attrs).toEqual(before.content[0].attrs);
  });

  // Content that cannot be read must neither throw nor be altered.
  test.each([
    ['empty content', '', 'x'],
    ['an empty find text', richText('x'), ''],
    ['content that is not JSON', '{"type":"doc" x', 'x'],
    ['JSON that is no tree', '"x"', 'x'],
  ])('%s is returned unchanged with count 0', (_case, content, find) => {
    expect(replaceInContent(content, find, 'y')).toEqual({ content, count: 0 });
  });
});

describe('planReplaceAll', () => {
  // `fields` is spread last, so a case can set the kind or content over these defaults.
  const node = (id: string, fields: Partial<BinderNode>) =>
    createNode({ id, type: 'document', parentId: null, title: id, ...fields });
  // `b` stands before `a`, which tells table order apart from alphabetical order. The picture, the
  // PDF and the folder hold 'red' too, yet must stay out of the plan.
  const nodes: Record<string, BinderNode> = {
    b: node('b', { content: richText('red fox, red hen') }),
    picture: node('picture', { kind: 'image', content: richText('red') }),
    paper: node('paper', { kind: 'pdf', content: richText('red') }),
    folder: createNode({ id: 'folder', type: 'folder', parentId: null, title: 'red', content: richText('red') }),
    a: node('a', { content: richText('a red door') }),
    empty: node('empty', {}),
    calm: node('calm', { content: richText('blue') }),
  };

  test('every text document that holds the find text, in node-table order, with new word counts and the total', () => {
    const plan = planReplaceAll(nodes, 'red', 'deep blue');
    // Two matches in `b` and one in `a`.
    expect(plan.total).toBe(3);
    // One word becomes two at each match: 'red fox, red hen' grows from four words to six, and 'a
    // red door' from three to four.
    expect(plan.replacements.map(({ id, wordCount }) => [id, wordCount])).toEqual([
      ['b', 6],
      ['a', 4],
    ]);
    expect(plain(plan.replacements[1]!.content)).toBe('a deep blue door');
  });

  test('an empty find text plans nothing', () => {
    expect(planReplaceAll(nodes, '', 'x')).toEqual({ replacements: [], total: 0 });
  });
});
