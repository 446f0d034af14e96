// Shared by the tests of projects whose side tables or node fields have the
// wrong shape: the poisoned projects, their import and reload, and a walk
// through every view of the workspace.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, expect } from 'vitest';
import { createMemoryWorkspaceStorage } from '../../store/testing/memoryWorkspaceStorage';
import { createProjectStore } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import {
  createProjectData,
  pickData,
  type ProjectData,
  validateProject,
  repairStoredProject,
  toProjectSnapshot,
} from '../../store/construction';
import { WorkspaceLayout } from '../layout';
import { setStoreHydrationForTests } from '../hydration';
import { fakeHydration } from './fakeHydration';
import { guideSource } from '../../guide';

type Json = Record<string, unknown>;

export const SIDE_TABLE_CASES: [string, unknown][] = [
  ['labels', [{}]],
  ['labels', [null, 5, 'x', { id: 'l', name: {}, color: [] }]],
  ['labels', { id: 'l' }],
  ['plotlines', [{}]],
  ['plotlines', [{ id: 'p', name: 4, color: { r: 1 } }]],
  ['collections', [{ id: 'c', name: 'C', docIds: 'all' }]],
  ['collections', [{ id: 'c', docIds: [{}] }, 7]],
  ['savedSearches', [{ id: 's', query: {} }, []]],
  ['customFields', [{ id: 'f', name: [], options: {} }]],
  ['customFields', 'fields'],
  ['history', { '2024-01-01': 'many', x: {} }],
  ['history', [1, 2]],
  ['bookMeta', { title: {}, author: ['a'] }],
  ['compileDefaults', { numbering: 5, trimSize: {}, wordsPerPage: 'x', sceneSeparator: [] }],
  ['writingSettings', { dictionary: 'word', snapshotLimit: 'ten' }],
  ['expanded', [true]],
  [
    'revisionMilestones',
    [{ id: 'm', data: 5 }, 3, { id: 'n', name: {}, data: { nodes: {}, rootIds: 'x', labels: [{}] } }],
  ],
  [
    'calendars',
    [
      {
        id: 'k',
        name: 'K',
        dayName: 'day',
        eras: [5, {}],
        yearParts: [{ id: 'p', children: {} }],
        cycles: [{ id: 'c', items: 'x' }],
        corrections: [{ id: 'r' }],
        alignments: [{ id: 'a', thisDate: 3 }],
        specialDays: {},
      },
    ],
  ],
];

export const NODE_FIELD_CASES: [string, unknown][] = [
  ['comments', {}],
  ['comments', [5, { id: 'c', text: {}, ts: 'now', quote: [] }]],
  ['keywords', 'word'],
  ['keywords', [{}, 3]],
  ['plotlineIds', {}],
  ['referenceIds', [5]],
  ['metadata', []],
  ['metadata', { field: {} }],
  ['narrative', 'then'],
  ['narrative', { characterIds: 'x', locationIds: [{}], startDate: 5 }],
  ['snapshots', {}],
  ['snapshots', [{ ts: 'x', content: 5 }]],
  ['structuredValues', [1]],
  ['structuredValues', { role: {}, pov: 5 }],
  ['templateDefinition', 'x'],
  ['templateDefinition', { fields: {}, allowedCategories: 'characters' }],
  ['templateDefinition', { fields: [{ id: 'f', type: 'weird', options: 5 }, 3], allowedCategories: ['nowhere'] }],
  ['preset', 'x'],
  ['preset', { format: 5, tabs: 'all' }],
  ['iconSet', { items: {} }],
  ['iconSet', { items: [{ id: 'i', assetId: 'a', name: 5, size: 'big' }, 4] }],
  ['icon', 5],
  ['icon', {}],
  ['kind', 'bogus'],
  ['kind', 5],
  ['worldCategory', {}],
  ['resourceCategory', 5],
  ['isTemplateFolder', 'yes'],
  ['assetId', 5],
  ['assetName', {}],
  ['assetMime', []],
  ['calendarId', {}],
  ['templateId', 5],
  ['presetId', []],
  ['portraitAssetId', {}],
  ['rootRole', {}],
  ['assetSize', 'big'],
  ['imageData', 5],
  ['fileName', {}],
  ['synopsis', {}],
  ['notes', []],
  ['content', { type: 'doc' }],
  ['status', 5],
  ['wordCount', 'many'],
  ['targetWords', {}],
  ['label', 'url(http://example.invalid/x.png)'],
  ['label', 5],
];

