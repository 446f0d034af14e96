// A binder node, stored in a project's `nodes` map under its id: the repair of
// its fields on every load, the check the import gate makes of each node, and
// the migration of the fixed roots and World's category folders.
import {
  DOCUMENT_KINDS,
  NODE_STATUSES,
  RESOURCE_CATEGORIES,
  ROOT_ROLES,
  isCalendarDateValue,
  isPrototypeKey,
  isRecord,
  readColourValue,
  withoutPrototypeKeys,
  type BinderNode,
  type DocumentSnapshot,
  type NarrativePlacement,
  type NodeComment,
  type NodeStatus,
  type StructuredValue,
} from '../../model';
import { MAX_VALUE_NESTING } from '../nestingDepth';
import { normaliseRoots } from '../normaliseRoots';
import { ensureWorldCategories } from '../sectionFolders';
import { isWorldCategory, readTemplateDefinition } from './entryTemplateRecord';
import {
  entriesOf,
  isBoolean,
  isFiniteNumber,
  isText,
  listOf,
  oneOf,
  optional,
  text,
  textList,
  withoutDeepFields,
  type Loose,
} from './fieldReaders';
import { readFormatPreset } from './formatPresetRecord';
import { readIconSet } from './iconSetRecord';
import { FIRST_WITH_WORLD_CATEGORIES } from './recordVersions';
import type { StoredTree } from './storedTree';

// The type stays in the model, where much of the code imports it; it is named
// here so that the record reads whole in one place.
export type { BinderNode } from '../../model';

const isRootRole = oneOf(ROOT_ROLES);
const isResourceCategory = oneOf(RESOURCE_CATEGORIES.map((entry) => entry.key));
const isDocumentKind = oneOf(DOCUMENT_KINDS);
const isNodeStatus = oneOf<NodeStatus>(NODE_STATUSES);

// ---- repair ----

function readComment(item: Loose): NodeComment | null {
  if (!isText(item.id)) return null;
  const comment: NodeComment = {
    id: item.id,
    text: text(item.text),
    ts: isFiniteNumber(item.ts) ? item.ts : 0,
    quote: text(item.quote),
  };
  optional(comment, 'resolved', item.resolved, isBoolean);
  return comment;
}

function readDocumentSnapshot(item: Loose): DocumentSnapshot | null {
  if (!isFiniteNumber(item.ts) || !isText(item.content)) return null;
  const snapshot: DocumentSnapshot = {
    ts: item.ts,
    content: item.content,
    wordCount: isFiniteNumber(item.wordCount) ? item.wordCount : 0,
  };
  optional(snapshot, 'name', item.name, isText);
  return snapshot;
}

function readNarrative(value: Loose): NarrativePlacement {
  const narrative: NarrativePlacement = {
    characterIds: textList(value.characterIds),
    locationIds: textList(value.locationIds),
  };
  optional(narrative, 'startDate', value.startDate, isCalendarDateValue);
  optional(narrative, 'endDate', value.endDate, isCalendarDateValue);
  return narrative;
}

function isStructuredValue(value: unknown): value is StructuredValue {
  return isText(value) || isBoolean(value) || isCalendarDateValue(value);
}

const TEXT_FIELDS = [
  'icon',
  'presetId',
  'assetId',
  'assetMime',
  'assetName',
  'imageData',
  'fileData',
  'fileName',
  'calendarId',
  'templateId',
  'portraitAssetId',
] as const;

const TEXT_LIST_FIELDS = ['plotlineIds', 'keywords', 'referenceIds'] as const;

type FieldRepair = (value: unknown) => unknown;

/** Each optional node field that the code reads, and its repair: `undefined` drops the field. */
const NODE_FIELD_REPAIRS: Readonly<Record<string, FieldRepair>> = {
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, (value: unknown) => (isText(value) ? value : undefined)])),
  ...Object.fromEntries(
    TEXT_LIST_FIELDS.map((field) => [field, (value: unknown) => (Array.isArray(value) ? textList(value) : undefined)]),
  ),
  rootRole: (value) => (isRootRole(value) ? value : undefined),
  worldCategory: (value) => (isWorldCategory(value) ? value : undefined),
  resourceCategory: (value) => (isResourceCategory(value) ? value : undefined),
  kind: (value) => (isDocumentKind(value) ? value : undefined),
  isTemplateFolder: (value) => (isBoolean(value) ? value : undefined),
  assetSize: (value) => (isFiniteNumber(value) ? value : undefined),
  metadata: (value) => (isRecord(value) ? entriesOf(value, isText) : undefined),
  structuredValues: (value) => (isRecord(value) ? entriesOf(value, isStructuredValue) : undefined),
  comments: (value) => (Array.isArray(value) ? listOf(value, readComment) : undefined),
  snapshots: (value) => (Array.isArray(value) ? listOf(value, readDocumentSnapshot) : undefined),
  narrative: (value) => (isRecord(value) ? readNarrative(value) : undefined),
  templateDefinition: (value) => (isRecord(value) ? readTemplateDefinition(value) : undefined),
  preset: (value) => (isRecord(value) ? readFormatPreset(value) : undefined),
  iconSet: (value) => (isRecord(value) ? readIconSet(value) : undefined),
};

