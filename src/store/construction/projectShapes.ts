// Brings the side tables and node fields of a project from outside (an
// imported file, or a workspace stored before these checks existed) to the
// shapes the code reads. Views and actions trust these shapes, so one wrong
// type (a label that is not an object, comments that are not a list) would
// otherwise throw on every load. What cannot be repaired is dropped: an
// optional field goes, a list keeps its sound elements.
import {
  isCalendarDateValue,
  type Calendar,
  type CalendarAlignment,
  type CalendarCorrection,
  type CalendarCycle,
  type CalendarDate,
  type CalendarEra,
  type CycleItem,
  type SpecialDay,
  type YearPart,
  FALLBACK_ASSET_TYPE,
  readColourValue,
  type EntryTemplate,
  type TemplateField,
  type TemplateFieldType,
  BUILT_IN_PRESET_ORDER,
  FONT_STACKS,
  makePresetFormat,
  type FormatPreset,
  type IconSet,
  type IconSetItem,
  type PresetFormat,
  COMPILE_DEFAULTS,
  DOCUMENT_KINDS,
  NODE_STATUSES,
  RESOURCE_CATEGORIES,
  ROOT_ROLES,
  WORLD_CATEGORIES,
  type BinderNode,
  type BookMeta,
  type CompileDefaults,
  type CustomField,
  type DocumentCollection,
  type DocumentSnapshot,
  type NarrativePlacement,
  type NodeComment,
  type NodeStatus,
  type Plotline,
  type ProjectLabel,
  type RevisionMilestone,
  type SavedSearch,
  type StructuredValue,
  type WorldCategory,
  type WritingSettings,
  isPrototypeKey,
} from '../model';
import { exceedsNesting, exceedsProjectNesting, MAX_VALUE_NESTING } from './nestingDepth';

type Loose = Record<string, unknown>;

function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function text(value: unknown): string {
  return isText(value) ? value : '';
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isText) : [];
}

/** The sound elements of a list; anything but a list reads as an empty one. */
function listOf<T>(value: unknown, read: (item: Loose) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const sound = isLoose(item) ? read(item) : null;
    if (sound !== null) out.push(sound);
  }
  return out;
}

/** Copies only the entries whose value passes, never a key naming the prototype. */
function entriesOf<T>(value: unknown, keep: (item: unknown) => item is T): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isLoose(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    if (!isPrototypeKey(key) && keep(item)) out[key] = item;
  }
  return out;
}

function oneOf<T extends string>(allowed: readonly T[]): (value: unknown) => value is T {
  const set: ReadonlySet<unknown> = new Set(allowed);
  return (value): value is T => set.has(value);
}

