// The read-only example project. This first form holds the four sections
// only; its chapters and World entries are written with the guide itself.
import { createNode, type BinderNode, type ProjectSnapshot, COMPILE_DEFAULTS, WRITING_DEFAULTS, ROOT_ROLES } from '../store/model';
import { newId } from '../store/ids';

export const GUIDE_VERSION = 8;
export const GUIDE_NAME = 'Wrenhold Guide';

const ROOT_TITLES = { manuscript: 'Manuscript', world: 'World', resources: 'Resources', research: 'Research' } as const;

export type GuideProject = Omit<ProjectSnapshot, 'revisionMilestones'>;

export function buildGuideProject(locale = 'en-GB'): GuideProject {
  const nodes: Record<string, BinderNode> = {};
  const rootIds: string[] = [];
  const expanded: Record<string, boolean> = {};
  for (const role of ROOT_ROLES) {
    const id = newId();
    nodes[id] = createNode({ id, type: 'folder', parentId: null, title: ROOT_TITLES[role], rootRole: role });
    rootIds.push(id);
    expanded[id] = true;
  }
  return {
    name: GUIDE_NAME,
    nodes,
    rootIds,
    selectedId: null,
    splitDocId: null,
    expanded,
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    history: {},
    historyBaseline: 0,
    customFields: [],
    plotlines: [],
    labels: [],
    calendars: [],
    collections: [],
    savedSearches: [],
    bookMeta: { title: GUIDE_NAME, blurb: 'A read-only example project that explains every feature.' },
    compileDefaults: { ...COMPILE_DEFAULTS },
    writingSettings: { ...WRITING_DEFAULTS, dictionary: [] },
    builtIn: true,
    builtInVersion: GUIDE_VERSION,
    builtInLocale: locale,
  };
}
