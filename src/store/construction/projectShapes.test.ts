import { describe, expect, test } from 'vitest';
import { createProjectData } from './createProjectData';
import { repairStoredProject } from './projectShapes';
import { validateProject } from './validateProject';

type Json = Record<string, unknown>;

/** A new project with a sound value in every side table and optional node field the code reads. */
function soundProject(): Json {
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

describe('sound data passes the shape repairs unchanged', () => {
  test('a stored project, its milestones included', () => {
    const project = soundProject();
    expect(repairStoredProject(project)).toEqual(project);
  });

  test('an imported project keeps every node and side table', () => {
    const project = soundProject();
    const result = validateProject(project)!;
    expect(result.nodes).toEqual(project.nodes);
    for (const table of [
      'labels',
      'plotlines',
      'collections',
      'savedSearches',
      'customFields',
      'history',
      'bookMeta',
    ] as const) {
      expect(result[table]).toEqual(project[table]);
    }
    // The gate writes both era flags on every calendar.
    expect(result.calendars).toMatchObject(project.calendars as Json[]);
    expect(result.compileDefaults).toMatchObject(project.compileDefaults as Json);
    expect(result.writingSettings).toEqual(project.writingSettings);
  });
});

describe('what cannot be repaired is dropped, what can is kept', () => {
  const sceneOf = (project: Json) =>
    Object.values(project.nodes as Record<string, Json>).find((node) => node.label === '#3b82f6')!;

  test.each<[string, (project: Json) => void, (repaired: Json) => unknown, unknown]>([
    [
      'a label list keeps its one sound label',
      (project) => void (project.labels = [{}, 5, { id: 'l', name: 'Blue', color: '#00f' }]),
      (repaired) => repaired.labels,
      [{ id: 'l', name: 'Blue', color: '#00f' }],
    ],
    [
      'comments given as an object are dropped',
      (project) => void (sceneOf(project).comments = {}),
      (repaired) => Object.hasOwn(sceneOf(repaired), 'comments'),
      false,
    ],
    [
      'comments keep their one sound entry',
      (project) => void (sceneOf(project).comments = [5, { id: 'c', text: 'ok', ts: 1, quote: '' }]),
      (repaired) => sceneOf(repaired).comments,
      [{ id: 'c', text: 'ok', ts: 1, quote: '' }],
    ],
    [
      'keywords keep their texts',
      (project) => void (sceneOf(project).keywords = ['a', 3]),
      (repaired) => sceneOf(repaired).keywords,
      ['a'],
    ],
    [
      'an icon set item without a type gets the fallback type',
      (project) => void (sceneOf(project).iconSet = { items: [{ id: 'i', name: 'Stag', assetId: 'a', size: 3 }] }),
      (repaired) => sceneOf(repaired).iconSet,
      { items: [{ id: 'i', name: 'Stag', assetId: 'a', mime: 'application/octet-stream', size: 3 }] },
    ],
  ])('%s', (_case, poison, read, expected) => {
    const project = soundProject();
    poison(project);
    expect(read(repairStoredProject(project))).toEqual(expected);
  });
});