/** Sets `key` on `target` only when the value passes; optional fields stay absent otherwise. */
function optional<T, K extends string>(
  target: Partial<Record<K, T>>,
  key: K,
  value: unknown,
  keep: (item: unknown) => item is T,
): void {
  if (keep(value)) target[key] = value;
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

const isRootRole = oneOf(ROOT_ROLES);
const isWorldCategory = oneOf<WorldCategory>(WORLD_CATEGORIES.map((entry) => entry.key));
const isResourceCategory = oneOf(RESOURCE_CATEGORIES.map((entry) => entry.key));
const isDocumentKind = oneOf(DOCUMENT_KINDS);
const isNodeStatus = oneOf<NodeStatus>(NODE_STATUSES);
const isFontKey = oneOf(Object.keys(FONT_STACKS) as (keyof typeof FONT_STACKS)[]);
const isBuiltInPreset = oneOf(BUILT_IN_PRESET_ORDER);
const isFieldType = oneOf<TemplateFieldType>([
  'shortText',
  'longText',
  'number',
  'checkbox',
  'date',
  'select',
  'reference',
]);
const isAlign = oneOf(['left', 'center', 'right', 'justify'] as const);
const isTransform = oneOf(['none', 'uppercase', 'smallcaps'] as const);

// ---- side tables ----

function readLabel(item: Loose): ProjectLabel | null {
  return isText(item.id) ? { id: item.id, name: text(item.name), color: readColourValue(item.color) } : null;
}

function readPlotline(item: Loose): Plotline | null {
  return isText(item.id) ? { id: item.id, name: text(item.name), color: readColourValue(item.color) } : null;
}

function readCollection(item: Loose): DocumentCollection | null {
  return isText(item.id) ? { id: item.id, name: text(item.name), docIds: textList(item.docIds) } : null;
}

function readSavedSearch(item: Loose): SavedSearch | null {
  return isText(item.id) ? { id: item.id, name: text(item.name), query: text(item.query) } : null;
}

function readCustomField(item: Loose): CustomField | null {
  if (!isText(item.id)) return null;
  const field: CustomField = { id: item.id, name: text(item.name) };
  if (Array.isArray(item.options)) field.options = textList(item.options);
  return field;
}

function isCalendarDate(value: unknown): value is CalendarDate {
  return isCalendarDateValue({ calendarId: '', date: value });
}

function readEra(item: Loose): CalendarEra | null {
  if (!isText(item.id)) return null;
  const era: CalendarEra = { id: item.id, name: text(item.name) };
  optional(era, 'abbreviation', item.abbreviation, isText);
  optional(era, 'direction', item.direction, oneOf(['forward', 'backward'] as const));
  optional(era, 'lengthYears', item.lengthYears, isFiniteNumber);
  return era;
}

// Year parts nest; the nesting limit of outside values keeps this recursion short.
function readYearPart(item: Loose): YearPart | null {
  if (!isText(item.id)) return null;
  const part: YearPart = { id: item.id, name: text(item.name) };
  optional(part, 'days', item.days, isFiniteNumber);
  if (Array.isArray(item.children)) part.children = listOf(item.children, readYearPart);
  return part;
}

function readCycleItem(item: Loose): CycleItem | null {
  return isText(item.id) && isFiniteNumber(item.days) ? { id: item.id, name: text(item.name), days: item.days } : null;
}

function readCycle(item: Loose): CalendarCycle | null {
  if (!isText(item.id)) return null;
  const cycle: CalendarCycle = { id: item.id, name: text(item.name), items: listOf(item.items, readCycleItem) };
  optional(cycle, 'anchorDate', item.anchorDate, isCalendarDate);
  optional(cycle, 'anchorItemId', item.anchorItemId, isText);
  return cycle;
}

function readSpecialDay(item: Loose): SpecialDay | null {
  if (!isText(item.id)) return null;
  const name = text(item.name);
  if (item.kind === 'annual-date' && isText(item.partId) && isFiniteNumber(item.day)) {
    return { id: item.id, name, kind: 'annual-date', partId: item.partId, day: item.day };
  }
  if (item.kind === 'cycle-item' && isText(item.cycleId) && isText(item.cycleItemId)) {
    return { id: item.id, name, kind: 'cycle-item', cycleId: item.cycleId, cycleItemId: item.cycleItemId };
  }
  return null;
}

function readCorrection(item: Loose): CalendarCorrection | null {
  if (
    !isText(item.id) ||
    !isFiniteNumber(item.everyYears) ||
    !isFiniteNumber(item.addedDays) ||
    !isText(item.targetPartId)
  )
    return null;
  const correction: CalendarCorrection = {
    id: item.id,
    name: text(item.name),
    everyYears: item.everyYears,
    addedDays: item.addedDays,
    targetPartId: item.targetPartId,
  };
  optional(correction, 'kind', item.kind, oneOf(['days', 'part'] as const));
  optional(correction, 'exampleYear', item.exampleYear, isFiniteNumber);
  optional(correction, 'firstYear', item.firstYear, isFiniteNumber);
  optional(correction, 'affectedYearName', item.affectedYearName, isText);
  optional(correction, 'eraId', item.eraId, isText);
  optional(correction, 'insertedPartName', item.insertedPartName, isText);
  optional(correction, 'insertedPartDays', item.insertedPartDays, isFiniteNumber);
  return correction;
}

function readAlignment(item: Loose): CalendarAlignment | null {
  if (
    !isText(item.id) ||
    !isText(item.otherCalendarId) ||
    !isCalendarDate(item.thisDate) ||
    !isCalendarDate(item.otherDate)
  )
    return null;
  const alignment: CalendarAlignment = {
    id: item.id,
    otherCalendarId: item.otherCalendarId,
    thisDate: item.thisDate,
    otherDate: item.otherDate,
  };
  optional(alignment, 'thisAbsoluteDay', item.thisAbsoluteDay, isFiniteNumber);
  optional(alignment, 'otherAbsoluteDay', item.otherAbsoluteDay, isFiniteNumber);
  return alignment;
}

/** The calendar's lists brought to shape; the caller has checked its outline (id, name, day name, lists). */
export function repairCalendar(calendar: Calendar): Calendar {
  const source = calendar as unknown as Loose;
  const repaired: Calendar = {
    id: calendar.id,
    name: calendar.name,
    dayName: calendar.dayName,
    eras: listOf(source.eras, readEra),
    yearParts: listOf(source.yearParts, readYearPart),
    cycles: listOf(source.cycles, readCycle),
    corrections: listOf(source.corrections, readCorrection),
    alignments: listOf(source.alignments, readAlignment),
  };
  // The flags stay absent when absent; anything but true reads as false.
  if (Object.hasOwn(source, 'absoluteStart')) repaired.absoluteStart = source.absoluteStart === true;
  if (Object.hasOwn(source, 'absoluteEnd')) repaired.absoluteEnd = source.absoluteEnd === true;
  if (Array.isArray(source.specialDays)) repaired.specialDays = listOf(source.specialDays, readSpecialDay);
  return repaired;
}

function isHistoryValue(value: unknown): value is number {
  return isFiniteNumber(value);
}

export function readHistory(value: unknown): Record<string, number> {
  return entriesOf(value, isHistoryValue);
}

export function readBookMeta(value: unknown): BookMeta {
  return entriesOf(value, isText);
}

const COMPILE_CHOICES: Partial<Record<keyof CompileDefaults, (value: unknown) => boolean>> = {
  numbering: oneOf(['none', 'arabic', 'roman', 'words'] as const),
  trimSize: oneOf(['6x9', '5x8', 'a5', 'usLetterManuscript'] as const),
  exportTheme: oneOf(['classic', 'paperback', 'modern'] as const),
};

/** Stored compile defaults over `base`; an entry of the wrong type is left out. */
export function readCompileDefaultsShape<B extends Partial<CompileDefaults>>(
  value: unknown,
  base: B,
): B & Partial<CompileDefaults> {
  const out: B & Partial<CompileDefaults> = { ...base };
  if (!isLoose(value)) return out;
  const target = out as unknown as Loose;
  for (const key of Object.keys(COMPILE_DEFAULTS) as (keyof CompileDefaults)[]) {
    const item = value[key];
    const choice = COMPILE_CHOICES[key];
    if (
      choice
        ? choice(item)
        : typeof item === typeof COMPILE_DEFAULTS[key] && (typeof item !== 'number' || Number.isFinite(item))
    ) {
      target[key] = item;
    }
  }
  if (isText(value.defaultPresetId)) out.defaultPresetId = value.defaultPresetId;
  return out;
}

/** Stored writing settings over `base`; the dictionary keeps its texts. */
export function readWritingSettingsShape<B extends Partial<WritingSettings>>(
  value: unknown,
  base: B,
): B & Partial<WritingSettings> {
  const out: B & Partial<WritingSettings> = { ...base };
  const stored = isLoose(value) ? value : {};
  if (isFiniteNumber(stored.snapshotLimit)) out.snapshotLimit = stored.snapshotLimit;
  if (Object.hasOwn(stored, 'dictionary') || Object.hasOwn(base, 'dictionary'))
    out.dictionary = textList(stored.dictionary);
  return out;
}

export interface SideTables {
  customFields: CustomField[];
  plotlines: Plotline[];
  labels: ProjectLabel[];
  collections: DocumentCollection[];
  savedSearches: SavedSearch[];
}

export function readSideTables(project: Loose): SideTables {
  return {
    customFields: listOf(project.customFields, readCustomField),
    plotlines: listOf(project.plotlines, readPlotline),
    labels: listOf(project.labels, readLabel),
    collections: listOf(project.collections, readCollection),
    savedSearches: listOf(project.savedSearches, readSavedSearch),
  };
}

// ---- node fields ----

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

function readTemplateField(item: Loose): TemplateField | null {
  if (!isText(item.id)) return null;
  const field: TemplateField = {
    id: item.id,
    name: text(item.name),
    type: isFieldType(item.type) ? item.type : 'shortText',
  };
  optional(field, 'translationKey', item.translationKey, isText);
  optional(field, 'referenceBuiltIn', item.referenceBuiltIn, isText);
  optional(field, 'referenceTemplateId', item.referenceTemplateId, isText);
  if (Array.isArray(item.options)) field.options = textList(item.options);
  return field;
}

function readTemplateDefinition(value: Loose): EntryTemplate {
  const template: EntryTemplate = {
    allowedCategories: Array.isArray(value.allowedCategories) ? value.allowedCategories.filter(isWorldCategory) : [],
    fields: listOf(value.fields, readTemplateField),
  };
  optional(template, 'builtIn', value.builtIn, isText);
  optional(template, 'presetSource', value.presetSource, isText);
  optional(template, 'defaultIcon', value.defaultIcon, isText);
  if (Array.isArray(value.allowedFolderIds)) template.allowedFolderIds = textList(value.allowedFolderIds);
  return template;
}

function readPresetFormat(value: unknown): PresetFormat {
  const format = makePresetFormat();
  if (!isLoose(value)) return format;
  optional(format, 'fontFamily', value.fontFamily, isFontKey);
  optional(format, 'scale', value.scale, isFiniteNumber);
  optional(format, 'lineHeight', value.lineHeight, isFiniteNumber);
  optional(format, 'align', value.align, isAlign);
  optional(format, 'firstLineIndent', value.firstLineIndent, isBoolean);
  optional(format, 'spaceAfter', value.spaceAfter, isFiniteNumber);
  optional(format, 'transform', value.transform, isTransform);
  optional(format, 'italic', value.italic, isBoolean);
  optional(format, 'bold', value.bold, isBoolean);
  optional(format, 'pageBreakBefore', value.pageBreakBefore, isBoolean);
  optional(format, 'headingLevel', value.headingLevel, isFiniteNumber);
  return format;
}

function readFormatPreset(value: Loose): FormatPreset {
  const tabs = isLoose(value.tabs) ? value.tabs : {};
  const preset: FormatPreset = {
    defaultIcon: text(value.defaultIcon),
    tabs: {
      synopsis: tabs.synopsis === true,
      placement: tabs.placement === true,
      references: tabs.references === true,
    },
    format: readPresetFormat(value.format),
  };
  optional(preset, 'builtIn', value.builtIn, isBuiltInPreset);
  return preset;
}

function readIconSetItem(item: Loose): IconSetItem | null {
  if (!isText(item.id) || !isText(item.assetId)) return null;
  return {
    id: item.id,
    name: text(item.name),
    assetId: item.assetId,
    mime: isText(item.mime) && item.mime !== '' ? item.mime : FALLBACK_ASSET_TYPE,
    size: isFiniteNumber(item.size) ? item.size : 0,
  };
}

function readIconSet(value: Loose): IconSet {
  const set: IconSet = { items: listOf(value.items, readIconSetItem) };
  if (value.builtIn === true) set.builtIn = true;
  return set;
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
  metadata: (value) => (isLoose(value) ? entriesOf(value, isText) : undefined),
  structuredValues: (value) => (isLoose(value) ? entriesOf(value, isStructuredValue) : undefined),
  comments: (value) => (Array.isArray(value) ? listOf(value, readComment) : undefined),
  snapshots: (value) => (Array.isArray(value) ? listOf(value, readDocumentSnapshot) : undefined),
  narrative: (value) => (isLoose(value) ? readNarrative(value) : undefined),
  templateDefinition: (value) => (isLoose(value) ? readTemplateDefinition(value) : undefined),
  preset: (value) => (isLoose(value) ? readFormatPreset(value) : undefined),
  iconSet: (value) => (isLoose(value) ? readIconSet(value) : undefined),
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

// ---- stored workspaces ----

function readMilestone(item: Loose): RevisionMilestone | null {
  const { data, ...rest } = item;
  if (exceedsProjectNesting(data) || exceedsNesting(rest)) return null;
  if (!isText(item.id) || !isLoose(item.data) || !isLoose(item.data.nodes) || !Array.isArray(item.data.rootIds))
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

/**
 * A value nested deeper than the limit makes every save throw, and the
 * repairs below would recurse into it: it goes before anything else is read.
 * Only stores written before the import gate measured nesting can hold one.
 */
function withoutDeepFields(record: Loose, limit: number, keep: ReadonlySet<string> = new Set()): Loose {
  let out: Loose | undefined;
  for (const [field, item] of Object.entries(record)) {
    if (keep.has(field) || !exceedsNesting(item, limit)) continue;
    out ??= { ...record };
    delete out[field];
  }
  return out ?? record;
}

/** Measured on their own terms: node by node, milestone by milestone, and a list of ids. */
const MEASURED_APART: ReadonlySet<string> = new Set(['nodes', 'rootIds', 'revisionMilestones']);

function repairStoredNode(key: string, value: unknown): BinderNode | null {
  if (!isLoose(value)) return null;
  // The node itself is level 1, so its fields have one level less.
  const node = { ...withoutDeepFields(value, MAX_VALUE_NESTING - 1) };
  node.id = key;
  if (node.type !== 'folder' && node.type !== 'document') node.type = 'document';
  if (!isText(node.title)) node.title = '';
  node.children = textList(node.children);
  if (!isText(node.parentId)) node.parentId = null;
  return repairNodeFieldsInPlace(node as unknown as BinderNode);
}

/**
 * A project as the store kept it, its fields brought to shape. The store wrote
 * it itself, so its tree is trusted; only what a view or action reads by type
 * is repaired. Used on every load, for projects stored before import checked
 * these shapes.
 */
export function repairStoredProject(stored: Loose): Loose {
  if (!isLoose(stored.nodes) || !Array.isArray(stored.rootIds)) return stored;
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
  if (present('expanded')) repaired.expanded = entriesOf(project.expanded, isBoolean);
  if (present('compileDefaults')) repaired.compileDefaults = readCompileDefaultsShape(project.compileDefaults, {});
  if (present('writingSettings')) repaired.writingSettings = readWritingSettingsShape(project.writingSettings, {});
  if (!isText(project.name)) repaired.name = '';
  if (stored.calendars !== undefined) {
    repaired.calendars = Array.isArray(project.calendars)
      ? project.calendars.filter(isCalendarOutline).map(repairCalendar)
      : [];
  }
  if (stored.revisionMilestones !== undefined)
    repaired.revisionMilestones = readRevisionMilestones(project.revisionMilestones);
  return repaired;
}

export function isCalendarOutline(value: unknown): value is Calendar {
  return (
    isLoose(value) &&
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
