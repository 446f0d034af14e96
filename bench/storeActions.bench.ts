// Cost of the store's tree actions on a large project, against the copy of the
// node map that every action makes. Run with `npm run bench`.
import { afterAll, bench, describe } from 'vitest';
import { createNode } from '../src/store/model';
import { createProjectData, replaceOpenProject, type ProjectData } from '../src/store/construction';
import { createProjectStore, type ProjectStore } from '../src/store/projectStore';
import { guideSource } from '../src/guide';

/** A project whose manuscript holds `chapters` chapters of `scenes` scenes each. */
function largeStore(chapters: number, scenes: number): { store: ProjectStore; chapterIds: string[] } {
  const data = createProjectData('Bench');
  const nodes = { ...data.nodes };
  // The chapters go under the first root of the new project.
  const manuscriptId = data.rootIds[0]!;
  const chapterIds: string[] = [];
  for (let c = 0; c < chapters; c += 1) {
    const chapterId = `chapter-${c}`;
    const children: string[] = [];
    for (let s = 0; s < scenes; s += 1) {
      const id = `scene-${c}-${s}`;
      nodes[id] = createNode({ id, type: 'document', parentId: chapterId, title: `Scene ${s}`, wordCount: 1500 });
      children.push(id);
    }
    nodes[chapterId] = createNode({
      id: chapterId,
      type: 'folder',
      parentId: manuscriptId,
      title: `Chapter ${c}`,
      children,
    });
    chapterIds.push(chapterId);
  }
  // Replaces the manuscript record with one that lists the new chapters after any children it
  // already had. Until this step the chapters point to their parent, but the parent does not list
  // them.
  nodes[manuscriptId] = { ...nodes[manuscriptId]!, children: [...nodes[manuscriptId]!.children, ...chapterIds] };
  const store = createProjectStore({ guide: guideSource });
  store.setState({ ...replaceOpenProject({ ...data, nodes }), projectId: 'bench' } as Partial<ProjectData>);
  return { store, chapterIds };
}

/**
 * Chapters, then scenes per chapter: 10 × 99 scenes and 10 folders make 1,000 nodes, 500 × 99 and
 * 500 make 50,000. The nodes createProjectData brings come on top, so the exact count is printed
 * at the end.
 */
const sizes = [
  ['1k nodes', 10, 99],
  ['50k nodes', 500, 99],
] as const;

const figures: string[] = [];
afterAll(() => {
  console.log(['', 'Node counts per project:', ...figures].join('\n'));
});

for (const [label, chapters, scenes] of sizes) {
  describe(label, () => {
    // One store serves all the benchmarks of a size, so each starts from the tree the previous
    // ones left. The count below is taken before any of them runs.
    const { store, chapterIds } = largeStore(chapters, scenes);
    figures.push(`${label}: ${Object.keys(store.getState().nodes).length} nodes`);
    // Shared by addNode and updateNode, so every call writes a title or synopsis not used before.
    let round = 0;
    const firstChapter = chapterIds[0]!;
    const lastChapter = chapterIds[chapterIds.length - 1]!;

    bench('copy of the node map (baseline)', () => {
      const copy = { ...store.getState().nodes };
      // Reading from the copy gives it a use, so the engine has less reason to drop the work being
      // timed.
      if (!copy[firstChapter]) throw new Error('missing');
    });

    bench('addNode', () => {
      store.getState().addNode(firstChapter, 'document', `Added ${round++}`);
    });

    bench('updateNode', () => {
      store.getState().updateNode(`scene-0-0`, { synopsis: `Synopsis ${round++}` });
    });

    bench('moveIntoFolder', () => {
      const scene = `scene-0-1`;
      // The target depends on where the scene is now, so it goes back and forth between the first
      // and last chapter and each call is a real move.
      const target = store.getState().nodes[scene]!.parentId === firstChapter ? lastChapter : firstChapter;
      store.getState().moveIntoFolder(scene, target);
    });

    // A node has to exist before it can be deleted, so this figure covers one add and one delete.
    bench('deleteNodes', () => {
      const id = store.getState().addNode(lastChapter, 'document', 'Doomed');
      store.getState().deleteNodes([id]);
    });
  });
}
