// The stored texts of the workspace, put together from the texts of its parts.
// Records are replaced, never mutated, so the text of a record object can be
// kept beside it and reused while the object lives: a save serialises only
// the records that changed since the last one. Each text here is byte for
// byte what `JSON.stringify` gives for the whole value; the tests hold them
// to it. The mirror's files are made from these texts off the page (mirrorWrite.ts).
import { isRecord } from '../model';
import { WORKSPACE_FIELDS } from '../construction';
import { joinTextParts, type KeptText, type TextParts } from './textParts';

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

/** The fields of the open project's record: the state less the workspace fields. */
export function openProjectEntries(state: JsonRecord): [string, unknown][] {
  return Object.entries(state).filter(([key]) => !(WORKSPACE_FIELDS as readonly string[]).includes(key));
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
  const { head, tail } = workspacePartsAround(value, state);
  return joinTextParts(head) + othersText + joinTextParts(tail);
}

/** The text of a value as a part: kept beside the value when it is an object, itself otherwise. */
function valuePart(value: unknown): string | KeptText | undefined {
  const text = compactValue(value);
  return text === undefined || typeof value !== 'object' || value === null ? text : { key: value, text };
}

/** A map of records as parts, one for each record. */
function mapParts(map: JsonRecord, into: (string | KeptText)[]): void {
  into.push('{');
  let first = true;
  for (const [id, record] of Object.entries(map)) {
    const part = valuePart(record);
    if (part === undefined) continue;
    into.push((first ? '' : ',') + JSON.stringify(id) + ':', part);
    first = false;
  }
  into.push('}');
}

/** Writes an object's entries into the parts that `out` points at, which may change between entries. */
function objectWriter(out: { parts: (string | KeptText)[] }) {
  let first = true;
  return {
    entry(key: string): void {
      out.parts.push((first ? '{' : ',') + JSON.stringify(key) + ':');
      first = false;
    },
    close(): void {
      out.parts.push(first ? '{}' : '}');
    },
  };
}

/**
 * `workspaceText` as parts, without the other projects' text: the text with
 * `othersText` is the head's, `othersText` and the tail's. The database's
 * record and the mirror's copy are the same text around another text of the
 * other projects. `value` holds the state `state`.
 */
export function workspacePartsAround(value: JsonRecord, state: JsonRecord): { head: TextParts; tail: TextParts } {
  const head: (string | KeptText)[] = [];
  const tail: (string | KeptText)[] = [];
  const out = { parts: head };
  const record = objectWriter(out);
  for (const [key, item] of Object.entries(value)) {
    if (key !== 'state') {
      const part = valuePart(item);
      if (part === undefined) continue;
      record.entry(key);
      out.parts.push(part);
      continue;
    }
    record.entry(key);
    const fields = objectWriter(out);
    // The other projects' place: at their field, or last when the state has none.
    const others = () => {
      fields.entry('otherProjects');
      out.parts = tail;
    };
    for (const [field, fieldValue] of Object.entries(state)) {
      if (field === 'otherProjects') {
        if (fieldValue !== undefined) others();
      } else if (field === 'nodes' && isRecord(fieldValue)) {
        fields.entry(field);
        mapParts(fieldValue, out.parts);
      } else {
        const part = valuePart(fieldValue);
        if (part === undefined) continue;
        fields.entry(field);
        out.parts.push(part);
      }
    }
    if (state['otherProjects'] === undefined) others();
    fields.close();
  }
  record.close();
  return { head, tail };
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
