// The one gate for projects that come from outside the running store: bundles,
// project files, restored backups and cloud pulls. It checks the binder tree
// and gives every known field a well-typed value; it never repairs a tree, so a
// single failed check rejects the whole project.
import {
  type Calendar,
  COMPILE_DEFAULTS,
  NODE_STATUSES,
  WRITING_DEFAULTS,
  type BinderNode,
  type NodeStatus,
  type ProjectSnapshot,
  isPrototypeKey,
  withoutPrototypeKeys,
} from '../model';

/**
 * Accepts every id the system draws (UUIDs, the guide's fixed ids) and little
 * else. The first character cannot be `_`, which keeps `__proto__` out; the
 * other two names that reach an object's prototype are excluded by name.
 */
export const NODE_ID_PATTERN = /^(?!(?:constructor|prototype)$)[A-Za-z0-9][A-Za-z0-9_.:-]{0,127}$/;

/** Well above the guide, the starter structures and large imported binders. */
export const MAX_IMPORT_NODES = 100_000;

/** Roots are level 1. Deep enough for any real binder, shallow enough for recursive views. */
export const MAX_IMPORT_DEPTH = 256;

/** A project that passed the gate: it never carries revision milestones or built-in marks. */
export type ValidatedProject = Omit<
  ProjectSnapshot,
  'revisionMilestones' | 'builtIn' | 'builtInVersion' | 'builtInLocale'
>;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isNodeId(value: unknown): value is string {
  return typeof value === 'string' && NODE_ID_PATTERN.test(value);
}

const CHECKED_NODE_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'type',
  'parentId',
  'children',
  'title',
  'synopsis',
  'notes',
  'status',
  'label',
  'content',
  'wordCount',
  'targetWords',
]);

const STATUS_SET: ReadonlySet<unknown> = new Set<NodeStatus>(NODE_STATUSES);

export function isCalendarShape(value: unknown): value is Calendar {
  return (
    isPlainObject(value) &&
    isText(value.id) &&
    isText(value.name) &&
    isText(value.dayName) &&
    Array.isArray(value.eras) &&
    Array.isArray(value.yearParts) &&
    Array.isArray(value.cycles) &&
    Array.isArray(value.corrections) &&
    Array.isArray(value.alignments)
  );
}

/**
 * True when following `children` from some node leads back onto the path.
 * Every child id must name a node of the map. Iterative, so a chain of any
 * length cannot exhaust the call stack.
 */
export function hasChildCycle(nodes: Readonly<Record<string, { readonly children: readonly string[] }>>): boolean {
  const IN_PROGRESS = 1;
  const FINISHED = 2;
  const colour = new Map<string, number>();
  // A closing entry is the id with `close` set; it marks the node finished.
  const stack: { id: string; close: boolean }[] = [];
  for (const start of Object.keys(nodes)) {
    if (colour.get(start) === FINISHED) continue;
    stack.push({ id: start, close: false });
    while (stack.length > 0) {
      const entry = stack.pop()!;
      if (entry.close) {
        colour.set(entry.id, FINISHED);
        continue;
      }
      const state = colour.get(entry.id);
      if (state === IN_PROGRESS) return true;
      if (state === FINISHED) continue;
      colour.set(entry.id, IN_PROGRESS);
      stack.push({ id: entry.id, close: true });
      for (const child of nodes[entry.id]?.children ?? []) {
        const childState = colour.get(child);
        if (childState === IN_PROGRESS) return true;
        if (childState !== FINISHED) stack.push({ id: child, close: false });
      }
    }
  }
  return false;
}

function normaliseNode(key: string, value: unknown): BinderNode | null {
  if (!NODE_ID_PATTERN.test(key) || !isPlainObject(value)) return null;
  const { type, title, children, id, parentId } = value;
  if (type !== 'folder' && type !== 'document') return null;
  if (!isText(title) || !Array.isArray(children)) return null;
  if (isText(id) && id !== key) return null;
  const seen = new Set<string>();
  for (const child of children) {
    if (!isNodeId(child) || seen.has(child)) return null;
    seen.add(child);
  }
  const node: BinderNode = {
    id: key,
    type,
    parentId: isText(parentId) ? parentId : null,
    children: [...(children as string[])],
    title,
    synopsis: isText(value.synopsis) ? value.synopsis : '',
    notes: isText(value.notes) ? value.notes : '',
    status: STATUS_SET.has(value.status) ? (value.status as NodeStatus) : 'todo',
    label: isText(value.label) ? value.label : '',
    content: isText(value.content) ? value.content : '',
    wordCount: isFiniteNumber(value.wordCount) ? value.wordCount : 0,
    targetWords: isFiniteNumber(value.targetWords) ? value.targetWords : 0,
  };
  // The other fields pass through unchecked. They are copied one by one onto
  // the record above rather than spread under it: the spread form leaves
  // every node a slow dictionary object, which made a large import take
  // seconds. Keys naming the prototype are left out (see prototypeKeys).
  const record = node as unknown as Record<string, unknown>;
  for (const field of Object.keys(value)) {
    if (CHECKED_NODE_FIELDS.has(field) || isPrototypeKey(field)) continue;
    const item = value[field];
    // Readers look these maps up by field id.
    record[field] =
      (field === 'metadata' || field === 'structuredValues') && isPlainObject(item) ? withoutPrototypeKeys(item) : item;
  }
  return node;
}

