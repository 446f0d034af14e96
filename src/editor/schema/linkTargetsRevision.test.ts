/*
 * Checks which changes of the nodes map keep the token and which replace it, by comparing object
 * identity before and after each change to one shared base.
 */
import { describe, expect, it } from 'vitest';
import { createNode, type NodeMap } from '../../store/model';
import { linkTargetsRevision } from './linkTargetsRevision';

const base: NodeMap = {
  root: createNode({ id: 'root', type: 'folder', parentId: null, title: 'Manuscript', children: ['a', 'b'] }),
  a: createNode({ id: 'a', type: 'document', parentId: 'root', title: 'Salt Road', content: 'one' }),
  b: createNode({ id: 'b', type: 'document', parentId: 'root', title: 'Harbour' }),
};

describe('linkTargetsRevision', () => {
  // The two rows that keep the token must run first. `base` is answered from the cache after its
  // first use, while a new map is compared with the latest new one: after the retitled row, even a
  // plain copy of `base` would differ from that map and get a fresh token.
  it.each<[string, (nodes: NodeMap) => NodeMap, boolean]>([
    [
      'a document saved with new text',
      (nodes) => ({ ...nodes, a: { ...nodes.a!, content: 'two', wordCount: 1 } }),
      true,
    ],
    ['a new selection of the same nodes', (nodes) => ({ ...nodes }), true],
    ['a document retitled', (nodes) => ({ ...nodes, b: { ...nodes.b!, title: 'Quay' } }), false],
    [
      'a node added',
      (nodes) => ({ ...nodes, c: createNode({ id: 'c', type: 'document', parentId: 'root', title: 'C' }) }),
      false,
    ],
    ['a node removed', ({ b: _b, ...rest }) => rest, false],
    ['a document that became a picture', (nodes) => ({ ...nodes, a: { ...nodes.a!, kind: 'image' } }), false],
    [
      'a node replaced under the same id by a folder',
      (nodes) => ({ ...nodes, b: { ...nodes.b!, type: 'folder' } }),
      false,
    ],
  ])('%s: the token is kept (%s)', (_, change, kept) => {
    const before = linkTargetsRevision(base);
    const after = linkTargetsRevision(change(base));
    expect(after === before).toBe(kept);
  });
});
