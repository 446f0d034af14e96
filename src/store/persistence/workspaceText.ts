// The stored texts of the workspace, put together from the texts of its parts.
// Records are replaced, never mutated, so the text of a record object can be
// kept beside it and reused while the object lives: a save serialises only
// the records that changed since the last one. Each text here is byte for
// byte what `JSON.stringify` gives for the whole value (compact, or indented
// by two spaces for the mirror's project files); the tests hold them to it.
//
// The mirror's files are handed over as Blobs made of Blobs kept beside the
// records, so a save encodes only what changed (see below).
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
  // copying them, and the one copy is made when the text is handed on.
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
//
// A file is a Blob of few parts: each field that is a large object is one Blob
// kept beside it, and a map of many records is a row of Blobs of a few dozen
// records each. The browser copies a Blob's list of parts into every Blob made
// of it, so the parts are kept few, and each is encoded from one text.

/**
 * A text as it reads inside a JSON string, less the quotes. Escaping works
 * character by character, and the parts here meet only between JSON tokens,
 * never inside a surrogate pair, so the escaped parts joined are the escaped whole.
 */
const escaped = (text: string): string => JSON.stringify(text).slice(1, -1);

const pad = (depth: number) => '  '.repeat(depth);

/** How a file writes its values: escaped inside the workspace file's string, or indented at a depth. */
type Form = { escaped: true } | { escaped: false; depth: number };

/** What is kept beside objects, for each form. */
type KeptByForm<T> = Map<string, WeakMap<object, T>>;

function keptFor<T>(kept: KeptByForm<T>, form: Form): WeakMap<object, T> {
  const key = form.escaped ? 'escaped' : String(form.depth);
  let forForm = kept.get(key);
  if (!forForm) kept.set(key, (forForm = new WeakMap()));
  return forForm;
}

const valueParts: KeptByForm<Blob | string> = new Map();

// Below this length a value's text goes into its file as text: a Blob of its
// own would cost the file a part, and encoding it afresh costs less.
const SMALL_TEXT = 4096;

/**
 * A file of these parts. Runs of texts become one text first: the browser
 * pays for every part of a Blob, and most of a file's texts are the few
 * characters between its kept parts.
 */
function fileBlob(parts: readonly BlobPart[]): Blob {
  const joined: BlobPart[] = [];
  let text = '';
  for (const part of parts) {
    if (typeof part === 'string') {
      text += part;
      continue;
    }
    if (text !== '') joined.push(text);
    text = '';
    joined.push(part);
  }
  if (text !== '') joined.push(text);
  return new Blob(joined);
}

/** The text of a value as the form writes it; undefined where JSON leaves the value out. */
function formText(value: unknown, form: Form): string | undefined {
  if (form.escaped) {
    const text = compactValue(value);
    return text === undefined ? undefined : escaped(text);
  }
  const standalone = JSON.stringify(value, null, 2) as string | undefined;
  // Line breaks occur only between tokens (those inside strings are escaped),
  // so a nested value is its own text with each line moved in.
  return standalone === undefined || form.depth === 0
    ? standalone
    : standalone.replaceAll('\n', `\n${pad(form.depth)}`);
}

/** The text before an entry's value, with the separator from the entry before it unless it is the first. */
function entryHead(key: string, form: Form, first: boolean): string {
  const name = JSON.stringify(key);
  if (form.escaped) return `${first ? '' : ','}${escaped(name)}:`;
  return `${first ? '' : ','}\n${pad(form.depth + 1)}${name}: `;
}

/** An object around its entries' parts. */
function wrapObject(inner: readonly BlobPart[], form: Form): BlobPart[] {
  if (form.escaped) return ['{', ...inner, '}'];
  return inner.length === 0 ? ['{}'] : ['{', ...inner, `\n${pad(form.depth)}}`];
}

/** `{"key":part,...}` from parts already made; entries without a part are left out. */
function blobObject(entries: Entries<BlobPart | readonly BlobPart[]>, form: Form): BlobPart[] {
  const inner: BlobPart[] = [];
  for (const [key, part] of entries) {
    if (part === undefined) continue;
    inner.push(entryHead(key, form, inner.length === 0));
    if (Array.isArray(part)) inner.push(...(part as readonly BlobPart[]));
    else inner.push(part as BlobPart);
  }
  return wrapObject(inner, form);
}

/** A value as the form writes it: a Blob or a short text kept beside an object, the text itself for anything else. */
function valuePart(value: unknown, form: Form): Blob | string | undefined {
  if (typeof value !== 'object' || value === null) return formText(value, form);
  const kept = keptFor(valueParts, form);
  const known = kept.get(value);
  if (known !== undefined) return known;
  const text = formText(value, form);
  if (text === undefined) return undefined;
  const part = text.length < SMALL_TEXT ? text : new Blob([text]);
  kept.set(value, part);
  return part;
}

// A map of many records is written in chunks of consecutive entries, each
// kept while it holds the same records under the same keys: an edit of one
// record writes one chunk again, not every record.
const CHUNK_ENTRIES = 32;
interface Chunk {
  entries: readonly (readonly [string, unknown])[];
  /** Whether it opens the map, so its first entry has no separator. */
  opens: boolean;
  blob: Blob;
}
// Chunks by the first record they hold, for each form.
const chunksByForm: KeptByForm<Chunk> = new Map();

const sameEntries = (left: readonly (readonly [string, unknown])[], right: readonly (readonly [string, unknown])[]) =>
  left.length === right.length && left.every(([key, value], at) => key === right[at]![0] && value === right[at]![1]);

/** Whether JSON writes a value that sits in an object (it leaves out undefined, functions and symbols). */
const writtenByJson = (value: unknown) =>
  value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';