/** Parent links agree with the children lists, and every node but a root sits in exactly one list. */
function hasSoundParentLinks(nodes: Readonly<Record<string, BinderNode>>, roots: ReadonlySet<string>): boolean {
  const holders = new Map<string, number>();
  for (const [id, node] of Object.entries(nodes)) {
    if (roots.has(id)) {
      if (node.parentId !== null) return false;
    } else if (node.parentId === null || !Object.hasOwn(nodes, node.parentId)) {
      return false;
    }
    for (const child of node.children) {
      if (nodes[child]?.parentId !== id) return false;
      holders.set(child, (holders.get(child) ?? 0) + 1);
    }
  }
  for (const id of Object.keys(nodes)) {
    const count = holders.get(id) ?? 0;
    if (roots.has(id) ? count > 0 : count !== 1) return false;
  }
  return true;
}

/** Depth-first from the roots: no level beyond the limit, no node twice, none left out. */
function reachesEveryNodeWithinDepth(nodes: Readonly<Record<string, BinderNode>>, rootIds: readonly string[]): boolean {
  const visited = new Set<string>();
  const stack: { id: string; level: number }[] = [];
  for (let index = rootIds.length - 1; index >= 0; index -= 1) stack.push({ id: rootIds[index]!, level: 1 });
  while (stack.length > 0) {
    const { id, level } = stack.pop()!;
    if (level > MAX_IMPORT_DEPTH || visited.has(id)) return false;
    visited.add(id);
    const children = nodes[id]?.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1)
      stack.push({ id: children[index]!, level: level + 1 });
  }
  return visited.size === Object.keys(nodes).length;
}

function readCalendars(value: unknown): Calendar[] | undefined | null {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isCalendarShape)) return null;
  return value.map((calendar) => ({
    ...calendar,
    absoluteStart: calendar.absoluteStart === true,
    absoluteEnd: calendar.absoluteEnd === true,
  }));
}

function readExpanded(value: unknown): Record<string, boolean> {
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, boolean] => typeof entry[1] === 'boolean' && !isPrototypeKey(entry[0]),
    ),
  );
}

function readNodeRef(value: unknown, nodes: Readonly<Record<string, BinderNode>>): string | null {
  return isText(value) && Object.hasOwn(nodes, value) ? value : null;
}

function readList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The checked and normalised project, or null when the value is not a sound
 * project. Never throws for a parsed JSON value and never modifies its input;
 * `rootIds` and the fields passed through unchecked stay shared with it.
 */
export function validateProject(value: unknown): ValidatedProject | null {
  if (!isPlainObject(value) || !isPlainObject(value.nodes) || !Array.isArray(value.rootIds)) return null;
  const entries = Object.entries(value.nodes);
  if (entries.length === 0 || entries.length > MAX_IMPORT_NODES) return null;

  const normalised: [string, BinderNode][] = [];
  for (const [key, raw] of entries) {
    const node = normaliseNode(key, raw);
    if (!node) return null;
    normalised.push([key, node]);
  }
  // Every key passed the id pattern, so none of them can reach the prototype.
  const nodes: Record<string, BinderNode> = Object.fromEntries(normalised);

  const rootIds: unknown[] = value.rootIds;
  if (rootIds.length === 0) return null;
  const roots = new Set<string>();
  for (const id of rootIds) {
    if (!isNodeId(id) || !Object.hasOwn(nodes, id) || roots.has(id)) return null;
    roots.add(id);
  }
  for (const [, node] of normalised) {
    if (!node.children.every((child) => Object.hasOwn(nodes, child))) return null;
  }
  if (hasChildCycle(nodes)) return null;
  if (!hasSoundParentLinks(nodes, roots)) return null;
  const rootList = rootIds as string[];
  if (!reachesEveryNodeWithinDepth(nodes, rootList)) return null;

  const calendars = readCalendars(value.calendars);
  if (calendars === null) return null;

  const writing = value.writingSettings;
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
    history: isPlainObject(value.history) ? withoutPrototypeKeys(value.history as Record<string, number>) : {},
    historyBaseline: isFiniteNumber(value.historyBaseline) ? value.historyBaseline : 0,
    customFields: readList(value.customFields),
    plotlines: readList(value.plotlines),
    labels: readList(value.labels),
    ...(calendars === undefined ? {} : { calendars }),
    collections: readList(value.collections),
    savedSearches: readList(value.savedSearches),
    bookMeta: isPlainObject(value.bookMeta) ? value.bookMeta : {},
    compileDefaults: isPlainObject(value.compileDefaults)
      ? { ...COMPILE_DEFAULTS, ...value.compileDefaults }
      : { ...COMPILE_DEFAULTS },
    writingSettings: isPlainObject(writing)
      ? { ...WRITING_DEFAULTS, ...writing, dictionary: readList<unknown>(writing.dictionary).filter(isText) }
      : { ...WRITING_DEFAULTS, dictionary: [] },
  };
}
