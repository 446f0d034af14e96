// The stored texts of the workspace, put together from the texts of its parts.
// Records are replaced, never mutated, so the text of a record object can be
// kept beside it and reused while the object lives: a save serialises only
// the records that changed since the last one. Each text here is byte for
// byte what `JSON.stringify` gives for the whole value (compact, or indented
// by two spaces for the mirror's project files); the tests hold them to it.
//
// The mirror's files are handed over as Blobs made of the records' own Blobs:
// a record is encoded once, when it first appears, and a file is composed of
// the parts without copying them, so a save encodes only what changed.
import { isRecord } from '../model';
import { WORKSPACE_FIELDS } from '../construction';

type JsonRecord = Record<string, unknown>;
type Entries<T> = readonly (readonly [string, T | undefined])[];

const compactTexts = new WeakMap<object, string>();

function compactValue(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const known = compactTexts.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  compactTexts.set(value, text);
  return text;
}

/** `{"key":text,...}` from texts already made; entries without a text are left out, as JSON does. */
function compactObject(entries: Entries<string>): string {
  // Joined by `+`, not `join`: the engine then links the texts instead of
  // copying them, and the one copy is made when the database takes the text.
  let text = '';
  let first = true;
  for (const [key, item] of entries) {
    if (item === undefined) continue;
    text = text + (first ? '' : ',') + JSON.stringify(key) + ':' + item;
    first = false;
  }
  return '{' + text + '}';
}

/** The compact text of a map of records, each record's text made once per record object. */
function compactMap(map: JsonRecord): string {
  const known = compactTexts.get(map);
  if (known !== undefined) return known;
  const text = compactObject(Object.entries(map).map(([id, record]) => [id, compactValue(record)]));
  compactTexts.set(map, text);
  return text;
}

// ---- the mirror's files, as Blobs ------------------------------------------

const escapedBlobs = new WeakMap<object, Blob>();
// Indented Blobs by the depth at which the value sits inside its file.
const indentedBlobs = new WeakMap<object, Map<number, Blob>>();

/**
 * A text as it reads inside a JSON string, less the quotes. Escaping works
 * character by character, and the parts here meet only between JSON tokens,
 * never inside a surrogate pair, so the escaped parts joined are the escaped whole.
 */
const escaped = (text: string): string => JSON.stringify(text).slice(1, -1);

/** The text before an entry's value, its separator from the entry before it included. */
function entryHead(key: string, indent: number | null): string {
  const name = JSON.stringify(key);
  return indent === null ? `,${escaped(name)}:` : `,\n${pad(indent + 1)}${name}: `;
}

/** How many characters (one byte each) of separator lead every entry's head. */
const separatorLength = (indent: number | null) => (indent === null ? 1 : 2);

/** The object around its entries, each led by its separator. */
function wrapEntries(entries: Blob, indent: number | null): BlobPart[] {
  const inner = entries.slice(separatorLength(indent));
  if (indent === null) return ['{', inner, '}'];
  return entries.size === 0 ? ['{}'] : ['{\n', inner, `\n${pad(indent)}}`];
}

/** `{"key":part,...}` (escaped, or indented at `indent`) from parts already made. */
function blobObject(entries: Entries<BlobPart>, indent: number | null): BlobPart[] {
  const parts: BlobPart[] = [];
  for (const [key, part] of entries) if (part !== undefined) parts.push(entryHead(key, indent), part);
  return wrapEntries(new Blob(parts), indent);
}

// A map of many records is composed of chunks of consecutive entries, each
// kept while it holds the same records under the same keys: an edit of one
// record builds one chunk again and joins the few chunks, not every record.
const CHUNK_ENTRIES = 32;
interface Chunk {
  entries: readonly (readonly [string, unknown])[];
  blob: Blob;
}
// Chunks by the first record they hold, for each way of writing them.
const chunksByForm = new Map<string, WeakMap<object, Chunk>>();

const sameEntries = (left: readonly (readonly [string, unknown])[], right: readonly (readonly [string, unknown])[]) =>
  left.length === right.length && left.every(([key, value], at) => key === right[at]![0] && value === right[at]![1]);

function chunkedObject(
  map: JsonRecord,
  indent: number | null,
  partOf: (record: unknown) => BlobPart | undefined,
): BlobPart[] {
  const form = String(indent);
  let chunks = chunksByForm.get(form);
  if (!chunks) chunksByForm.set(form, (chunks = new WeakMap()));
  const all = Object.entries(map);
  const blobs: Blob[] = [];
  for (let start = 0; start < all.length; start += CHUNK_ENTRIES) {
    const entries = all.slice(start, start + CHUNK_ENTRIES);
    const first = entries[0]![1];
    const keyed = typeof first === 'object' && first !== null;
    const known = keyed ? chunks.get(first) : undefined;
    if (known && sameEntries(known.entries, entries)) {
      blobs.push(known.blob);
      continue;
    }
    const parts: BlobPart[] = [];
    for (const [key, record] of entries) {
      const part = partOf(record);
      if (part !== undefined) parts.push(entryHead(key, indent), part);
    }
    const blob = new Blob(parts);
    if (keyed) chunks.set(first, { entries, blob });
    blobs.push(blob);
  }
  return wrapEntries(new Blob(blobs), indent);
}

