// The stored texts of the workspace, put together from the texts of its parts.
// Records are replaced, never mutated, so the text of a record object can be
// kept beside it and reused while the object lives: a save serialises only
// the records that changed since the last one. Each text here is byte for
// byte what `JSON.stringify` gives for the whole value (compact, or indented
// by two spaces for the mirror's project files); the tests hold them to it.
import { isRecord } from '../model';
import { WORKSPACE_FIELDS } from '../construction';

type JsonRecord = Record<string, unknown>;

const compactTexts = new WeakMap<object, string>();
// Indented texts by the depth at which the value sits inside its file.
const indentedTexts = new WeakMap<object, Map<number, string>>();

function compactValue(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const known = compactTexts.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  compactTexts.set(value, text);
  return text;
}

/** `{"key":text,...}` from texts already made; entries without a text are left out, as JSON does. */
function compactObject(entries: readonly (readonly [string, string | undefined])[]): string {
  const parts: string[] = [];
  for (const [key, text] of entries) if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  return `{${parts.join(',')}}`;
}

/** The compact text of a map of records, each record's text made once per record object. */
function compactMap(map: JsonRecord): string {
  const known = compactTexts.get(map);
  if (known !== undefined) return known;
  const text = compactObject(Object.entries(map).map(([id, record]) => [id, compactValue(record)]));
  compactTexts.set(map, text);
  return text;
}

const pad = (depth: number) => '  '.repeat(depth);

/** A value's text indented by two spaces as it reads at `depth` inside its file. */
function indentedValue(value: unknown, depth: number): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value, null, 2);
  let byDepth = indentedTexts.get(value);
  const known = byDepth?.get(depth);
  if (known !== undefined) return known;
  const standalone = JSON.stringify(value, null, 2);
  // Line breaks occur only between tokens (those inside strings are escaped),
  // so a nested value is its own text with each line moved in.
  const text = depth === 0 ? standalone : standalone.replaceAll('\n', `\n${pad(depth)}`);
  if (!byDepth) indentedTexts.set(value, (byDepth = new Map<number, string>()));
  byDepth.set(depth, text);
  return text;
}

function indentedObject(entries: readonly (readonly [string, string | undefined])[], depth: number): string {
  const parts: string[] = [];
  for (const [key, text] of entries) {
    if (text !== undefined) parts.push(`${pad(depth + 1)}${JSON.stringify(key)}: ${text}`);
  }
  return parts.length === 0 ? '{}' : `{\n${parts.join(',\n')}\n${pad(depth)}}`;
}

function indentedMap(map: JsonRecord, depth: number): string {
  let byDepth = indentedTexts.get(map);
  const known = byDepth?.get(depth);
  if (known !== undefined) return known;
  const text = indentedObject(
    Object.entries(map).map(([id, record]) => [id, indentedValue(record, depth + 1)]),
    depth,
  );
  if (!byDepth) indentedTexts.set(map, (byDepth = new Map<number, string>()));
  byDepth.set(depth, text);
  return text;
}

/** The fields of the open project's record: the state less the workspace fields. */
export function openProjectEntries(state: JsonRecord): [string, unknown][] {
  return Object.entries(state).filter(([key]) => !(WORKSPACE_FIELDS as readonly string[]).includes(key));
}

/** A project record's field whose text is worth making from its records' texts. */
const isRecordMap = (key: string, value: unknown): value is JsonRecord => key === 'nodes' && isRecord(value);

/** The mirror's `project.json` of the open project, from its fields. */
export function openProjectFileText(entries: readonly (readonly [string, unknown])[]): string {
  return indentedObject(
    entries.map(([key, value]) => [key, isRecordMap(key, value) ? indentedMap(value, 1) : indentedValue(value, 1)]),
    0,
  );
}

/** The mirror's `project.json` of another project: its record as it stands. */
export function otherProjectFileText(record: JsonRecord): string {
  return indentedValue(record, 0)!;
}

/** `JSON.stringify` of the map of other projects. */
export function otherProjectsText(otherProjects: JsonRecord): string {
  return compactMap(otherProjects);
}

/**
 * The `PersistedWorkspace` text of `value` with its other projects given as
 * the text `othersText`; `undefined` leaves the state as it is. When the
 * state has no other projects, a given text is added as its last field.
 */
export function workspaceText(value: JsonRecord, state: JsonRecord, othersText: string | undefined): string {
  const stateEntries: [string, string | undefined][] = Object.entries(state).map(([key, item]) => {
    if (key === 'otherProjects' && othersText !== undefined) return [key, item === undefined ? undefined : othersText];
    const isMap = (key === 'otherProjects' || key === 'nodes') && isRecord(item);
    return [key, isMap ? compactMap(item) : compactValue(item)];
  });
  if (othersText !== undefined && state['otherProjects'] === undefined) {
    const at = stateEntries.findIndex(([key]) => key === 'otherProjects');
    if (at >= 0) stateEntries.splice(at, 1);
    stateEntries.push(['otherProjects', othersText]);
  }
  const stateText = compactObject(stateEntries);
  return compactObject(
    Object.entries(value).map(([key, item]) => [key, key === 'state' ? stateText : compactValue(item)]),
  );
}
