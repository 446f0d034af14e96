/*
 * Checks the rules for pinning references, classifying entries and previewing text against one
 * small project tree. The tree has a manuscript with two scenes, a World folder with entries and
 * templates, and a Research folder with a note. It is built once and shared by the suites, which
 * works because the functions under test read the node map without changing it. The id "gone"
 * belongs to no node and stands for a dangling link throughout. The preview cases need no tree and
 * work on strings alone.
 */
import { describe, expect, it } from 'vitest';
import { createNode, type BinderNode, type NodeMap } from '../model';
import {
  classifyEntryDocument,
  contentPlainText,
  isAcceptableReference,
  mergeNarrativeEntries,
  unpinnedPlacementIds,
} from '.';

/**
 * The World entries cover both routes to a class: anna and docks carry it as their own kind, while
 * sailor and ship are lore and get it only through templateId.
 */
function tree(): NodeMap {
  const nodes: BinderNode[] = [
    createNode({
      id: 'ms',
      type: 'folder',
      parentId: null,
      title: 'Manuscript',
      rootRole: 'manuscript',
      children: ['s1', 's2'],
    }),
    createNode({ id: 's1', type: 'document', parentId: 'ms', title: 'Arrival' }),
    createNode({ id: 's2', type: 'document', parentId: 'ms', title: 'Departure' }),
    createNode({
      id: 'world',
      type: 'folder',
      parentId: null,
      title: 'World',
      rootRole: 'world',
      children: ['anna', 'docks', 'ship', 'sailor', 'tplChar', 'tplLoc', 'calendar'],
    }),
    createNode({ id: 'anna', type: 'document', parentId: 'world', title: 'Anna', kind: 'character' }),
    createNode({ id: 'docks', type: 'document', parentId: 'world', title: 'Docks', kind: 'location' }),
    createNode({ id: 'ship', type: 'document', parentId: 'world', title: 'Ship', kind: 'lore', templateId: 'tplLoc' }),
    createNode({
      id: 'sailor',
      type: 'document',
      parentId: 'world',
      title: 'Sailor',
      kind: 'lore',
      templateId: 'tplChar',
    }),
    createNode({
      id: 'tplChar',
      type: 'document',
      parentId: 'world',
      title: 'character class',
      kind: 'template',
      templateDefinition: { builtIn: 'character', allowedCategories: [], fields: [] },
    }),
    createNode({
      id: 'tplLoc',
      type: 'document',
      parentId: 'world',
      title: 'location class',
      kind: 'template',
      templateDefinition: { builtIn: 'location', allowedCategories: [], fields: [] },
    }),
    createNode({ id: 'calendar', type: 'document', parentId: 'world', title: 'Almanac', kind: 'calendar' }),
    createNode({
      id: 'research',
      type: 'folder',
      parentId: null,
      title: 'Research',
      rootRole: 'research',
      children: ['note'],
    }),
    createNode({ id: 'note', type: 'document', parentId: 'research', title: 'Tides' }),
  ];
  // The map is a plain object keyed by node id, so the Object.hasOwn checks in the functions under
  // test find each node as an own property.
  return Object.fromEntries(nodes.map((node) => [node.id, node]));
}

const nodes = tree();

describe('classifyEntryDocument', () => {
  // The template tplChar is itself undefined although its definition says character: the built-in
  // class is read from the node a templateId points to, not from the node itself.
  it.each([
    ['anna', 'character'],
    ['docks', 'location'],
    ['sailor', 'character'],
    ['ship', 'location'],
    ['s1', undefined],
    ['tplChar', undefined],
    ['gone', undefined],
  ] as const)('%s is %s', (id, expected) => {
    expect(classifyEntryDocument(nodes[id], nodes)).toBe(expected);
  });

  it('an entry whose template is gone is neither', () => {
    // The rest pattern builds a new map without tplChar and leaves the shared one whole; sailor
    // keeps its templateId, which now leads nowhere.
    const { tplChar: _gone, ...rest } = nodes;
    expect(classifyEntryDocument(rest['sailor'], rest)).toBeUndefined();
  });
});

