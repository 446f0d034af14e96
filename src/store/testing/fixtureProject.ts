// A small project for the comparison and merge tests:
// root > ch1 > s1, root > ch2 > s2, and a second root "world".
import { COMPILE_DEFAULTS, createNode, WRITING_DEFAULTS, type BinderNode, type ProjectSnapshot } from '../model';

export type FixtureProject = ProjectSnapshot & Record<string, unknown>;

/**
 * Builds new nodes on each call, so a test may alter its project without touching another's. Use
 * `change` to edit nodes and `fields` to replace or add top-level values.
 */
export function projectFixture(
  change?: (nodes: Record<string, BinderNode>) => void,
  fields: Record<string, unknown> = {},
): FixtureProject {
  const nodes: Record<string, BinderNode> = {
    root: createNode({
      id: 'root',
      type: 'folder',
      parentId: null,
      title: 'Manuscript',
      rootRole: 'manuscript',
      children: ['ch1', 'ch2'],
    }),
    ch1: createNode({ id: 'ch1', type: 'folder', parentId: 'root', title: 'Chapter one', children: ['s1'] }),
    s1: createNode({
      id: 's1',
      type: 'document',
      parentId: 'ch1',
      title: 'Scene one',
      content: 'local text',
      wordCount: 2,
    }),
    ch2: createNode({ id: 'ch2', type: 'folder', parentId: 'root', title: 'Chapter two', children: ['s2'] }),
    s2: createNode({
      id: 's2',
      type: 'document',
      parentId: 'ch2',
      title: 'Scene two',
      content: 'second',
      wordCount: 1,
    }),
    world: createNode({ id: 'world', type: 'folder', parentId: null, title: 'World', rootRole: 'world' }),
  };
  // The callback edits the map in place before it goes into the snapshot. A root added here is not
  // listed in rootIds unless the test also passes rootIds in `fields`.
  change?.(nodes);
  // Values from `fields` are spread last and replace whole entries without merging: passing
  // expanded as { ch1: true } drops root. The two default objects are copied so that setting a
  // property on them leaves the shared constants alone.
  return {
    name: 'Tide',
    nodes,
    rootIds: ['root', 'world'],
    selectedId: null,
    splitDocId: null,
    expanded: { root: true },
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    history: {},
    historyBaseline: 0,
    customFields: [],
    plotlines: [],
    labels: [],
    collections: [],
    savedSearches: [],
    bookMeta: {},
    compileDefaults: { ...COMPILE_DEFAULTS },
    writingSettings: { ...WRITING_DEFAULTS },
    revisionMilestones: [],
    ...fields,
  };
}
