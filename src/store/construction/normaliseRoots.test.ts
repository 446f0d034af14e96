/*
 * Feeds small hand-made trees to normaliseRoots and checks the four sections that come out. The
 * tree helper turns a short list of roots into the nodes map and rootIds, and roleOf reduces a
 * result to pairs of title and role. Between them the cases cover how a folder wins a section,
 * what happens to the roots left over, and which folders inside World and Resources are tagged or
 * added.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from '../model';
import { normaliseRoots } from './normaliseRoots';

function tree(
  roots: {
    id: string;
    title: string;
    type?: 'folder' | 'document';
    rootRole?: NonNullable<BinderNode['rootRole']>;
    children?: BinderNode[];
  }[],
) {
  const nodes: Record<string, BinderNode> = {};
  for (const root of roots) {
    // Children arrive as whole nodes while createNode takes ids, so they are split off here and
    // put into the map separately. Their parentId stays as the test wrote it.
    const { children = [], ...fields } = root;
    nodes[root.id] = createNode({
      type: 'folder',
      parentId: null,
      ...(fields as { id: string; title: string }),
      ...(fields.rootRole ? { rootRole: fields.rootRole } : {}),
      ...(fields.type ? { type: fields.type } : {}),
      children: children.map((c) => c.id),
    });
    for (const child of children) nodes[child.id] = child;
  }
  return { nodes, rootIds: roots.map((r) => r.id) };
}

const roleOf = (result: ReturnType<typeof normaliseRoots>) =>
  result.rootIds.map((id) => [result.nodes[id]!.title, result.nodes[id]!.rootRole]);

describe('normaliseRoots', () => {
  test('legacy section titles take their roles', () => {
    // Lore and Assets match by title. Draft and Notes match nothing, so Manuscript takes Draft as
    // the first folder remaining and Research then takes Notes.
    const result = normaliseRoots(
      tree([
        { id: 'd', title: 'Draft' },
        { id: 'l', title: 'Lore' },
        { id: 'a', title: 'Assets' },
        { id: 'n', title: 'Notes' },
      ]),
    );
    expect(roleOf(result)).toEqual([
      ['Draft', 'manuscript'],
      ['Lore', 'world'],
      ['Assets', 'resources'],
      ['Notes', 'research'],
    ]);
  });

  test('a fifth root ends last inside Research without a role', () => {
    const input = tree([
      { id: 'm', title: 'Manuscript', rootRole: 'manuscript' },
      { id: 'w', title: 'World', rootRole: 'world' },
      { id: 'r', title: 'Resources', rootRole: 'resources' },
      {
        id: 's',
        title: 'Research',
        rootRole: 'research',
        children: [createNode({ id: 'k', type: 'document', parentId: 's', title: 'Kept' })],
      },
      { id: 'x', title: 'Extra', rootRole: 'manuscript' },
    ]);
    // Both m and x carry the manuscript role. The first in root order keeps it, and x, with no
    // section left to fill, is moved.
    const result = normaliseRoots(input);
    expect(result.rootIds).toEqual(['m', 'w', 'r', 's']);
    // The moved node goes behind the children that Research already had.
    expect(result.nodes.s!.children).toEqual(['k', 'x']);
    expect(result.nodes.x!.parentId).toBe('s');
    // The key must be gone, not merely undefined.
    expect('rootRole' in result.nodes.x!).toBe(false);
    // the input map and records are untouched
    expect(input.nodes.x!.parentId).toBeNull();
    expect(input.nodes.s!.children).toEqual(['k']);
  });

  test('no roots at all gives four new sections, expanded', () => {
    const result = normaliseRoots({ nodes: {}, rootIds: [] });
    expect(roleOf(result)).toEqual([
      ['Manuscript', 'manuscript'],
      ['World', 'world'],
      ['Resources', 'resources'],
      ['Research', 'research'],
    ]);
    // Exactly four entries: the ids are new, so the values are compared without them.
    expect(Object.values(result.expanded)).toEqual([true, true, true, true]);
    // the Resources section gets its three folders
    expect(result.nodes[result.rootIds[2]!]!.children).toHaveLength(3);
  });

  test('one folder never takes two roles', () => {
    // World is claimed by title and leaves the pool, so Manuscript finds no folder to fall back on
    // and a new one is made.
    const result = normaliseRoots(tree([{ id: 'w', title: 'World' }]));
    expect(new Set(result.rootIds).size).toBe(4);
    expect(result.nodes[result.rootIds[1]!]!.id).toBe('w');
    expect(result.nodes[result.rootIds[0]!]!.title).toBe('Manuscript');
  });

  test('a stored role wins over an earlier title', () => {
    // The stored role is matched first, so b becomes World despite its title. By the title pass
    // World is already filled, and a is left to become the Manuscript as the first remaining
    // folder.
    const result = normaliseRoots(
      tree([
        { id: 'a', title: 'World' },
        { id: 'b', title: 'Notes', rootRole: 'world' },
      ]),
    );
    expect(result.rootIds[1]).toBe('b');
    expect(result.rootIds[0]).toBe('a');
  });

  test('a document at the top level is never a section; it moves into Research', () => {
    // The document bears the matching title but is filtered out before the passes begin, so the
    // folder Book becomes the Manuscript. Research does not exist yet; it is created and then
    // receives the document.
    const result = normaliseRoots(
      tree([
        { id: 'doc', title: 'Manuscript', type: 'document' },
        { id: 'm', title: 'Book' },
      ]),
    );
    expect(result.rootIds[0]).toBe('m');
    expect(result.rootIds).not.toContain('doc');
    const research = result.nodes[result.rootIds[3]!]!;
    expect(research.children).toEqual(['doc']);
    expect(result.nodes.doc!.parentId).toBe(research.id);
  });

  test('duplicate and dangling root ids are ignored', () => {
    const result = normaliseRoots({ ...tree([{ id: 'm', title: 'Manuscript' }]), rootIds: ['m', 'gone', 'm'] });
    expect(result.rootIds[0]).toBe('m');
    expect(new Set(result.rootIds).size).toBe(4);
    // The repeated m must not count as a leftover root, or the Manuscript would end up inside
    // Research.
    expect(result.nodes[result.rootIds[3]!]!.children).toEqual([]);
  });

  test('folders are tagged by title inside World and Resources', () => {
    const result = normaliseRoots(
      tree([
        { id: 'm', title: 'Manuscript' },
        {
          id: 'w',
          title: 'World',
          children: [createNode({ id: 'c', type: 'folder', parentId: 'w', title: ' characters ' })],
        },
        {
          id: 'r',
          title: 'Resources',
          children: [createNode({ id: 'i', type: 'folder', parentId: 'r', title: 'Icons' })],
        },
      ]),
    );
    // The title has spaces around it and a small first letter, and still matches.
    expect(result.nodes.c!.worldCategory).toBe('characters');
    expect(result.nodes.c!.isTemplateFolder).toBeUndefined();
    expect(result.nodes.i!.resourceCategory).toBe('icons');
    // The existing Icons folder is taken over; a second one beside it would fail here.
    const icons = result.nodes.r!.children.map((id) => result.nodes[id]!).filter((n) => n.resourceCategory === 'icons');
    expect(icons).toHaveLength(1);
    expect(result.nodes[result.nodes.i!.children[0]!]!.iconSet?.builtIn).toBe(true);
  });

  test('the given expansion is kept and the roots are opened', () => {
    // The stored false for m gives way to true because a section is always opened. The entry named
    // other has no node and is still carried over.
    const result = normaliseRoots({ ...tree([{ id: 'm', title: 'Manuscript' }]), expanded: { m: false, other: true } });
    expect(result.expanded).toMatchObject({ m: true, other: true });
  });
});
