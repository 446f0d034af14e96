/*
 * Checks the order, depths and stopping rules of `flattenSubtree` on trees written as
 * id-to-children tables. `tree` turns a table into nodes, and `ids` reduces the resulting rows to
 * short strings that compare at a glance.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from './model';
import { flattenSubtree } from './flattenSubtree';

/**
 * Parents stay null throughout, because the walk reads only `children`. An id starting with "f"
 * makes a folder even when its list is empty.
 */
function tree(shape: Record<string, string[]>): Record<string, BinderNode> {
  const nodes: Record<string, BinderNode> = {};
  for (const [id, children] of Object.entries(shape)) {
    const type = children.length > 0 || id.startsWith('f') ? 'folder' : 'document';
    nodes[id] = createNode({ id, type, parentId: null, title: id, children });
  }
  return nodes;
}

const ids = (nodes: Record<string, BinderNode>, folder: string) =>
  flattenSubtree(nodes, folder).map(({ node, depth }) => `${node.id}@${depth}`);

describe('flattenSubtree', () => {
  test('pre-order in binder order: each node followed by its own subtree, with depth below the folder', () => {
    const nodes = tree({
      fChapter: ['s1', 'fPart', 's4'],
      s1: [],
      fPart: ['s2', 'fDeep'],
      fDeep: ['s3'],
      s2: [],
      s3: [],
      s4: [],
    });
    // Popping `fPart` pushes `fDeep` and then `s2`, so `s2` and the whole of `fDeep` come out
    // before `s4`, which was already waiting lower on the stack.
    expect(ids(nodes, 'fChapter')).toEqual(['s1@0', 'fPart@0', 's2@1', 'fDeep@1', 's3@2', 's4@0']);
  });

  test.each([
    ['a missing child is skipped with nothing lost around it', { f: ['gone', 'a'], a: [] }, 'f', ['a@0']],
    ['a missing folder gives nothing', { f: ['a'], a: [] }, 'nowhere', []],
    ['an empty folder gives nothing', { f: [] }, 'f', []],
    [
      'a node listed twice, or a loop back to the folder, is shown once',
      { f: ['a', 'a', 'fb'], a: [], fb: ['f', 'a'] },
      'f',
      ['a@0', 'fb@0'],
    ],
  ])('%s', (_case, shape, folder, expected) => {
    expect(ids(tree(shape), folder)).toEqual(expected);
  });

  test('a chain 20,000 folders deep does not overflow the stack', () => {
    const shape: Record<string, string[]> = {};
    for (let i = 0; i < 20_000; i += 1) shape[`f${i}`] = i + 1 < 20_000 ? [`f${i + 1}`] : [];
    // The start folder `f0` gets no row, which leaves 19,999. `f1` has depth 0, so `f19999` has
    // depth 19,998.
    const rows = flattenSubtree(tree(shape), 'f0');
    expect(rows).toHaveLength(19_999);
    expect(rows.at(-1)?.depth).toBe(19_998);
  });
});