// The parts of maps, by map and form: a map's parts go into its file in
// place, as a Blob made of them would cost its parts again in the file.
const mapParts: KeptByForm<BlobPart[]> = new Map();

/** A map whose records are written at the form's depth plus one: its parts, kept beside the map. */
function mapPart(map: JsonRecord, form: Form): BlobPart[] {
  const known = keptFor(mapParts, form);
  const kept = known.get(map);
  if (kept) return kept;
  const inner: Form = form.escaped ? form : { escaped: false, depth: form.depth + 1 };
  const chunks = keptFor(chunksByForm, form);
  const all = Object.entries(map).filter(([, record]) => writtenByJson(record));
  const blobs: Blob[] = [];
  for (let start = 0; start < all.length; start += CHUNK_ENTRIES) {
    const entries = all.slice(start, start + CHUNK_ENTRIES);
    const opens = start === 0;
    const first = entries[0]![1];
    const keyed = typeof first === 'object' && first !== null;
    const chunk = keyed ? chunks.get(first) : undefined;
    if (chunk && chunk.opens === opens && sameEntries(chunk.entries, entries)) {
      blobs.push(chunk.blob);
      continue;
    }
    let text = '';
    entries.forEach(([key, record], at) => {
      text += entryHead(key, form, opens && at === 0) + formText(record, inner)!;
    });
    const blob = new Blob([text]);
    if (keyed) chunks.set(first, { entries, opens, blob });
    blobs.push(blob);
  }
  const parts = wrapObject(blobs, form);
  known.set(map, parts);
  return parts;
}

/** The fields of the open project's record: the state less the workspace fields. */
export function openProjectEntries(state: JsonRecord): [string, unknown][] {
  return Object.entries(state).filter(([key]) => !(WORKSPACE_FIELDS as readonly string[]).includes(key));
}

/** A project record's field whose text is worth making from its records' texts. */
const isRecordMap = (key: string, value: unknown): value is JsonRecord => key === 'nodes' && isRecord(value);

/** The mirror's `project.json` of the open project, from its fields. */
export function openProjectFile(entries: readonly (readonly [string, unknown])[]): Blob {
  const form: Form = { escaped: false, depth: 1 };
  const parts = entries.map(
    ([key, value]) => [key, isRecordMap(key, value) ? mapPart(value, form) : valuePart(value, form)] as const,
  );
  return fileBlob(blobObject(parts, { escaped: false, depth: 0 }));
}

/** The mirror's `project.json` of another project: its record as it stands. */
export function otherProjectFile(record: JsonRecord): Blob | string {
  return valuePart(record, { escaped: false, depth: 0 })!;
}

/** `JSON.stringify` of the map of other projects. */
export function otherProjectsText(otherProjects: JsonRecord): string {
  return compactMap(otherProjects);
}

/** A state field that is a map of records, made from its records' texts. */
const isStateMap = (key: string, value: unknown): value is JsonRecord =>
  (key === 'otherProjects' || key === 'nodes') && isRecord(value);

/** The compact text of a state or project record's field. */
const fieldText = (key: string, value: unknown): string | undefined =>
  isStateMap(key, value) ? compactMap(value) : compactValue(value);

/**
 * The `PersistedWorkspace` text of `value` with its other projects given as
 * the text `othersText`. When the state has no other projects, the text is
 * added as its last field.
 */
export function workspaceText(value: JsonRecord, state: JsonRecord, othersText: string): string {
  const stateEntries: [string, string | undefined][] = Object.entries(state).map(([key, item]) => {
    if (key === 'otherProjects') return [key, item === undefined ? undefined : othersText];
    return [key, fieldText(key, item)];
  });
  if (state['otherProjects'] === undefined) {
    const at = stateEntries.findIndex(([key]) => key === 'otherProjects');
    if (at >= 0) stateEntries.splice(at, 1);
    stateEntries.push(['otherProjects', othersText]);
  }
  const stateText = compactObject(stateEntries);
  return compactObject(
    Object.entries(value).map(([key, item]) => [key, key === 'state' ? stateText : compactValue(item)]),
  );
}

/**
 * The mirror's `workspace.json`: `{"savedAt":…,"value":…}` with the
 * `PersistedWorkspace` text of `value` as it stands, other projects included.
 */
export function workspaceMirrorFile(value: JsonRecord, state: JsonRecord, savedAt: number): Blob {
  const form: Form = { escaped: true };
  const stateEntries = Object.entries(state).map(
    ([key, item]) => [key, isStateMap(key, item) ? mapPart(item, form) : valuePart(item, form)] as const,
  );
  // The state's parts go into the file in place, as a map's do.
  const stateParts = blobObject(stateEntries, form);
  const workspace = blobObject(
    Object.entries(value).map(([key, item]) => [key, key === 'state' ? stateParts : valuePart(item, form)]),
    form,
  );
  return fileBlob([`{"savedAt":${JSON.stringify(savedAt)},"value":"`, ...workspace, '"}']);
}

/** `JSON.stringify` of a project record put together now, made from its fields' texts. */
export function projectRecordText(record: JsonRecord): string {
  return compactObject(Object.entries(record).map(([key, value]) => [key, fieldText(key, value)]));
}

/** `JSON.stringify` of a project record kept as it stands. */
export function storedRecordText(record: JsonRecord): string {
  return compactValue(record)!;
}

/** `JSON.stringify` of the whole `PersistedWorkspace` record. */
export function wholeWorkspaceText(value: JsonRecord): string {
  const state = value['state'];
  if (!isRecord(state) || !isRecord(state['otherProjects'])) return JSON.stringify(value);
  return workspaceText(value, state, compactMap(state['otherProjects']));
}
