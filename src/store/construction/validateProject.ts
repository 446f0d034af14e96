// The one gate for projects that come from outside the running store: bundles,
// project files, restored backups and cloud pulls. It checks the binder tree
// and gives every known field a well-typed value; it never repairs a tree, so a
// single failed check rejects the whole project.
import {
  COMPILE_DEFAULTS,
  WRITING_DEFAULTS,
  isRecord,
  type BinderNode,
  type Calendar,
  type ProjectSnapshot,
} from '../model';
import { exceedsProjectNesting } from './nestingDepth';
import {
  acceptBinder,
  acceptCalendars,
  isCalendarOutline,
  MAX_IMPORT_NODES,
  isFiniteNumber,
  isText,
  readBookMeta,
  readCompileDefaultsShape,
  readExpanded,
  readHistory,
  readSideTables,
  readWritingSettingsShape,
} from './records';

export { hasChildCycle, MAX_IMPORT_DEPTH, MAX_IMPORT_NODES, NODE_ID_PATTERN } from './records';

/** A project that passed the gate: it never carries revision milestones or built-in marks. */
export type ValidatedProject = Omit<
  ProjectSnapshot,
  'revisionMilestones' | 'builtIn' | 'builtInVersion' | 'builtInLocale'
>;

export function isCalendarShape(value: unknown): value is Calendar {
  return isCalendarOutline(value);
}

function readNodeRef(value: unknown, nodes: Readonly<Record<string, BinderNode>>): string | null {
  return isText(value) && Object.hasOwn(nodes, value) ? value : null;
}

/**
 * The checked and normalised project, or null when the value is not a sound
 * project. Never throws for a parsed JSON value and never modifies its input;
 * `rootIds` and the node fields the code does not read stay shared with it.
 */
export function validateProject(value: unknown): ValidatedProject | null {
  if (!isRecord(value) || !isRecord(value.nodes) || !Array.isArray(value.rootIds)) return null;
  const entries = Object.entries(value.nodes);
  if (entries.length === 0 || entries.length > MAX_IMPORT_NODES) return null;
  // Every save serialises the project recursively: a value nested deeper than
  // any the system writes would stop all later saves.
  if (exceedsProjectNesting(value)) return null;

  const binder = acceptBinder(entries, value.rootIds);
  if (!binder) return null;
  const { nodes, rootIds: rootList } = binder;

  const calendars = acceptCalendars(value.calendars);
  if (calendars === null) return null;

  const tables = readSideTables(value);
  return {
    name: isText(value.name) ? value.name : '',
    nodes,
    rootIds: rootList,
    selectedId: readNodeRef(value.selectedId, nodes),
    splitDocId: readNodeRef(value.splitDocId, nodes),
    expanded: readExpanded(value.expanded),
    projectTarget: isFiniteNumber(value.projectTarget) ? value.projectTarget : 0,
    projectDeadline: isText(value.projectDeadline) ? value.projectDeadline : '',
    sessionTarget: isFiniteNumber(value.sessionTarget) ? value.sessionTarget : 0,
    history: readHistory(value.history),
    historyBaseline: isFiniteNumber(value.historyBaseline) ? value.historyBaseline : 0,
    customFields: tables.customFields,
    plotlines: tables.plotlines,
    labels: tables.labels,
    ...(calendars === undefined ? {} : { calendars }),
    collections: tables.collections,
    savedSearches: tables.savedSearches,
    bookMeta: readBookMeta(value.bookMeta),
    compileDefaults: readCompileDefaultsShape(value.compileDefaults, COMPILE_DEFAULTS),
    writingSettings: readWritingSettingsShape(value.writingSettings, { ...WRITING_DEFAULTS, dictionary: [] }),
  };
}
