// Merge of a project into which the other copy added 4k, 8k, 16k and 32k
// nodes in one folder, with a hundred moves, beside copying the same nodes map
// (the least any merge must do); and the same merge when the base's folder
// names one of its children as many times as nodes were added, beside the
// merge without the repeats. Growth per doubling is the time ratio of
// the largest to the smallest size, taken to the power of one over the
// number of doublings between them; linear work gives about 2. Listing the
// keys of the map is shown beside them: the engine keeps a large record's keys
// in a hash table and sorts them into insertion order on every listing, so any
// pass over the nodes grows at least as that does.
import { afterAll, bench, describe } from 'vitest';
import { createNode, type BinderNode } from '../src/store/model';
import { compareProjects, mergeProjects } from '../src/store/compare';

const SIZES = [4_000, 8_000, 16_000, 32_000];
const ROUNDS = 15;

function pair(added: number) {
  const nodes: Record<string, BinderNode> = {};
  const folders = ['draft', 'notes', 'trash'];
  for (const id of folders) nodes[id] = createNode({ id, type: 'folder', parentId: null, title: id });
  const kept = 200;
  const baseChildren: string[] = [];
  for (let i = 0; i < kept; i++) {
    const id = `kept-${i}`;
    nodes[id] = createNode({ id, type: 'document', parentId: 'draft', title: id, content: `{"i":${i}}` });
    baseChildren.push(id);
  }
  nodes.draft = { ...nodes.draft!, children: baseChildren };
  const base = { nodes, rootIds: folders };
  // The base's folder names one child once per added node on top of its own list.
  const repeated = {
    nodes: {
      ...nodes,
      draft: {
        ...nodes.draft,
        children: [...baseChildren, ...Array.from({ length: added }, () => 'kept-1')],
      },
    },
    rootIds: folders,
  };

  const theirs: Record<string, BinderNode> = { ...nodes };
  const newIds: string[] = [];
  for (let i = 0; i < added; i++) {
    const id = `new-${i}`;
    theirs[id] = createNode({ id, type: 'document', parentId: 'draft', title: id, content: `{"n":${i}}` });
    newIds.push(id);
  }
  // Half the kept documents moved to the notes folder on the other side.
  const moved = baseChildren.filter((_, i) => i % 2 === 0);
  for (const id of moved) theirs[id] = { ...theirs[id]!, parentId: 'notes' };
  theirs.draft = { ...theirs.draft!, children: [...baseChildren.filter((_, i) => i % 2 === 1), ...newIds] };
  theirs.notes = { ...theirs.notes!, children: moved };
  const incoming = { nodes: theirs, rootIds: folders };
  // The compare runs over two copies that both hold every node.
  const other = mergeProjects(base, incoming, [], moved);
  return { base, repeated, incoming, moved, other };
}

const cases = SIZES.map((size) => ({ size, ...pair(size) }));
const timings = new Map<string, number[]>();

function timed(key: string, run: () => void): void {
  const start = performance.now();
  run();
  const list = timings.get(key) ?? [];
  list.push(performance.now() - start);
  timings.set(key, list);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

afterAll(() => {
  const lines = ['', 'Merge and compare of added nodes (median ms, ratio to copying the nodes map):'];
  for (const name of ['copy', 'keys', 'merge', 'merge with repeats', 'compare']) {
    for (const { size } of name === 'copy' || name === 'keys' ? [] : cases) {
      const own = median(timings.get(`${name} ${size}`) ?? []);
      const copy = median(timings.get(`copy ${size}`) ?? []);
      const plain = median(timings.get(`merge ${size}`) ?? []);
      const beside = name === 'merge with repeats' ? `, ${(own / plain).toFixed(2)}x the merge without them` : '';
      lines.push(`  ${name} ${size}: ${own.toFixed(2)} ms (${(own / copy).toFixed(1)}x the copy${beside})`);
    }
    const first = median(timings.get(`${name} ${SIZES[0]}`) ?? []);
    const last = median(timings.get(`${name} ${SIZES.at(-1)}`) ?? []);
    const doublings = Math.log2(SIZES.at(-1)! / SIZES[0]!);
    lines.push(`  ${name} growth per doubling: ${((last / first) ** (1 / doublings)).toFixed(2)}x`);
  }
  console.log(lines.join('\n'));
});

describe.each(cases)('$size added nodes', ({ size, base, repeated, incoming, moved, other }) => {
  bench(
    'baseline: copy the nodes map',
    () => timed(`copy ${size}`, () => void Object.fromEntries(Object.entries(incoming.nodes))),
    { iterations: ROUNDS, warmupIterations: 1 },
  );
  bench('baseline: list the keys of the nodes map', () => timed(`keys ${size}`, () => void Object.keys(other.nodes)), {
    iterations: ROUNDS,
    warmupIterations: 1,
  });
  bench('mergeProjects', () => timed(`merge ${size}`, () => void mergeProjects(base, incoming, [], moved)), {
    iterations: ROUNDS,
    warmupIterations: 1,
  });
  bench(
    'mergeProjects, one child named once per added node',
    () => timed(`merge with repeats ${size}`, () => void mergeProjects(repeated, incoming, [], moved)),
    { iterations: ROUNDS, warmupIterations: 1 },
  );
  bench('compareProjects', () => timed(`compare ${size}`, () => void compareProjects(other, incoming)), {
    iterations: ROUNDS,
    warmupIterations: 1,
  });
});
