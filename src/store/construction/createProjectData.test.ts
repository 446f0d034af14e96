/*
 * Builds new projects through createProjectData and checks the finished data: the node tree, the
 * fields beside it and the JSON of a text document. A sequential id source is set before a test
 * and undone after it, so one test's ids do not run on into the next. Most checks start at rootIds
 * and walk down through children, using roles, categories or titles to tell which node they
 * reached.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { WORLD_CATEGORIES, BUILT_IN_PRESET_ORDER, countManuscriptWords, sequentialIds, setIdSource } from '../model';
import { createProjectData, DEFAULT_PROJECT_STRINGS, makeTextContent } from './createProjectData';
import { findLorePreset, localiseLorePreset } from '../presets';
import { t } from '../../i18n';

let restore: () => void;
beforeEach(() => {
  restore = setIdSource(sequentialIds());
});
afterEach(() => restore());

/**
 * Follows the order of the children list, so comparisons made with it check order as well as
 * content. An id without a node would show up as undefined in the result.
 */
const childrenOf = (project: ReturnType<typeof createProjectData>, id: string) =>
  project.nodes[id]!.children.map((child) => project.nodes[child]!);

describe('createProjectData', () => {
  test('a new project without a preset has the full structure', () => {
    const project = createProjectData('Novel');
    const [manuscriptId, worldId, resourcesId, researchId] = project.rootIds as [string, string, string, string];
    expect(project.rootIds.map((id) => project.nodes[id]!.rootRole)).toEqual([
      'manuscript',
      'world',
      'resources',
      'research',
    ]);

    const [chapter] = childrenOf(project, manuscriptId);
    const [scene] = childrenOf(project, chapter!.id);
    expect(chapter!.title).toBe('Chapter 1');
    // The default welcome text has 31 words and a dash standing between spaces; the expected 32
    // includes that dash.
    expect(scene).toMatchObject({
      title: 'Opening Scene',
      status: 'draft',
      synopsis: 'Where it all begins.',
      wordCount: 32,
    });
    expect(project.selectedId).toBe(scene!.id);
    expect(project.historyBaseline).toBe(32);
    expect(countManuscriptWords(project)).toBe(32);
    // The comparison is exact: the four sections and the chapter are open, and an entry for one
    // more folder would fail here.
    expect(project.expanded).toEqual(Object.fromEntries([...project.rootIds, chapter!.id].map((id) => [id, true])));

    const world = childrenOf(project, worldId);
    expect(world.map((f) => f.worldCategory)).toEqual(WORLD_CATEGORIES.map((c) => c.key));
    expect(world.map((f) => f.isTemplateFolder)).toEqual(WORLD_CATEGORIES.map((c) => c.key === 'templates'));
    // Reaches the Templates folder by position, so reordering WORLD_CATEGORIES means changing this
    // index too.
    const templates = childrenOf(project, world[11]!.id);
    expect(templates).toHaveLength(16);

    const [icons, presets, settings] = childrenOf(project, resourcesId);
    expect([icons, presets, settings].map((f) => f!.resourceCategory)).toEqual([
      'icons',
      'formattingPresets',
      'projectSettings',
    ]);
    expect(childrenOf(project, icons!.id)[0]!.iconSet?.builtIn).toBe(true);
    expect(childrenOf(project, presets!.id).map((p) => p.title)).toEqual([...BUILT_IN_PRESET_ORDER]);
    expect(childrenOf(project, presets!.id).map((p) => p.preset!.builtIn)).toEqual([...BUILT_IN_PRESET_ORDER]);

    expect(project.calendars).toHaveLength(1);
    const calendarsFolder = world.find((f) => f.worldCategory === 'calendars')!;
    // The one-element array also proves that the folder holds nothing else, and calendarId must
    // point at the calendar in the side list.
    expect(childrenOf(project, calendarsFolder.id)).toEqual([
      expect.objectContaining({ kind: 'calendar', calendarId: project.calendars![0]!.id, title: 'Gregorian calendar' }),
    ]);
    expect(project.nodes[researchId]!.children).toEqual([]);

    expect(project).toMatchObject({
      name: 'Novel',
      splitDocId: null,
      projectTarget: 0,
      projectDeadline: '',
      sessionTarget: 0,
      history: {},
      customFields: [],
      plotlines: [],
      labels: [],
      collections: [],
      savedSearches: [],
      revisionMilestones: [],
      bookMeta: {},
      writingSettings: { dictionary: [] },
    });
    // Tests for the key itself, since a key set to undefined would still appear in the object.
    expect('builtIn' in project).toBe(false);
  });

  test('every node is well formed: parents hold their children exactly once', () => {
    const project = createProjectData('Novel', localiseLorePreset(findLorePreset('general')!, t));
    for (const node of Object.values(project.nodes)) {
      if (node.parentId === null) {
        expect(project.rootIds).toContain(node.id);
        continue;
      }
      const parent = project.nodes[node.parentId]!;
      expect(parent.type).toBe('folder');
      // Counts the matches instead of asking for membership, so a parent that lists a child twice
      // fails as well.
      expect(parent.children.filter((id) => id === node.id)).toHaveLength(1);
    }
  });

  test('the minimal preset gives no Calendars folder and no calendar', () => {
    const project = createProjectData('Short', localiseLorePreset(findLorePreset('minimal')!, t));
    const world = childrenOf(project, project.rootIds[1]!);
    expect(world.map((f) => f.title)).toEqual(['Templates', 'Characters', 'Locations', 'Plot Structure']);
    // Without a Calendars folder the seeding has nowhere to put a node and returns an empty list.
    expect(project.calendars).toEqual([]);
    expect(childrenOf(project, world[0]!.id)).toHaveLength(17);
  });

  test('the seed strings name the seed nodes', () => {
    const seeds = { ...DEFAULT_PROJECT_STRINGS, manuscript: 'Manuskript', welcomeText: 'Eins zwei drei' };
    const project = createProjectData('Roman', undefined, seeds);
    expect(project.nodes[project.rootIds[0]!]!.title).toBe('Manuskript');
    // The baseline follows the given welcome text, here three words, and not the default one with
    // its 32.
    expect(project.historyBaseline).toBe(3);
  });
});

test('makeTextContent makes one paragraph, and the empty document for no text', () => {
  expect(JSON.parse(makeTextContent('Hello there'))).toEqual({
    type: 'doc',
    content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Hello there' }] }],
  });
  expect(JSON.parse(makeTextContent(''))).toEqual({ type: 'doc', content: [{ type: 'paragraph' }] });
});