/** A new project's data as JSON, so no record is shared with the store. */
function newProjectJson(name: string): Json {
  return JSON.parse(JSON.stringify(createProjectData(name))) as Json;
}

/**
 * A new project holds no picture, PDF or World entry, so the kinds it lacks
 * are added, each as the app would keep it, and a picture in a scene's text:
 * every view the main pane routes to then meets the poison.
 */
function freshProject(name: string): Json {
  const project = newProjectJson(name);
  const nodes = project.nodes as Record<string, Json>;
  const find = (holds: (node: Json) => boolean) => Object.values(nodes).find(holds)!;
  const folderOf = (key: string, value: string) => find((node) => node[key] === value).id as string;
  const templateOf = (builtIn: string) =>
    find((node) => (node.templateDefinition as Json | undefined)?.builtIn === builtIn).id as string;
  const add = (parentId: string, node: Json) => {
    nodes[node.id as string] = { type: 'document', parentId, children: [], ...node };
    (nodes[parentId]!.children as string[]).push(node.id as string);
  };
  const scene = (words: string, ...more: Json[]) =>
    JSON.stringify({
      type: 'doc',
      content: [{ type: 'paragraph', content: [{ type: 'text', text: words }] }, ...more],
    });
  const research = folderOf('rootRole', 'research');
  add(research, {
    id: 'poisoned-image',
    title: 'Harbour map',
    kind: 'image',
    assetId: 'harbour-map',
    assetSize: 2048,
    imageData: 'data:image/png;base64,iVBORw0KGgo=',
  });
  add(research, {
    id: 'poisoned-pdf',
    title: 'Tide tables',
    kind: 'pdf',
    assetId: 'tide-tables',
    fileData: 'data:application/pdf;base64,JVBERi0xLjc=',
    fileName: 'tides.pdf',
  });
  add(folderOf('worldCategory', 'characters'), {
    id: 'poisoned-character',
    title: 'Mira',
    kind: 'character',
    templateId: templateOf('character'),
    structuredValues: { role: 'Navigator' },
    portraitAssetId: 'mira-portrait',
  });
  add(folderOf('worldCategory', 'factions'), {
    id: 'poisoned-lore',
    title: 'Harbour Guild',
    kind: 'lore',
    templateId: templateOf('faction'),
    structuredValues: {},
  });
  add(folderOf('worldCategory', 'locations'), {
    id: 'poisoned-location',
    title: 'Saltmarsh',
    kind: 'location',
    content: scene('Reeds and grey water.'),
  });
  const opening = find((node) => node.title === 'Opening Scene');
  opening.content = scene('The tide came in.', { type: 'image', attrs: { assetId: 'harbour-map', alt: 'Map' } });
  return project;
}

export function poisonSideTable(table: string, value: unknown): Json {
  return { ...freshProject('Poisoned'), [table]: value };
}

/** The field is poisoned on every node, so every view meets it wherever it looks. */
export function poisonNodeField(field: string, value: unknown): Json {
  const project = freshProject('Poisoned');
  const nodes = project.nodes as Record<string, Json>;
  for (const node of Object.values(nodes)) node[field] = structuredClone(value);
  return project;
}

async function reload(storage: ReturnType<typeof createMemoryWorkspaceStorage>) {
  const store = createProjectStore({ guide: guideSource, storage, followLocaleChanges: false });
  expect(await store.persistence.whenHydrated()).toBe('hydrated');
  return store;
}

