/*
 * Checks that searching in slices and reading texts ahead give the same results as one plain
 * searchProject call, and that both can be stopped. Passing 0 as the slice length ends each slice
 * after one node, so work spreads over many turns and the tests wait for it.
 */
import { describe, expect, test, vi } from 'vitest';
import { createNode, type BinderNode } from '../../store/model';
import { richText } from '../testing/searchFixture';
import { searchProject } from './searchProject';
import { readTextsAhead, scanProjectInSlices, type ProjectSearchState } from './useProjectSearch';

function manyScenes(count: number): Record<string, BinderNode> {
  const nodes: Record<string, BinderNode> = {};
  for (let index = 0; index < count; index += 1) {
    const id = `scene-${index}`;
    // Each third scene matches, starting with scene 0: 40 of 120, which is below the limit of 50,
    // so the scan has to reach the end of the table.
    const text = index % 3 === 0 ? `The echo of step ${index}` : 'Silence';
    nodes[id] = createNode({ id, type: 'document', parentId: null, title: `Scene ${index}`, content: richText(text) });
  }
  return nodes;
}

describe('the sliced scan', () => {
  test('reports growing lists over several slices and ends with what searchProject finds', async () => {
    const nodes = manyScenes(120);
    const reports: ProjectSearchState[] = [];
    // A slice of 0 ms visits one node at a time, the worst case of a busy page.
    scanProjectInSlices(nodes, 'echo', '', (state) => reports.push(state), 50, 0);
    // The first slice runs inside the call, the rest on later turns, hence the wait.
    await vi.waitFor(() => expect(reports.at(-1)?.complete).toBe(true));
    expect(reports.length).toBeGreaterThan(2);
    expect(reports.slice(0, -1).every((report) => !report.complete)).toBe(true);
    expect(reports.at(-1)!.results).toEqual(searchProject(nodes, 'echo'));
    expect(reports.at(-1)!.results).toHaveLength(40);
  });

  test('a stopped scan reports nothing more; a short query is done at once', async () => {
    const reports: ProjectSearchState[] = [];
    const stop = scanProjectInSlices(manyScenes(120), 'echo', '', (state) => reports.push(state), 50, 0);
    // Scene 0 matches, so one report has already arrived by now; only later slices can be stopped.
    stop();
    const seen = reports.length;
    // Long enough for a turn left scheduled to run and show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reports).toHaveLength(seen);

    const short: ProjectSearchState[] = [];
    // Trimmed, the query is one letter, under the minimum of two, so the report arrives before the
    // call returns.
    scanProjectInSlices(manyScenes(3), ' e ', '', (state) => short.push(state));
    expect(short).toEqual([{ results: [], complete: true }]);
  });
});

describe('reading the texts ahead', () => {
  test('ends after every document and leaves what searches find unchanged; a stopped pass never ends', async () => {
    const nodes = manyScenes(120);
    const done = vi.fn();
    readTextsAhead(nodes, done, 0);
    // Unlike the scan, reading ahead starts on a later turn, so even the first text is still
    // unread here.
    expect(done).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    // The second table has new node objects, whose texts are not remembered yet.
    expect(searchProject(nodes, 'echo')).toEqual(searchProject(manyScenes(120), 'echo'));

    const never = vi.fn();
    // The second pair of brackets calls the returned stop function at once, before the first
    // slice.
    readTextsAhead(manyScenes(120), never, 0)();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(never).not.toHaveBeenCalled();
  });
});