describe('mergeNarrativeEntries', () => {
  // Of the seven ids, anna is already placed, s2 and note have no class and gone has no node. Ship
  // and docks go to the locations, sailor to the characters, each in the order met, and the start
  // date is carried over.
  it('appends new characters and locations in the order given and ignores everything else', () => {
    const merged = mergeNarrativeEntries(
      {
        characterIds: ['anna'],
        locationIds: [],
        startDate: { calendarId: 'c', date: { eraId: 'e', year: 1, partId: 'p', day: 1 } },
      },
      ['ship', 'anna', 's2', 'sailor', 'docks', 'gone', 'note'],
      nodes,
    );
    expect(merged).toEqual({
      characterIds: ['anna', 'sailor'],
      locationIds: ['ship', 'docks'],
      startDate: { calendarId: 'c', date: { eraId: 'e', year: 1, partId: 'p', day: 1 } },
    });
  });

  // Undefined, rather than an equal copy, is what tells a caller that there is nothing to store.
  it.each([
    ['no placement and no entries', undefined, ['s2', 'note']],
    ['only entries already placed', { characterIds: ['anna'], locationIds: ['docks'] }, ['anna', 'docks']],
    ['no ids at all', undefined, []],
  ])('gives nothing for %s', (_case, narrative, ids) => {
    expect(mergeNarrativeEntries(narrative, ids, nodes)).toBeUndefined();
  });

  it('starts from empty lists and leaves the given placement unchanged', () => {
    const before = { characterIds: ['anna'], locationIds: [] };
    expect(mergeNarrativeEntries(undefined, ['anna'], nodes)).toEqual({ characterIds: ['anna'], locationIds: [] });
    // The result is dropped on purpose: only the effect on the argument matters here, and pushing
    // sailor into the caller's own array would show up in the next check.
    mergeNarrativeEntries(before, ['sailor'], nodes);
    expect(before).toEqual({ characterIds: ['anna'], locationIds: [] });
  });
});

describe('unpinnedPlacementIds', () => {
  // Gone has no node, sailor is pinned already, and anna counts once although she is listed twice
  // as a character and again as a location, so anna and docks remain.
  it('characters before locations, each once, existing and not yet pinned', () => {
    const narrative = { characterIds: ['gone', 'anna', 'sailor', 'anna'], locationIds: ['docks', 'anna'] };
    expect(unpinnedPlacementIds(narrative, ['sailor'], nodes)).toEqual(['anna', 'docks']);
    expect(unpinnedPlacementIds(undefined, [], nodes)).toEqual([]);
  });
});

describe('isAcceptableReference', () => {
  // Only a pair with both sides in the manuscript is refused for its place, so a scene and a note
  // are accepted in either direction. The calendar row has an existing owner and a different,
  // existing candidate, which leaves the text document check as the one that refuses it.
  it.each([
    ['a World entry beside a scene', 's1', 'anna', true],
    ['a Research note beside a scene', 's1', 'note', true],
    ['a scene beside another scene', 's1', 's2', false],
    ['a scene beside a Research note', 'note', 's1', true],
    ['a scene beside a World entry', 'anna', 's1', true],
    ['the owner beside itself', 'note', 'note', false],
    ['a calendar document', 's1', 'calendar', false],
    ['a folder', 's1', 'research', false],
    ['a missing candidate', 's1', 'gone', false],
    ['a missing owner', 'gone', 'anna', false],
  ])('%s: %s', (_case, owner, candidate, expected) => {
    expect(isAcceptableReference(nodes, owner, candidate)).toBe(expected);
  });
});

describe('contentPlainText', () => {
  const doc = JSON.stringify({
    type: 'doc',
    content: [
      {
        type: 'paragraph',
        content: [
          { type: 'text', text: 'The tide' },
          { type: 'text', text: 'turned.' },
        ],
      },
      {
        type: 'bulletList',
        content: [{ type: 'listItem', content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Gulls' }] }] }],
      },
    ],
  });
  // The markup row fails to parse as JSON and falls back to tag removal: four tags become four
  // blanks, two of them side by side between the words, and nothing is trimmed or collapsed.
  it.each([
    ['a document: its texts in order, one blank apart', doc, 'The tide turned. Gulls'],
    ['empty content', '', ''],
    ['markup rather than JSON: tags become blanks', '<p>Salt</p><p>road</p>', ' Salt  road '],
    ['JSON without text', '{"type":"doc"}', ''],
  ])('%s', (_case, content, expected) => {
    expect(contentPlainText(content)).toBe(expected);
  });
});
