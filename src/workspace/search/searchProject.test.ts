/*
 * Runs the project search against the shared fixture and small hand-made node tables, and pins
 * both which nodes are found and the exact snippet each one shows. Queries go through
 * searchProject, which tries a node's fields in order and builds the snippet from the first that
 * matches. The last block calls searchSnippet directly, where cut positions can be counted by
 * hand.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from '../../store/model';
import { richText, searchNodes } from '../testing/searchFixture';
import { searchProject, searchSnippet } from './searchProject';

/**
 * The sentence with its trailing blank is 50 characters, so the first 100 are exactly two
 * sentences. A title match shows the start of the synopsis, cut without an ellipsis.
 */
const LANTERN_SYNOPSIS_START = 'Mara lights the harbour lantern before the storm. '.repeat(4).slice(0, 100);

describe('searchProject over a small project', () => {
  // In the harbour case the match covers 16 to 23, so the cut starts at 0 and ends at 23 + 60 =
  // 83, after the "b" of "before": an ellipsis at the end only.
  test.each([
    ['a one-letter query with blanks', '  a  ', []],
    [
      'a title, also found in the text, listed once with its synopsis',
      'LANTERN',
      [['lantern', LANTERN_SYNOPSIS_START]],
    ],
    [
      'the synopsis, cut around the match',
      'harbour',
      [['lantern', 'Mara lights the harbour lantern before the storm. Mara lights the harbour lantern b…']],
    ],
    ['a keyword, in any case, after the label', 'tempest', [['storm', 'Keywords: weather, Tempest']]],
    ['a metadata value, with every non-empty value', 'jory', [['quay', 'Jory Vane · Old docks']]],
    ['the text, across the paragraph break', 'tower.the', []],
    [
      'the text, whitespace and block breaks made blanks',
      'burns all',
      [['lantern', 'Mara climbs the tower. The LANTERN burns all night. ']],
    ],
    ['a phrase across a bold and a plain run', 'iron gate', [['cellar', 'the iron gate creaks ']]],
    ['a stored built-in title', 'world', [['world', '']]],
    ['nothing', 'zebra', []],
  ])('%s', (_case, query, expected) => {
    // The limit is spelled out only because the label comes after it in the argument list.
    const results = searchProject(searchNodes(), query, 50, 'Keywords');
    expect(results.map((result) => [result.id, result.snippet])).toEqual(expected);
  });

  test('a result names its place, icon and built-in name; icon sets are never listed', () => {
    const [world] = searchProject(searchNodes(), 'world');
    expect(world).toEqual({
      id: 'world',
      title: 'World',
      titleKey: 'binderWorldLore',
      path: '',
      icon: '🌍',
      snippet: '',
    });
    const [storm] = searchProject(searchNodes(), 'rain on');
    expect(storm).toMatchObject({ id: 'storm', path: 'Manuscript › Chapter One', icon: '📄' });
    expect(storm).not.toHaveProperty('titleKey');
    // The filter on the kind drops icon sets before any field is compared.
    expect(searchProject(searchNodes(), 'icons')).toEqual([]);
    expect(searchProject(searchNodes(), 'lantern').map((result) => result.id)).toEqual(['lantern']);
  });

  test('the keywords label is left out when none is given', () => {
    expect(searchProject(searchNodes(), 'weather')[0]!.snippet).toBe('weather, Tempest');
  });

  test('nodes come in node-table order, not binder order, and the list stops at the limit', () => {
    const nodes: Record<string, BinderNode> = {};
    // Filled from 59 down to 0, so table order is the reverse of the numbering: result 49 is scene
    // 59 - 49 = 10.
    for (let index = 59; index >= 0; index -= 1) {
      // The prefix matters: bare numbers as keys would be iterated in ascending order, whatever
      // the order of insertion.
      const id = `scene-${index}`;
      nodes[id] = createNode({
        id,
        type: 'document',
        parentId: null,
        title: `Scene ${index}`,
        content: richText('Echo'),
      });
    }
    const results = searchProject(nodes, 'echo');
    expect(results).toHaveLength(50);
    expect(results[0]!.id).toBe('scene-59');
    expect(results[49]!.id).toBe('scene-10');
    expect(searchProject(nodes, 'echo', 3)).toHaveLength(3);
  });

  test('a document whose content is not valid JSON is not searched by its text', () => {
    // The raw string does contain "echo", so a hit would mean that unparsed content had been
    // searched.
    const nodes = {
      broken: createNode({
        id: 'broken',
        type: 'document',
        parentId: null,
        title: 'B',
        content: '{"type":"doc", echo',
      }),
    };
    expect(searchProject(nodes, 'echo')).toEqual([]);
  });

  test('an edited document is searched by its new text', () => {
    const nodes = searchNodes();
    // This search comes first so that texts are already remembered per node object. The copy below
    // is a new object, so its text is read afresh.
    expect(searchProject(nodes, 'snow')).toEqual([]);
    const edited = { ...nodes, storm: { ...nodes['storm']!, content: richText('Snow on the roofs.') } };
    expect(searchProject(edited, 'snow').map((result) => result.id)).toEqual(['storm']);
  });
});

describe('searchSnippet', () => {
  // 100 + 6 + 294 = 400 characters. The match covers 100 to 106, so the piece runs from 60 to 166.
  const paragraph = `${'a'.repeat(100)}NEEDLE${'b'.repeat(294)}`;
  // In the emoji case the plain cuts, 10 and 116, both fall on the second half of an emoji and
  // move outwards to 9 and 117. In the last case each İ grows by one unit in lower case, so the
  // needle is at 58 there but at 55 in the text; an unmapped 58 would show 36 d's instead of 39.
  test.each([
    [
      'a match 100 characters into a 400-character paragraph',
      paragraph,
      'needle',
      `…${'a'.repeat(40)}NEEDLE${'b'.repeat(60)}…`,
    ],
    ['a match at the very start', 'Needle in\n\n  the   hay', 'needle', 'Needle in the hay'],
    ['a match near the end', `${'c'.repeat(50)} needle`, 'NEEDLE', `…${'c'.repeat(39)} needle`],
    ['no match', 'hay', 'needle', ''],
    [
      'an emoji at either cut is kept whole',
      `${'e'.repeat(9)}🌊${'f'.repeat(39)}needle${'g'.repeat(59)}🌊tail`,
      'needle',
      `…🌊${'f'.repeat(39)}needle${'g'.repeat(59)}🌊…`,
    ],
    [
      'a text whose lower case is longer',
      `İİİ ${'d'.repeat(50)} needle tail`,
      'needle',
      `…${'d'.repeat(39)} needle tail`,
    ],
  ])('%s', (_case, text, query, expected) => {
    expect(searchSnippet(text, query)).toBe(expected);
  });
});