/** The common fields every view reads: a wrong type takes the empty value. */
function repairCommonFields(record: Loose): void {
  for (const field of ['synopsis', 'notes', 'content'] as const) if (!isText(record[field])) record[field] = '';
  record.label = readColourValue(record.label);
  if (!isNodeStatus(record.status)) record.status = 'todo';
  for (const field of ['wordCount', 'targetWords'] as const) if (!isFiniteNumber(record[field])) record[field] = 0;
}

/**
 * The node's own fields brought to shape, on the given record (a fresh copy the
 * caller owns). Fields the code does not read pass through as they are.
 */
export function repairNodeFieldsInPlace(node: BinderNode): BinderNode {
  const record = node as unknown as Loose;
  repairCommonFields(record);
  for (const [field, repair] of Object.entries(NODE_FIELD_REPAIRS)) {
    if (!Object.hasOwn(record, field)) continue;
    const repaired = repair(record[field]);
    if (repaired === undefined) delete record[field];
    else record[field] = repaired;
  }
  return node;
}

/** A node the store kept under `key`: its tree fields are trusted once typed, the rest repaired. */
export function repairStoredNode(key: string, value: unknown): BinderNode | null {
  if (!isRecord(value)) return null;
  // The node itself is level 1, so its fields have one level less.
  const node = { ...withoutDeepFields(value, MAX_VALUE_NESTING - 1) };
  node.id = key;
  if (node.type !== 'folder' && node.type !== 'document') node.type = 'document';
  if (!isText(node.title)) node.title = '';
  node.children = textList(node.children);
  if (!isText(node.parentId)) node.parentId = null;
  return repairNodeFieldsInPlace(node as unknown as BinderNode);
}

// ---- acceptance ----

/**
 * Accepts every id the system draws (UUIDs, the guide's fixed ids) and little
 * else. The first character cannot be `_`, which keeps `__proto__` out; the
 * other two names that reach an object's prototype are excluded by name.
 */
export const NODE_ID_PATTERN = /^(?!(?:constructor|prototype)$)[A-Za-z0-9][A-Za-z0-9_.:-]{0,127}$/;

export function isNodeId(value: unknown): value is string {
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

/**
 * An imported node under `key`, checked and normalised, or null when it is not
 * a sound node (which rejects the project). Its children are checked as ids
 * here; whether they name nodes is the tree's check.
 */
export function acceptNode(key: string, value: unknown): BinderNode | null {
  if (!NODE_ID_PATTERN.test(key) || !isRecord(value)) return null;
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
  // The other fields are copied, then those the code reads are brought to
  // their shapes (the repair above). They are copied one by one onto
  // the record above rather than spread under it: the spread form leaves
  // every node a slow dictionary object, which made a large import take
  // seconds. Keys naming the prototype are left out (see prototypeKeys).
  const record = node as unknown as Record<string, unknown>;
  for (const field of Object.keys(value)) {
    if (CHECKED_NODE_FIELDS.has(field) || isPrototypeKey(field)) continue;
    const item = value[field];
    // Readers look these maps up by field id.
    record[field] =
      (field === 'metadata' || field === 'structuredValues') && isRecord(item) ? withoutPrototypeKeys(item) : item;
  }
  return repairNodeFieldsInPlace(node);
}

// ---- migration ----

/**
 * Every version: the four fixed roots, in order, and the open folders kept
 * with them. Before version 3, World's category folders are tagged and the
 * missing ones added.
 */
export function migrateRoots(project: StoredTree, version: number): StoredTree {
  const roots = normaliseRoots({
    nodes: project.nodes,
    rootIds: project.rootIds,
    ...(isRecord(project['expanded']) ? { expanded: project['expanded'] as Record<string, boolean> } : {}),
  });
  if (version < FIRST_WITH_WORLD_CATEGORIES) ensureWorldCategories(roots.nodes, roots.rootIds[1]!);
  return { ...project, nodes: roots.nodes, rootIds: roots.rootIds, expanded: roots.expanded };
}
