/*
 * Runs the tree queries against one small binder with a manuscript root and a world root, plus a
 * damaged variant with a parent loop. The fixture's titles, categories and template rules are
 * chosen so that each lookup has a tempting wrong answer nearby. The remaining cases cover word
 * counting and which nodes count as protected.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from './model';
import {
  buildBreadcrumb,
  collectDocuments,
  collectSubtreeIds,
  countManuscriptWords,
  countWords,
  findDocumentByTitle,
  findRootRole,
  findWorldCategory,
  isAncestor,
  isProtectedNode,
  isTemplateEligible,
  isUnderWorld,
  listTemplates,
  omitKey,
} from './tree';

// m (manuscript) > ch > [s1, s2];  w (world) > chars (characters) > [ada, sub > bob];  w > custom
function fixture(): Record<string, BinderNode> {
  // The given fields are spread last, so the folder type and the id used as title are only
  // defaults.
  const n = (id: string, parentId: string | null, fields: Partial<BinderNode> = {}) =>
    createNode({ id, type: 'folder', parentId, title: id, ...fields });
  return {
    m: n('m', null, { rootRole: 'manuscript', children: ['ch'] }),
    ch: n('ch', 'm', { children: ['s1', 's2'], title: 'Chapter' }),
    s1: n('s1', 'ch', { type: 'document', wordCount: 10, title: 'Ada' }),
    s2: n('s2', 'ch', { type: 'document', wordCount: 5 }),
    w: n('w', null, { rootRole: 'world', children: ['chars', 'custom', 'tpl'] }),
    chars: n('chars', 'w', { worldCategory: 'characters', children: ['ada', 'sub'] }),
    ada: n('ada', 'chars', { type: 'document', kind: 'character', title: ' ada ' }),
    sub: n('sub', 'chars', { children: ['bob'] }),
    bob: n('bob', 'sub', { type: 'document', kind: 'character' }),
    custom: n('custom', 'w'),
    tpl: n('tpl', 'w', { worldCategory: 'templates', children: ['t1', 'tf'] }),
    t1: n('t1', 'tpl', {
      type: 'document',
      kind: 'template',
      templateDefinition: { allowedCategories: ['characters'], allowedFolderIds: ['custom'], fields: [] },
    }),
    tf: n('tf', 'tpl', { children: ['t2'] }),
    t2: n('t2', 'tf', {
      type: 'document',
      kind: 'template',
      templateDefinition: { allowedCategories: [], fields: [] },
    }),
  };
}

describe('tree queries', () => {
  // One map serves the whole group, because the queries only read it.
  const nodes = fixture();

  test('collectSubtreeIds walks in pre-order', () => {
    expect(collectSubtreeIds(nodes, 'w')).toEqual([
      'w',
      'chars',
      'ada',
      'sub',
      'bob',
      'custom',
      'tpl',
      't1',
      'tf',
      't2',
    ]);
    expect(collectSubtreeIds(nodes, 'nope')).toEqual([]);
  });

  test('a parent loop ends the walk instead of hanging', () => {
    // Nodes a and b are each other's parent and child, so both the downward and the upward walk
    // would go round forever without their seen sets.
    const loop = {
      ...nodes,
      a: createNode({ id: 'a', type: 'folder', parentId: 'b', title: 'a', children: ['b'] }),
      b: createNode({ id: 'b', type: 'folder', parentId: 'a', title: 'b', children: ['a'] }),
    };
    expect(collectSubtreeIds(loop, 'a')).toEqual(['a', 'b']);
    // The upward walk visits b, then a, then meets b again and stops without finding x.
    expect(isAncestor(loop, 'x', 'a')).toBe(false);
    expect(findRootRole(loop, 'a')).toBeUndefined();
  });

  test('ancestry, categories and roles', () => {
    expect(isAncestor(nodes, 'w', 'bob')).toBe(true);
    // The walk starts at the parent, so a node is not its own ancestor.
    expect(isAncestor(nodes, 'bob', 'bob')).toBe(false);
    // bob has no category of its own; the walk passes sub and takes it from chars.
    expect(findWorldCategory(nodes, 'bob')).toBe('characters');
    expect(findWorldCategory(nodes, 'custom')).toBeUndefined();
    expect(isUnderWorld(nodes, 'custom')).toBe(true);
    expect(isUnderWorld(nodes, 's1')).toBe(false);
    expect(findRootRole(nodes, 's2')).toBe('manuscript');
    // The trail runs from the root down to the parent and leaves out the node itself, so a root
    // gives an empty string.
    expect(buildBreadcrumb(nodes, 'bob')).toBe('w \u203A chars \u203A sub');
    expect(buildBreadcrumb(nodes, 'w')).toBe('');
  });

  test('template eligibility by category or by allowed custom folder', () => {
    // sub inherits 'characters' from chars, which the template allows.
    expect(isTemplateEligible(nodes.t1, 'sub', nodes)).toBe(true);
    // custom has no category at or above it, so the allowed folder ids decide.
    expect(isTemplateEligible(nodes.t1, 'custom', nodes)).toBe(true);
    // t2 has no allowedFolderIds, which reads as an empty list.
    expect(isTemplateEligible(nodes.t2, 'custom', nodes)).toBe(false);
    expect(isTemplateEligible(nodes.t1, 'ch', nodes)).toBe(false);
    expect(isTemplateEligible(nodes.s1, 'chars', nodes)).toBe(false);
  });

  test('findDocumentByTitle prefers a World entry and ignores case and spaces', () => {
    // The scene s1 matches too and comes earlier in the map, yet the entry under the world root
    // wins. Its title ' ada ' matches once trimmed.
    expect(findDocumentByTitle(nodes, 'ADA')!.id).toBe('ada');
    // The only match is a folder, and folders are not text documents.
    expect(findDocumentByTitle(nodes, 'chapter')).toBeUndefined();
    expect(findDocumentByTitle(nodes, '  ')).toBeUndefined();
  });

  test('listings and counts', () => {
    expect(listTemplates(nodes).map((n) => n.id)).toEqual(['t1', 't2']);
    expect(collectDocuments(nodes, ['ch', 'sub']).map((n) => n.id)).toEqual(['s1', 's2', 'bob']);
    // Only the first root is counted: 10 + 5 from the two scenes.
    expect(countManuscriptWords({ nodes, rootIds: ['m', 'w'] })).toBe(15);
    // Without a root the result is 0 even though a total for this same map was just cached.
    expect(countManuscriptWords({ nodes, rootIds: [] })).toBe(0);
    expect(omitKey({ a: 1, b: 2 }, 'a')).toEqual({ b: 2 });
  });

  // Any run of whitespace separates words once, and blank text gives 0 where a plain split would
  // give 1.
  test.each([
    ['', 0],
    ['   ', 0],
    ['one', 1],
    ['  two  words\n\tand three ', 4],
  ])('countWords(%j) = %i', (text, count) => {
    expect(countWords(text)).toBe(count);
  });

  test('protected nodes', () => {
    expect(isProtectedNode(nodes.m)).toBe(true);
    expect(
      isProtectedNode(
        createNode({ id: 'i', type: 'folder', parentId: 'r', title: 'Icons', resourceCategory: 'icons' }),
      ),
    ).toBe(true);
    expect(
      isProtectedNode(
        createNode({
          id: 'p',
          type: 'document',
          parentId: 'f',
          title: 'x',
          preset: {
            builtIn: 'scene',
            defaultIcon: '',
            tabs: { synopsis: true, placement: true, references: true },
            format: {} as never,
          },
        }),
      ),
    ).toBe(true);
    // A world category does not protect a folder, unlike a resource category.
    expect(isProtectedNode(nodes.chars)).toBe(false);
  });
});