/** Imports the project beside a project the writer keeps, reloads, and gives the reloaded workspace. */
export async function importAndReload(poisoned: Json): Promise<ProjectData> {
  const storage = createMemoryWorkspaceStorage();
  const first = await reload(storage);
  first.getState().createProject('Kept');
  const data = validateProject(JSON.parse(JSON.stringify(poisoned)));
  expect(data).not.toBeNull();
  first.getState().addProject(data!);
  await first.persistence.flush();
  first.persistence.dispose();
  const second = await reload(storage);
  second.persistence.dispose();
  return pickData(second.getState());
}

/** The same project stored as it was before import repaired it, straight into the workspace record. */
export async function reloadStoredPoison(poisoned: Json): Promise<ProjectData> {
  const storage = createMemoryWorkspaceStorage();
  const first = await reload(storage);
  first.getState().createProject('Kept');
  await first.persistence.flush();
  first.persistence.dispose();
  const record = JSON.parse(storage.entries.get('sablewren-project')!) as { state: Json };
  record.state = {
    ...record.state,
    ...poisoned,
    projectId: 'poisoned',
    otherProjects: { kept: newProjectJson('Kept'), other: poisoned },
  };
  storage.entries.set('sablewren-project', JSON.stringify(record));
  const second = await reload(storage);
  second.persistence.dispose();
  return pickData(second.getState());
}

/** One node of each sort the main pane routes by; the poison sits on every node alike. */
function oneNodeOfEachSort(nodes: ProjectData['nodes']): string[] {
  const seen = new Map<string, string>();
  for (const node of Object.values(nodes)) {
    const sort = [
      node.type,
      node.kind,
      node.rootRole,
      node.worldCategory,
      node.resourceCategory,
      node.children.length > 0,
    ].join();
    if (!seen.has(sort)) seen.set(sort, node.id);
  }
  return [...seen.values()];
}

/** The project every walk starts from, before any poison: one node of every kind the main pane routes. */
export function everyKindProject(): Json {
  return freshProject('Poisoned');
}

/**
 * Every view the workspace routes to, one after another: the ids whose view
 * fell back to the failure message, and the views that were drawn.
 */
export async function walkEveryView(data: ProjectData): Promise<{ failed: string[]; views: Set<string> }> {
  act(() => useProjectStore.setState(data));
  const ids = oneNodeOfEachSort(useProjectStore.getState().nodes);
  render(<WorkspaceLayout />);
  const failed: string[] = [];
  const views = new Set<string>();
  for (const id of ids) {
    // The editor draws its pictures' node views a microtask after it mounts.
    await act(async () => useProjectStore.getState().select(id));
    if (document.querySelector('.pane-failure')) failed.push(id);
    for (const view of document.querySelectorAll<HTMLElement>('[data-view]')) views.add(view.dataset.view ?? '');
    // The document editor itself, and a picture drawn by its node view.
    if (document.querySelector('.ProseMirror.editor-content')) views.add('editor');
    if (document.querySelector('.editor-content .sb-image-frame')) views.add('editor picture');
  }
  expect(screen.getByRole('tree', { name: 'Binder' })).toBeInTheDocument();
  cleanup();
  return { failed, views };
}

/** Every view the workspace routes to; none may fall back to the failure message. */
export async function renderEveryView(data: ProjectData): Promise<string[]> {
  return (await walkEveryView(data)).failed;
}

/** Every field already has its declared shape: repairing it again changes nothing. */
export function expectInShape(data: ProjectData) {
  const open = toProjectSnapshot(data) as unknown as Json;
  expect(repairStoredProject(open)).toEqual(open);
  for (const project of Object.values(data.otherProjects)) {
    expect(repairStoredProject(project as unknown as Json)).toEqual(project);
  }
}

export const keptNames = (data: ProjectData) => Object.values(data.otherProjects).map((project) => project.name);

// Each case renders every view of the project, which takes seconds on a busy machine.
export const RENDERS_EVERY_VIEW_MS = 30_000;

/** A wide window and a store counted as loaded, for the whole test file. */
export function setUpPoisonedViews(): void {
  beforeAll(() => {
    (
      window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
    ).happyDOM.setViewport({ width: 1440, height: 900 });
    setStoreHydrationForTests(fakeHydration('hydrated'));
  });
  afterAll(() => setStoreHydrationForTests());
}
