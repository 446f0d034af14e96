// The project and binder data model: plain records that convert to JSON and
// back without loss. Absent optional fields stay absent in the JSON text.
import type { Calendar, CalendarDateValue } from './calendarTypes';
import type { FormatPreset, IconSet } from './formatPresetTypes';
import type { EntryTemplate } from './entryTemplateTypes';
import type { ResourceCategory, RootRole, WorldCategory } from './binderSections';

export const GUIDE_PROJECT_ID = '00000000-0000-4000-8000-000000000001';

/** Labels with this id prefix come from older projects; they are never written again. */
export const LEGACY_LABEL_PREFIX = 'label-';

/** An icon or content reference to a stored media asset is this prefix followed by the asset id. */
export const ASSET_REF_PREFIX = 'asset:';

/** The type an asset is stored and written with when it came without one. */
export const FALLBACK_ASSET_TYPE = 'application/octet-stream';

/** Whether the name ends as an asset's type file does; no asset id may. */
export function namesAssetTypeFile(id: string): boolean {
  return /\.meta\.json$/i.test(id);
}

export type DocumentKind =
  'text' | 'image' | 'pdf' | 'calendar' | 'template' | 'character' | 'location' | 'lore' | 'formatPreset' | 'iconSet';

export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  'text',
  'image',
  'pdf',
  'calendar',
  'template',
  'character',
  'location',
  'lore',
  'formatPreset',
  'iconSet',
];

export type NodeStatus = 'todo' | 'draft' | 'revised' | 'final';
export const NODE_STATUSES: readonly NodeStatus[] = ['todo', 'draft', 'revised', 'final'];

export type NodeType = 'folder' | 'document';

export interface NodeComment {
  id: string;
  text: string;
  ts: number;
  quote: string;
  resolved?: boolean;
}

export interface DocumentSnapshot {
  ts: number;
  name?: string;
  content: string;
  wordCount: number;
}

export interface NarrativePlacement {
  startDate?: CalendarDateValue;
  endDate?: CalendarDateValue;
  characterIds: string[];
  locationIds: string[];
}

/** A value of an entry's structured field: text, checkbox, reference id or calendar date. */
export type StructuredValue = string | boolean | CalendarDateValue;

export interface BinderNode {
  id: string;
  type: NodeType;
  parentId: string | null;
  children: string[];
  title: string;
  synopsis: string;
  notes: string;
  status: NodeStatus;
  label: string;
  content: string;
  wordCount: number;
  targetWords: number;
  // by role
  rootRole?: RootRole;
  worldCategory?: WorldCategory;
  isTemplateFolder?: boolean;
  resourceCategory?: ResourceCategory;
  kind?: DocumentKind;
  icon?: string;
  metadata?: Record<string, string>;
  plotlineIds?: string[];
  comments?: NodeComment[];
  keywords?: string[];
  referenceIds?: string[];
  narrative?: NarrativePlacement;
  snapshots?: DocumentSnapshot[];
  // by kind
  presetId?: string;
  assetId?: string;
  assetMime?: string;
  assetSize?: number;
  assetName?: string;
  imageData?: string;
  fileData?: string;
  fileName?: string;
  calendarId?: string;
  templateDefinition?: EntryTemplate;
  templateId?: string;
  structuredValues?: Record<string, StructuredValue>;
  portraitAssetId?: string;
  preset?: FormatPreset;
  iconSet?: IconSet;
}

export interface ProjectLabel {
  id: string;
  name: string;
  color: string;
}

export interface Plotline {
  id: string;
  name: string;
  color: string;
}

export interface DocumentCollection {
  id: string;
  name: string;
  docIds: string[];
}

export interface SavedSearch {
  id: string;
  name: string;
  query: string;
}

export interface CustomField {
  id: string;
  name: string;
  options?: string[];
}

export interface BookMeta {
  title?: string;
  subtitle?: string;
  author?: string;
  penName?: string;
  seriesName?: string;
  seriesNumber?: string;
  genre?: string;
  language?: string;
  copyrightYear?: string;
  rightsHolder?: string;
  publisher?: string;
  isbn?: string;
  blurb?: string;
  dedication?: string;
  epigraph?: string;
  authorBio?: string;
  coverNodeId?: string;
}

export type ChapterNumbering = 'none' | 'arabic' | 'roman' | 'words';
export type TrimSize = '6x9' | '5x8' | 'a5' | 'usLetterManuscript';
export type ExportThemeId = 'classic' | 'paperback' | 'modern';

export interface CompileDefaults {
  sceneSeparator: string;
  numbering: ChapterNumbering;
  defaultPresetId?: string;
  wordsPerPage: number;
  trimSize: TrimSize;
  exportTheme: ExportThemeId;
  generateFrontMatter: boolean;
  includeFolderTitles: boolean;
  includeDocumentTitles: boolean;
  chapterBreaks: boolean;
  applyPresetFormatting: boolean;
  includeTableOfContents: boolean;
  includeBackMatter: boolean;
}

export interface WritingSettings {
  snapshotLimit: number;
  dictionary: string[];
}

export interface RevisionMilestone {
  id: string;
  ts: number;
  name: string;
  note?: string;
  wordCount: number;
  data: Omit<ProjectSnapshot, 'revisionMilestones'>;
}