/** The escaped compact text of a value, as a Blob for records. */
function escapedPart(value: unknown): BlobPart | undefined {
  if (typeof value !== 'object' || value === null) {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : escaped(text);
  }
  const known = escapedBlobs.get(value);
  if (known) return known;
  const text = compactValue(value);
  if (text === undefined) return undefined;
  const blob = new Blob([escaped(text)]);
  escapedBlobs.set(value, blob);
  return blob;
}

function escapedMap(map: JsonRecord): Blob {
  const known = escapedBlobs.get(map);
  if (known) return known;
  const blob = new Blob(chunkedObject(map, null, escapedPart));
  escapedBlobs.set(map, blob);
  return blob;
}

const pad = (depth: number) => '  '.repeat(depth);

function cachedIndented(value: object, depth: number): Blob | undefined {
  return indentedBlobs.get(value)?.get(depth);
}

function keepIndented(value: object, depth: number, blob: Blob): Blob {
  let byDepth = indentedBlobs.get(value);
  if (!byDepth) indentedBlobs.set(value, (byDepth = new Map<number, Blob>()));
  byDepth.set(depth, blob);
  return blob;
}

/** A value's text indented by two spaces as it reads at `depth` inside its file, as a Blob for records. */
function indentedPart(value: unknown, depth: number): BlobPart | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value, null, 2);
  const known = cachedIndented(value, depth);
  if (known) return known;
  const standalone = JSON.stringify(value, null, 2);
  // Line breaks occur only between tokens (those inside strings are escaped),
  // so a nested value is its own text with each line moved in.
  return keepIndented(
    value,
    depth,
    new Blob([depth === 0 ? standalone : standalone.replaceAll('\n', `\n${pad(depth)}`)]),
  );
}

function indentedMap(map: JsonRecord, depth: number): Blob {
  const known = cachedIndented(map, depth);
  if (known) return known;
  return keepIndented(map, depth, new Blob(chunkedObject(map, depth, (record) => indentedPart(record, depth + 1))));
}

/** The fields of the open project's record: the state less the workspace fields. */
export function openProjectEntries(state: JsonRecord): [string, unknown][] {
  return Object.entries(state).filter(([key]) => !(WORKSPACE_FIELDS as readonly string[]).includes(key));
}

/** A project record's field whose text is worth making from its records' texts. */
const isRecordMap = (key: string, value: unknown): value is JsonRecord => key === 'nodes' && isRecord(value);

/** The mirror's `project.json` of the open project, from its fields. */
export function openProjectFile(entries: readonly (readonly [string, unknown])[]): Blob {
  const parts = entries.map(
    ([key, value]) => [key, isRecordMap(key, value) ? indentedMap(value, 1) : indentedPart(value, 1)] as const,
  );
  return new Blob(blobObject(parts, 0));
}

/** The mirror's `project.json` of another project: its record as it stands. */
export function otherProjectFile(record: JsonRecord): Blob {
  return indentedPart(record, 0) as Blob;
}

/** `JSON.stringify` of the map of other projects. */
export function otherProjectsText(otherProjects: JsonRecord): string {
  return compactMap(otherProjects);
}

/** A state field that is a map of records, made from its records' texts. */
const isStateMap = (key: string, value: unknown): value is JsonRecord =>
  (key === 'otherProjects' || key === 'nodes') && isRecord(value);

/**
 * The `PersistedWorkspace` text of `value` with its other projects given as
 * the text `othersText`. When the state has no other projects, the text is
 * added as its last field.
 */
export function workspaceText(value: JsonRecord, state: JsonRecord, othersText: string): string {
  const stateEntries: [string, string | undefined][] = Object.entries(state).map(([key, item]) => {
    if (key === 'otherProjects') return [key, item === undefined ? undefined : othersText];
    return [key, isStateMap(key, item) ? compactMap(item) : compactValue(item)];
  });
  if (state['otherProjects'] === undefined) {
    const at = stateEntries.findIndex(([key]) => key === 'otherProjects');
    if (at >= 0) stateEntries.splice(at, 1);
    stateEntries.push(['otherProjects', othersText]);
  }
  const stateText = compactObject(stateEntries);
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const text = key === 'state' ? stateText : compactValue(item);
    if (text !== undefined) parts.push(JSON.stringify(key) + ':' + text);
  }
  // One flat copy here, in a step of its own: the database would otherwise
  // flatten the linked texts inside its own copy, in one longer task.
  return `{${parts.join(',')}}`;
}

/**
 * The mirror's `workspace.json`: `{"savedAt":…,"value":…}` with the
 * `PersistedWorkspace` text of `value` as it stands, other projects included.
 */
export function workspaceMirrorFile(value: JsonRecord, state: JsonRecord, savedAt: number): Blob {
  const stateEntries = Object.entries(state).map(
    ([key, item]) => [key, isStateMap(key, item) ? escapedMap(item) : escapedPart(item)] as const,
  );
  const stateBlob = new Blob(blobObject(stateEntries, null));
  const workspace = blobObject(
    Object.entries(value).map(([key, item]) => [key, key === 'state' ? stateBlob : escapedPart(item)]),
    null,
  );
  return new Blob([`{"savedAt":${JSON.stringify(savedAt)},"value":"`, ...workspace, '"}']);
}
