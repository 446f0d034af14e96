// Test helpers: the table every stored record kind is tested with. A row is a
// damaged or old record, the path it takes into the store (loaded from the
// store's own record, imported through the gate, or migrated from a stored
// version) and what the store then holds.
import { afterEach, describe, expect, test } from 'vitest';
import { createProjectData, repairStoredProject, validateProject, type ValidatedProject } from '../construction';
import { disposeHydratedStores, hydratedState } from './storedWorkspaces';

export type Json = Record<string, unknown>;

export type RecordCase = [name: string, run: () => Promise<unknown>, expected: unknown];

type HydratedState = Awaited<ReturnType<typeof hydratedState>>;

/** Loaded from the store's own record: the shape repairs. */
export function onLoad(name: string, stored: () => Json, read: (repaired: Json) => unknown, expected: unknown) {
  return [name, async () => read(repairStoredProject(stored())), expected] satisfies RecordCase;
}

/** Brought in from outside: the import gate. */
export function onImport(
  name: string,
  value: () => unknown,
  read: (accepted: ValidatedProject | null) => unknown,
  expected: unknown,
) {
  return [name, async () => read(validateProject(value())), expected] satisfies RecordCase;
}

/** Refused by the import gate as a whole. */
export function refused(name: string, value: () => unknown) {
  return onImport(name, value, (accepted) => accepted, null);
}

/** Stored by an older version and loaded by a store. */
export function onMigration(
  name: string,
  version: number,
  stored: () => Json,
  read: (state: HydratedState) => unknown,
  expected: unknown,
) {
  return [name, async () => read(await hydratedState(stored(), version)), expected] satisfies RecordCase;
}

/** A check made on its own, outside a project. */
export function onCheck<T>(name: string, check: (value: unknown) => T, value: unknown, expected: T) {
  return [name, async () => check(value), expected] satisfies RecordCase;
}

export function recordTable(kind: string, cases: readonly RecordCase[]): void {
  describe(kind, () => {
    afterEach(disposeHydratedStores);
    test.each(cases)('%s', async (_name, run, expected) => {
      expect(await run()).toEqual(expected);
    });
  });
}

// ---- projects for the import gate ----

export function folder(id: string, parentId: string | null, children: string[] = [], extra: Json = {}): Json {
  return { id, type: 'folder', parentId, title: id, children, ...extra };
}

export function doc(id: string, parentId: string, extra: Json = {}): Json {
  return { id, type: 'document', parentId, title: id, children: [], ...extra };
}

/** Manuscript root > chapter > scene, plus a World root. Ids look like the system's own. */
export function project(overrides: Json = {}): Json {
  return {
    name: 'Tide',
    nodes: {
      root: folder('root', null, ['ch1']),
      ch1: folder('ch1', 'root', ['s1']),
      s1: doc('s1', 'ch1', { content: '{"type":"doc"}', wordCount: 3, status: 'draft' }),
      world: folder('world', null),
    },
    rootIds: ['root', 'world'],
    ...overrides,
  };
}

export function withNodes(change: (nodes: Record<string, Json>) => void, overrides: Json = {}): Json {
  const base = project(overrides);
  const nodes = structuredClone(base.nodes) as Record<string, Json>;
  change(nodes);
  return { ...base, nodes };
}

/** A calendar outline with empty lists. */
export const calendarOutline = {
  id: 'c',
  name: 'R',
  dayName: 'day',
  eras: [],
  yearParts: [],
  cycles: [],
  corrections: [],
  alignments: [],
};

// ---- projects as the store keeps them ----

/** A new project with a sound value in every side table and optional node field the code reads. */
export function soundProject(): Json {
  const project = JSON.parse(JSON.stringify(createProjectData('Sound'))) as Json;
  const nodes = project.nodes as Record<string, Json>;
  const scene = Object.values(nodes).find((node) => node.type === 'document' && node.kind === undefined)!;
  const date = { calendarId: 'cal', date: { eraId: 'e', year: 3, partId: 'p', day: 2 } };
  Object.assign(scene, {
    label: '#3b82f6',
    metadata: { field: 'value' },
    plotlineIds: ['pl'],
    comments: [{ id: 'c', text: 'Check', ts: 5, quote: 'q', resolved: true }],
    keywords: ['tide'],
    referenceIds: ['x'],
    narrative: { startDate: date, characterIds: ['x'], locationIds: [] },
    snapshots: [{ ts: 1, name: 'First', content: '{"type":"doc"}', wordCount: 0 }],
    structuredValues: { role: 'Lead', pov: true, born: date },
    icon: 'asset:icon-1',
    assetId: 'a',
    assetMime: 'image/png',
    assetSize: 3,
    assetName: 'a.png',
  });
  return {
    ...project,
    labels: [{ id: 'l', name: 'Blue', color: '#3b82f6' }],
    plotlines: [{ id: 'pl', name: 'Main', color: 'rgb(1, 2, 3)' }],
    collections: [{ id: 'c', name: 'Set', docIds: [scene.id] }],
    savedSearches: [{ id: 's', name: 'Tide', query: 'tide' }],
    customFields: [{ id: 'f', name: 'Mood', options: ['calm'] }],
    history: { '2026-01-01': 300 },
    bookMeta: { title: 'Sound', author: 'A. Writer' },
    compileDefaults: { numbering: 'roman', wordsPerPage: 300 },
    writingSettings: { snapshotLimit: 10, dictionary: ['wren'] },
    revisionMilestones: [
      {
        id: 'm',
        ts: 1,
        name: 'Draft',
        note: 'n',
        wordCount: 0,
        data: JSON.parse(JSON.stringify(createProjectData('Then'))) as Json,
      },
    ],
  };
}

/** The sound project with `change` made to it. */
export function damaged(change: (project: Json) => void): () => Json {
  return () => {
    const project = soundProject();
    change(project);
    return project;
  };
}

/** The first node of a project that holds `field`. */
export function nodeHolding(field: string): (project: Json) => Json {
  return (project) => Object.values(project.nodes as Record<string, Json>).find((node) => node[field] !== undefined)!;
}

/** The scene of the sound project (the one node with its label). */
export function sceneOf(project: Json): Json {
  return Object.values(project.nodes as Record<string, Json>).find((node) => node.label === '#3b82f6')!;
}
