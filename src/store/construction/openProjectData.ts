// How imported, restored or synchronised project data becomes the open
// project: normalised roots and World, a calendar when it has none, and every
// field the data lacks at its default.
import {
  COMPILE_DEFAULTS,
  WRITING_DEFAULTS,
  type BinderNode,
  type ProjectSnapshot,
  countManuscriptWords,
} from '../model';
import { normaliseRoots } from './normaliseRoots';
import { ensureWorldCategories } from './sectionFolders';
import { seedGregorianCalendar } from '../presets';
import type { OpenProjectFields } from './projectSnapshot';

/**
 * Only the name, the nodes and the root ids are required. A projectId is accepted but does not
 * reach the returned fields.
 */
export type ProjectDataInput = Pick<ProjectSnapshot, 'name' | 'nodes' | 'rootIds'> &
  Partial<Omit<ProjectSnapshot, 'name' | 'nodes' | 'rootIds'>> & { projectId?: string };

/**
 * The steps build on each other: the roots are settled first, then World gets its categories, then
 * the calendar can be placed, and the words are counted on the finished tree.
 */
export function openProjectData(data: ProjectDataInput): OpenProjectFields {
  // The four sections are opened by normaliseRoots anyway, so this default matters for extra
  // roots, which stay open after moving into Research.
  const expanded = data.expanded ?? Object.fromEntries((data.rootIds ?? []).map((id): [string, boolean] => [id, true]));
  const roots = normaliseRoots({ nodes: data.nodes ?? {}, rootIds: data.rootIds ?? [], expanded });
  const nodes: Record<string, BinderNode> = roots.nodes;
  // Edits in place the map that normaliseRoots copied, so the nodes map in data gains no entries.
  ensureWorldCategories(nodes, roots.rootIds[1]!);
  const calendars =
    Array.isArray(data.calendars) && data.calendars.length > 0
      ? data.calendars
      : seedGregorianCalendar(nodes, undefined);
  // False for null, undefined and an id whose node is absent. The selection then falls back to the
  // Manuscript and the split document to null.
  const names = (id: string | null | undefined) => typeof id === 'string' && nodes[id] !== undefined;
  const normalised = { nodes, rootIds: roots.rootIds };
  // The defaults use ??, so a stored 0 or empty string is kept; a historyBaseline of 0, for
  // example, is not recounted.
  return {
    name: data.name,
    nodes,
    rootIds: roots.rootIds,
    selectedId: names(data.selectedId) ? data.selectedId! : (roots.rootIds[0] ?? null),
    splitDocId: names(data.splitDocId) ? data.splitDocId! : null,
    expanded: roots.expanded,
    projectTarget: data.projectTarget ?? 0,
    projectDeadline: data.projectDeadline ?? '',
    sessionTarget: data.sessionTarget ?? 0,
    history: data.history ?? {},
    historyBaseline: data.historyBaseline ?? countManuscriptWords(normalised),
    customFields: data.customFields ?? [],
    plotlines: data.plotlines ?? [],
    labels: data.labels ?? [],
    calendars,
    collections: data.collections ?? [],
    savedSearches: data.savedSearches ?? [],
    bookMeta: data.bookMeta ?? {},
    compileDefaults: { ...COMPILE_DEFAULTS, ...(data.compileDefaults ?? {}) },
    writingSettings: {
      ...WRITING_DEFAULTS,
      ...(data.writingSettings ?? {}),
      dictionary: data.writingSettings?.dictionary ?? [],
    },
    revisionMilestones: data.revisionMilestones ?? [],
  };
}