export interface ProjectSnapshot {
  name: string;
  nodes: Record<string, BinderNode>;
  rootIds: string[];
  selectedId: string | null;
  splitDocId: string | null;
  expanded: Record<string, boolean>;
  projectTarget: number;
  projectDeadline: string;
  sessionTarget: number;
  history: Record<string, number>;
  historyBaseline: number;
  customFields: CustomField[];
  plotlines: Plotline[];
  labels: ProjectLabel[];
  calendars?: Calendar[];
  collections: DocumentCollection[];
  savedSearches: SavedSearch[];
  bookMeta: BookMeta;
  compileDefaults: Partial<CompileDefaults>;
  writingSettings: Partial<WritingSettings>;
  revisionMilestones: RevisionMilestone[];
  builtIn?: boolean;
  builtInVersion?: number;
  builtInLocale?: string;
}

/** The snapshot's fields in the order in which they are written. */
export const PROJECT_SNAPSHOT_FIELDS = [
  'name',
  'nodes',
  'rootIds',
  'selectedId',
  'splitDocId',
  'expanded',
  'projectTarget',
  'projectDeadline',
  'sessionTarget',
  'history',
  'historyBaseline',
  'customFields',
  'plotlines',
  'labels',
  'calendars',
  'collections',
  'savedSearches',
  'bookMeta',
  'compileDefaults',
  'writingSettings',
  'revisionMilestones',
  'builtIn',
  'builtInVersion',
  'builtInLocale',
] as const satisfies readonly (keyof ProjectSnapshot)[];

// A novelist's defaults: a centred asterism between scenes, chapters numbered
// 1, 2, 3, a paperback trim and the usual 250 words to a printed page.
export const COMPILE_DEFAULTS: CompileDefaults = {
  sceneSeparator: '* * *',
  numbering: 'arabic',
  wordsPerPage: 250,
  trimSize: '6x9',
  exportTheme: 'classic',
  generateFrontMatter: true,
  includeFolderTitles: true,
  includeDocumentTitles: false,
  chapterBreaks: true,
  applyPresetFormatting: true,
  includeTableOfContents: true,
  includeBackMatter: true,
};

export const MIN_SNAPSHOT_LIMIT = 1;
export const MAX_SNAPSHOT_LIMIT = 200;

export const WRITING_DEFAULTS: WritingSettings = {
  snapshotLimit: 20,
  dictionary: [],
};

export function readCompileDefaults(stored: Partial<CompileDefaults> | undefined): CompileDefaults {
  return { ...COMPILE_DEFAULTS, ...(stored ?? {}) };
}

/**
 * An imported 0 or a negative limit would drop every snapshot on the next save,
 * so anything that is not a whole number from 1 to 200 reads as the default.
 */
export function clampSnapshotLimit(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return WRITING_DEFAULTS.snapshotLimit;
  const whole = Math.round(value);
  if (whole < MIN_SNAPSHOT_LIMIT || whole > MAX_SNAPSHOT_LIMIT) return WRITING_DEFAULTS.snapshotLimit;
  return whole;
}

export function readWritingSettings(stored: Partial<WritingSettings> | undefined): WritingSettings {
  const merged = { ...WRITING_DEFAULTS, ...(stored ?? {}) };
  return {
    ...merged,
    snapshotLimit: clampSnapshotLimit(merged.snapshotLimit),
    dictionary: Array.isArray(merged.dictionary) ? merged.dictionary : [],
  };
}

export type NodeInit = Pick<BinderNode, 'id' | 'type' | 'parentId' | 'title'> & Partial<BinderNode>;

/** Fills every common field that was not given with its default. */
export function createNode(fields: NodeInit): BinderNode {
  return {
    synopsis: '',
    notes: '',
    status: 'todo',
    label: '',
    content: '',
    wordCount: 0,
    targetWords: 0,
    ...fields,
    children: fields.children ? [...fields.children] : [],
  };
}

const TEXT_LIKE_KINDS: ReadonlySet<DocumentKind> = new Set<DocumentKind>([
  'text',
  'character',
  'location',
  'lore',
  'image',
  'pdf',
]);

/** Calendars, templates, presets and icon sets are tools, not writing: they are left out. */
export function isTextDocument(node: BinderNode | undefined | null): boolean {
  if (!node || node.type !== 'document') return false;
  return TEXT_LIKE_KINDS.has(node.kind ?? 'text');
}

export function getIconAssetId(icon: string | undefined | null): string | undefined {
  if (typeof icon !== 'string' || !icon.startsWith(ASSET_REF_PREFIX)) return undefined;
  const id = icon.slice(ASSET_REF_PREFIX.length);
  return id.length > 0 ? id : undefined;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar date of the moment as YYYY-MM-DD; text order is date order. */
export function formatDayKey(moment: Date | number = Date.now()): string {
  const date = typeof moment === 'number' ? new Date(moment) : moment;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function isLegacyLabel(label: ProjectLabel): boolean {
  return label.id.startsWith(LEGACY_LABEL_PREFIX);
}

/** The labels that are shown and written: legacy ones are dropped, the rest keep their order. */
export function visibleLabels(labels: readonly ProjectLabel[]): ProjectLabel[] {
  return labels.filter((label) => !isLegacyLabel(label));
}

/** The name of the first label with that colour, or nothing when no label has it. */
export function labelNameForColor(labels: readonly ProjectLabel[], color: string): string | undefined {
  if (!color) return undefined;
  return visibleLabels(labels).find((label) => label.color === color)?.name;
}

/** Returns a metadata map with the field set, or removed when the value is empty. */
export function setMetadataValue(
  metadata: Record<string, string> | undefined,
  fieldId: string,
  value: string,
): Record<string, string> {
  const next: Record<string, string> = { ...(metadata ?? {}) };
  if (value === '') delete next[fieldId];
  else next[fieldId] = value;
  return next;
}
