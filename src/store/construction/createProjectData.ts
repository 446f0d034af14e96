// The seed of every new project: four sections, one chapter with its opening
// scene, the World categories or a lore preset, the Resources folders and a
// Gregorian calendar.
import {
  COMPILE_DEFAULTS,
  createNode,
  WRITING_DEFAULTS,
  type BinderNode,
  type ProjectSnapshot,
  countWords,
  newId,
} from '../model';
import {
  ensureBuiltInTemplates,
  seedGregorianCalendar,
  applyLorePresetToWorld,
  type LocalisedLorePreset,
} from '../presets';
import { ensureResourceFolders, ensureWorldCategories } from './sectionFolders';
import type { MessageKey } from '../../i18n';

/**
 * The visible texts of a new project. They become node titles, the scene's synopsis and its body;
 * the sections are recognised by rootRole, so translating a title does not change what a section
 * is.
 */
export interface ProjectSeedStrings {
  manuscript: string;
  chapter: string;
  openingScene: string;
  openingSynopsis: string;
  welcomeText: string;
  world: string;
  resources: string;
  research: string;
}

/**
 * Serves when the caller passes no seeds. The length of welcomeText also decides the first word
 * count and the history baseline.
 */
export const DEFAULT_PROJECT_STRINGS: Readonly<ProjectSeedStrings> = {
  manuscript: 'Manuscript',
  chapter: 'Chapter 1',
  openingScene: 'Opening Scene',
  openingSynopsis: 'Where it all begins.',
  welcomeText:
    'Welcome to Sablewren. This is your first scene \u2014 select it in the binder, write here, and watch the word count grow. Folders open as a corkboard; documents open in the editor.',
  world: 'World',
  resources: 'Resources',
  research: 'Research',
};

/** The message key through which callers translate each seed string. */
export const PROJECT_STRING_KEYS: Readonly<Record<keyof ProjectSeedStrings, MessageKey>> = {
  manuscript: 'binderManuscript',
  chapter: 'firstChapter',
  openingScene: 'openingScene',
  openingSynopsis: 'openingSynopsis',
  welcomeText: 'seedWelcomeText',
  world: 'binderWorld',
  resources: 'binderResources',
  research: 'binderResearch',
};

/** One paragraph holding the text; an empty text gives the empty document. */
export function makeTextContent(text: string): string {
  // The empty case leaves out the content key altogether, so no text node with an empty string is
  // written.
  const paragraph = text === '' ? { type: 'paragraph' } : { type: 'paragraph', content: [{ type: 'text', text }] };
  return JSON.stringify({ type: 'doc', content: [paragraph] });
}

/**
 * Leaves out the three built-in fields, so code that reads them from a new project does not
 * compile.
 */
export type NewProjectData = Omit<ProjectSnapshot, 'builtIn' | 'builtInVersion' | 'builtInLocale'>;

/**
 * Builds the tree in a local map, first the fixed sections, then World, Resources and the
 * calendar, and returns it with the remaining fields at their starting values. A preset replaces
 * the standard World categories; it does not add to them.
 */
export function createProjectData(
  name: string,
  preset?: LocalisedLorePreset,
  seeds: ProjectSeedStrings = DEFAULT_PROJECT_STRINGS,
): NewProjectData {
  // Reassigned once below, when the lore preset hands back another map. The add helper reads the
  // variable at each call and so writes to the current map.
  let nodes: Record<string, BinderNode> = {};
  const add = (node: BinderNode): string => {
    nodes[node.id] = node;
    return node.id;
  };
  // These three ids exist before their nodes because parent and child name each other: the chapter
  // needs the scene's id in children, and the scene needs the chapter's id as parentId.
  const manuscriptId = newId();
  const chapterId = newId();
  const sceneId = newId();
  // Counted once and used for both the scene's wordCount and historyBaseline, so the two start out
  // equal.
  const sceneWords = countWords(seeds.welcomeText);
  add(
    createNode({
      id: manuscriptId,
      type: 'folder',
      parentId: null,
      title: seeds.manuscript,
      rootRole: 'manuscript',
      children: [chapterId],
    }),
  );
  add(createNode({ id: chapterId, type: 'folder', parentId: manuscriptId, title: seeds.chapter, children: [sceneId] }));
  add(
    createNode({
      id: sceneId,
      type: 'document',
      parentId: chapterId,
      title: seeds.openingScene,
      status: 'draft',
      synopsis: seeds.openingSynopsis,
      content: makeTextContent(seeds.welcomeText),
      wordCount: sceneWords,
    }),
  );
  const worldId = add(
    createNode({ id: newId(), type: 'folder', parentId: null, title: seeds.world, rootRole: 'world' }),
  );
  const resourcesId = add(
    createNode({ id: newId(), type: 'folder', parentId: null, title: seeds.resources, rootRole: 'resources' }),
  );
  const researchId = add(
    createNode({ id: newId(), type: 'folder', parentId: null, title: seeds.research, rootRole: 'research' }),
  );

  if (preset) {
    const templatesId = add(
      createNode({
        id: newId(),
        type: 'folder',
        parentId: worldId,
        title: preset.templatesTitle,
        worldCategory: 'templates',
        isTemplateFolder: true,
      }),
    );
    // The folder already names World as its parent; this adds the other half of the link. World
    // was created without children, so nothing is lost by setting the whole list.
    nodes[worldId] = { ...nodes[worldId]!, children: [templatesId] };
    ensureBuiltInTemplates(nodes, templatesId);
    // Unlike the helpers that fill the map in place, this one returns its result, and the later
    // steps must go on with that map.
    nodes = applyLorePresetToWorld(nodes, worldId, preset).nodes;
  } else {
    ensureWorldCategories(nodes, worldId);
  }
  ensureResourceFolders(nodes, resourcesId);
  // Runs after World is filled, because the calendar's node goes into the Calendars folder. A
  // preset without that folder ends with an empty list.
  const calendars = seedGregorianCalendar(nodes, undefined);

  // The order is fixed: manuscript, world, resources, research. Other code picks a section by its
  // index, such as rootIds[1] for World.
  const rootIds = [manuscriptId, worldId, resourcesId, researchId];
  const expanded: Record<string, boolean> = {};
  for (const id of [...rootIds, chapterId]) expanded[id] = true;
  // The lists and objects are new on each call, and the two default records are spread into
  // copies, so setting a field in one project does not alter the shared constants.
  return {
    name,
    nodes,
    rootIds,
    selectedId: sceneId,
    splitDocId: null,
    expanded,
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    history: {},
    historyBaseline: sceneWords,
    customFields: [],
    plotlines: [],
    labels: [],
    calendars,
    collections: [],
    savedSearches: [],
    bookMeta: {},
    compileDefaults: { ...COMPILE_DEFAULTS },
    writingSettings: { ...WRITING_DEFAULTS, dictionary: [] },
    revisionMilestones: [],
  };
}
