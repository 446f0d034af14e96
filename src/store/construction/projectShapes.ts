// Brings the side tables and node fields of a project from outside (an
// imported file, or a workspace stored before these checks existed) to the
// shapes the code reads. Views and actions trust these shapes, so one wrong
// type (a label that is not an object, comments that are not a list) would
// otherwise throw on every load. What cannot be repaired is dropped: an
// optional field goes, a list keeps its sound elements. Each record kind's
// repair stands with its type in `records/`; this walks a stored project.
import { isPrototypeKey, isRecord, type BinderNode, type RevisionMilestone } from '../model';
import { exceedsNesting, exceedsProjectNesting, MAX_VALUE_NESTING } from './nestingDepth';
import {
  isFiniteNumber,
  isText,
  listOf,
  optional,
  readBookMeta,
  readCompileDefaultsShape,
  readExpanded,
  readHistory,
  readSideTables,
  readWritingSettingsShape,
  repairStoredCalendars,
  repairStoredNode,
  text,
  textList,
  withoutDeepFields,
} from './records';

export {
  isCalendarOutline,
  readBookMeta,
  readCompileDefaultsShape,
  readHistory,
  readSideTables,
  readWritingSettingsShape,
  repairCalendar,
  repairNodeFieldsInPlace,
  type SideTables,
} from './records';

type Loose = Record<string, unknown>;

function readMilestone(item: Loose): RevisionMilestone | null {
  const { data, ...rest } = item;
  if (exceedsProjectNesting(data) || exceedsNesting(rest)) return null;
  if (!isText(item.id) || !isRecord(item.data) || !isRecord(item.data.nodes) || !Array.isArray(item.data.rootIds))
    return null;
  const milestone: RevisionMilestone = {
    id: item.id,
    ts: isFiniteNumber(item.ts) ? item.ts : 0,
    name: text(item.name),
    wordCount: isFiniteNumber(item.wordCount) ? item.wordCount : 0,
    data: repairStoredProject(item.data) as unknown as RevisionMilestone['data'],
  };
  optional(milestone, 'note', item.note, isText);
  return milestone;
}

export function readRevisionMilestones(value: unknown): RevisionMilestone[] {
  return listOf(value, readMilestone);
}

/** Measured on their own terms: node by node, milestone by milestone, and a list of ids. */
const MEASURED_APART: ReadonlySet<string> = new Set(['nodes', 'rootIds', 'revisionMilestones']);

/**
 * A project as the store kept it, its fields brought to shape. The store wrote
 * it itself, so its tree is trusted; only what a view or action reads by type
 * is repaired. Used on every load, for projects stored before import checked
 * these shapes.
 */
export function repairStoredProject(stored: Loose): Loose {
  if (!isRecord(stored.nodes) || !Array.isArray(stored.rootIds)) return stored;
  const project = withoutDeepFields(stored, MAX_VALUE_NESTING, MEASURED_APART);
  const nodes: Record<string, BinderNode> = {};
  for (const [key, value] of Object.entries(stored.nodes)) {
    if (isPrototypeKey(key)) continue;
    const node = repairStoredNode(key, value);
    if (node) nodes[key] = node;
  }
  const repaired: Loose = { ...project, nodes, rootIds: textList(stored.rootIds) };
  // Only fields the record holds are repaired: an absent one keeps meaning "the default".
  // One dropped as too deep reads as empty.
  const present = (field: string): boolean => Object.hasOwn(stored, field);
  for (const [field, table] of Object.entries(readSideTables(project))) if (present(field)) repaired[field] = table;
  if (present('history')) repaired.history = readHistory(project.history);
  if (present('bookMeta')) repaired.bookMeta = readBookMeta(project.bookMeta);
  if (present('expanded')) repaired.expanded = readExpanded(project.expanded);
  if (present('compileDefaults')) repaired.compileDefaults = readCompileDefaultsShape(project.compileDefaults, {});
  if (present('writingSettings')) repaired.writingSettings = readWritingSettingsShape(project.writingSettings, {});
  if (!isText(project.name)) repaired.name = '';
  if (stored.calendars !== undefined) repaired.calendars = repairStoredCalendars(project.calendars);
  if (stored.revisionMilestones !== undefined)
    repaired.revisionMilestones = readRevisionMilestones(project.revisionMilestones);
  return repaired;
}
