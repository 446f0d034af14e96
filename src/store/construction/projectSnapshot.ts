// The two conversions between the store's flat open-project fields and the
// stored ProjectSnapshot form.
import {
  PROJECT_SNAPSHOT_FIELDS,
  visibleLabels,
  type ProjectSnapshot,
  type RevisionMilestone,
  countManuscriptWords,
} from '../model';
import { normaliseRoots } from './normaliseRoots';

/** The open project as the store holds it; a freshly built guide has no milestones list. */
export type OpenProjectFields = Omit<ProjectSnapshot, 'revisionMilestones'> & {
  revisionMilestones?: RevisionMilestone[];
};

export const OPEN_PROJECT_FIELDS = PROJECT_SNAPSHOT_FIELDS;

/** Copies the open project's fields out of any record holding them, in the stored order. */
export function toProjectSnapshot(state: OpenProjectFields): ProjectSnapshot {
  const snapshot: ProjectSnapshot = {
    name: state.name,
    nodes: state.nodes,
    rootIds: state.rootIds,
    selectedId: state.selectedId ?? null,
    splitDocId: state.splitDocId ?? null,
    expanded: state.expanded ?? {},
    projectTarget: state.projectTarget ?? 0,
    projectDeadline: state.projectDeadline ?? '',
    sessionTarget: state.sessionTarget ?? 0,
    history: state.history ?? {},
    historyBaseline: state.historyBaseline ?? 0,
    customFields: state.customFields ?? [],
    plotlines: state.plotlines ?? [],
    labels: visibleLabels(state.labels ?? []),
  } as ProjectSnapshot;
  if (state.calendars !== undefined) snapshot.calendars = state.calendars;
  snapshot.collections = state.collections ?? [];
  snapshot.savedSearches = state.savedSearches ?? [];
  if (state.bookMeta !== undefined) snapshot.bookMeta = state.bookMeta;
  if (state.compileDefaults !== undefined) snapshot.compileDefaults = state.compileDefaults;
  if (state.writingSettings !== undefined) snapshot.writingSettings = state.writingSettings;
  snapshot.revisionMilestones = state.revisionMilestones ?? [];
  if (state.builtIn !== undefined) snapshot.builtIn = state.builtIn;
  if (state.builtInVersion !== undefined) snapshot.builtInVersion = state.builtInVersion;
  if (state.builtInLocale !== undefined) snapshot.builtInLocale = state.builtInLocale;
  return snapshot;
}

/** Lays a stored project into the store's fields, with its roots normalised. */
export function fromProjectSnapshot(snapshot: ProjectSnapshot): ProjectSnapshot {
  const baseline =
    typeof snapshot.historyBaseline === 'number' ? snapshot.historyBaseline : countManuscriptWords(snapshot);
  const roots = normaliseRoots({
    nodes: snapshot.nodes,
    rootIds: snapshot.rootIds,
    ...(snapshot.expanded ? { expanded: snapshot.expanded } : {}),
  });
  return toProjectSnapshot({
    ...snapshot,
    nodes: roots.nodes,
    rootIds: roots.rootIds,
    expanded: roots.expanded,
    historyBaseline: baseline,
  });
}

/** Picks exactly the snapshot fields from a wider record (the store state, for one). */
export function pickProjectFields(record: OpenProjectFields): OpenProjectFields {
  const out: Record<string, unknown> = {};
  for (const key of OPEN_PROJECT_FIELDS) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out as OpenProjectFields;
}
