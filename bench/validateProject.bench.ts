// Time of the import gate on a large binder: 100 chapters of 999 scenes.
import { bench, describe } from 'vitest';
import { createNode, type BinderNode } from '../src/store/model';
import { MAX_IMPORT_NODES, validateProject } from '../src/store/construction';

function wideBinder(chapters: number, scenes: number): { nodes: Record<string, BinderNode>; rootIds: string[] } {
  const nodes: Record<string, BinderNode> = {};
  const root = createNode({ id: 'root', type: 'folder', parentId: null, title: 'Manuscript', children: [] });
  for (let c = 0; c < chapters; c += 1) {
    const chapterId = globalThis.crypto.randomUUID();
    // No children are passed here, so the push below relies on createNode giving the chapter an
    // array.
    const chapter = createNode({ id: chapterId, type: 'folder', parentId: 'root', title: `Chapter ${c + 1}` });
    for (let s = 0; s < scenes; s += 1) {
      const id = globalThis.crypto.randomUUID();
      nodes[id] = createNode({
        id,
        type: 'document',
        parentId: chapterId,
        title: `Scene ${s + 1}`,
        content: '{"type":"doc"}',
      });
      chapter.children.push(id);
    }
    nodes[chapterId] = chapter;
    root.children.push(chapterId);
  }
  // Parents are stored after their children, so the root comes last in the map.
  nodes.root = root;
  return { nodes, rootIds: ['root'] };
}

/**
 * The 101 taken off the limit are the root and the 100 chapters; the rest is shared out as scenes.
 * The JSON round trip leaves plain data, as if parsed from a file, and drops keys whose value is
 * undefined.
 */
const large = JSON.parse(JSON.stringify(wideBinder(100, (MAX_IMPORT_NODES - 101) / 100))) as unknown;
/**
 * 40 chapters of 30 scenes make 1,200 documents; with 40 folders and the root that is 1,241 nodes.
 */
const typical = JSON.parse(JSON.stringify(wideBinder(40, 30))) as unknown;

describe('validateProject', () => {
  bench('100,000 nodes', () => void validateProject(large), { iterations: 5, time: 0 });
  bench('1,241 nodes', () => void validateProject(typical), { iterations: 20, time: 0 });
});
