// The read-only guide project, built afresh in code in one interface locale:
// its English content with every title, heading, paragraph, list item and
// caption looked up in that locale's guide table.
import {
  COMPILE_DEFAULTS,
  WRITING_DEFAULTS,
  countManuscriptWords,
  createNode,
  newId,
  type BinderNode,
  type ProjectSnapshot,
  type RootRole,
} from '../store/model';
import { ensureResourceFolders, ensureWorldCategories } from '../store/construction';
import { seedGregorianCalendar } from '../store/presets';
import { DEFAULT_LOCALE, getCurrentLocale } from '../i18n';
import {
  GUIDE_BLURB,
  GUIDE_CHAPTERS,
  GUIDE_NAME,
  GUIDE_ROADMAP,
  GUIDE_SECTION_TITLES,
  GUIDE_WELCOME,
  type GuideDocumentContent,
} from './content';
import { buildGuideDocument } from './guideBlocks';
import { addGuideExamples } from './guideExamples';
import { hasGuideTexts, translateGuideText } from './guideText';

/**
 * Stamped into each built project as builtInVersion, next to builtInLocale. The two together tell
 * which guide a stored copy holds, so content changed under the same number can't be told apart
 * from the old one.
 */
export const GUIDE_VERSION = 8;
export { GUIDE_NAME } from './content';

/**
 * The return value below sets no revisionMilestones, so the type leaves them out.
 */
export type GuideProject = Omit<ProjectSnapshot, 'revisionMilestones'>;

/**
 * The default locale is read on each call, not when the module loads, so a build follows the
 * language in force at that moment.
 */
export function buildGuideProject(locale: string = getCurrentLocale()): GuideProject {
  // Until the locale's table has arrived with its interface texts the guide
  // can only be English, and is marked so: the store then rebuilds it in the
  // locale once the texts are there.
  const builtInLocale = hasGuideTexts(locale) ? locale : DEFAULT_LOCALE;
  const text = (english: string) => translateGuideText(builtInLocale, english);

  const nodes: Record<string, BinderNode> = {};
  // Puts the new node last among its parent's children, so the order of calls is the binder order.
  // The parent must already be in nodes, or reading its children throws. The parent is replaced by
  // a copy, so keep ids between calls, not node objects.
  const append = (parentId: string | null, fields: Omit<Parameters<typeof createNode>[0], 'id' | 'parentId'>) => {
    const id = newId();
    nodes[id] = createNode({ ...fields, id, parentId });
    if (parentId !== null) {
      const parent = nodes[parentId]!;
      nodes[parentId] = { ...parent, children: [...parent.children, id] };
    }
    return id;
  };
  const root = (rootRole: RootRole) =>
    append(null, { type: 'folder', title: text(GUIDE_SECTION_TITLES[rootRole]), rootRole });
  const guideDocument = (parentId: string, document: GuideDocumentContent, level: 1 | 2) => {
    // The title goes in as English with the locale, like the other blocks, while the node's own
    // title goes through text(). Both use builtInLocale, so heading and binder row agree.
    const body = buildGuideDocument([{ level, text: document.title }, ...document.blocks], builtInLocale);
    return append(parentId, {
      type: 'document',
      title: text(document.title),
      synopsis: text(document.synopsis),
      status: 'final',
      content: body.content,
      wordCount: body.wordCount,
    });
  };

  const rootIds = [root('manuscript'), root('world'), root('resources'), root('research')];
  // The cast fixes the count, not the order: swapping two roots above would still compile and fill
  // the wrong sections.
  const [manuscriptId, worldId, resourcesId, researchId] = rootIds as [string, string, string, string];
  const welcomeId = guideDocument(manuscriptId, GUIDE_WELCOME, 1);
  const expanded: Record<string, boolean> = Object.fromEntries(rootIds.map((id) => [id, true]));
  for (const chapter of GUIDE_CHAPTERS) {
    const chapterId = append(manuscriptId, { type: 'folder', title: text(chapter.title) });
    expanded[chapterId] = true;
    for (const document of chapter.documents) guideDocument(chapterId, document, 2);
  }
  guideDocument(researchId, GUIDE_ROADMAP, 1);

  // These steps work on the shared nodes map and need the roots to exist. addGuideExamples gets no
  // parent id, only the map, so it runs after the categories are in.
  ensureWorldCategories(nodes, worldId);
  ensureResourceFolders(nodes, resourcesId);
  const calendars = seedGregorianCalendar(nodes, undefined);
  addGuideExamples(nodes);

  // historyBaseline is counted here, once nodes is complete. The default settings are spread into
  // new objects and the dictionary is a new array, so this project doesn't hold the shared
  // constants themselves.
  return {
    name: GUIDE_NAME,
    nodes,
    rootIds,
    selectedId: welcomeId,
    splitDocId: null,
    expanded,
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    history: {},
    historyBaseline: countManuscriptWords({ nodes, rootIds }),
    customFields: [],
    plotlines: [],
    labels: [],
    calendars,
    collections: [],
    savedSearches: [],
    bookMeta: { title: GUIDE_NAME, blurb: GUIDE_BLURB },
    compileDefaults: { ...COMPILE_DEFAULTS },
    writingSettings: { ...WRITING_DEFAULTS, dictionary: [] },
    builtIn: true,
    builtInVersion: GUIDE_VERSION,
    builtInLocale,
  };
}
