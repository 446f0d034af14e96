// Stored values as the document database keeps them: checked and copied on
// the way in (a `Date` becomes a timestamp, the server-time marker waits for
// the commit's time), copied on the way out, measured, compared and ordered.
import { CloudServiceError } from '../cloudError';
import {
  CloudTimestamp,
  isPlainRecord,
  isServerTimestamp,
  type DocumentFields,
  type DocumentValue,
} from '../cloudValues';

/** A checked value that may still hold the server-time marker. */
export type PreparedValue = DocumentValue | typeof SERVER_TIME | readonly PreparedValue[] | PreparedFields;
export interface PreparedFields {
  readonly [field: string]: PreparedValue;
}

/**
 * A symbol cannot clash with a caller's data, because `prepareValue` refuses symbols.
 * `resolveValue` later swaps it for the commit's timestamp.
 */
export const SERVER_TIME = Symbol('server time of the commit');

/** Maps and lists nested deeper than this are refused, as the database does. */
const MAX_DEPTH = 20;

function refuse(message: string): never {
  throw new CloudServiceError('invalid-argument', message);
}

/**
 * Returns scalars as they are and rebuilds lists and maps, so the result shares no mutable
 * container with the caller. `where` is only for error messages; `inList` is true just for a
 * list's direct items, so a map inside a list may itself hold a list.
 */
function prepareValue(value: unknown, where: string, depth: number, inList: boolean): PreparedValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
    return value;
  if (value === undefined) return refuse(`Unsupported field value: undefined (found in ${where})`);
  if (typeof value !== 'object') return refuse(`Unsupported field value: a ${typeof value} (found in ${where})`);
  // A top-level field's value has depth 1, so 20 nested maps or lists pass and the 21st is
  // refused. Scalars have already returned above, so a text inside the 20th map is still accepted.
  if (depth > MAX_DEPTH) return refuse(`Value nested too deeply (found in ${where})`);
  if (isServerTimestamp(value)) {
    if (inList) return refuse(`The server time is not supported inside lists (found in ${where})`);
    return SERVER_TIME;
  }
  if (value instanceof CloudTimestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return refuse(`Invalid date (found in ${where})`);
    return CloudTimestamp.fromDate(value);
  }
  if (Array.isArray(value)) {
    if (inList) return refuse(`Lists directly inside lists are not supported (found in ${where})`);
    return value.map((item: unknown, index) => prepareValue(item, `${where}[${index}]`, depth + 1, true));
  }
  if (!isPlainRecord(value)) return refuse(`Unsupported field value: a custom object (found in ${where})`);
  return prepareRecord(value, where, depth + 1);
}

function prepareRecord(record: Record<string, unknown>, where: string, depth: number): PreparedFields {
  const fields: Record<string, PreparedValue> = {};
  for (const [name, item] of Object.entries(record)) {
    if (name === '' || /^__.*__$/.test(name)) refuse(`Invalid field name "${name}" (found in ${where})`);
    // The place grows with the recursion: an undefined first item in `lines` under `address` is
    // reported as `field address.lines[0]`. Passing false for `inList` ends the list restrictions
    // at each map.
    fields[name] = prepareValue(item, where === '' ? `field ${name}` : `${where}.${name}`, depth, false);
  }
  return fields;
}

/** The document's fields checked and copied; the server-time marker stays for the commit. */
export function prepareFields(data: object, path: string): PreparedFields {
  // The static type `object` also admits arrays and class instances, so the shape is checked again
  // at run time.
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainRecord(data))
    refuse(`Document data must be a record (document ${path})`);
  return prepareRecord(data, '', 1);
}

/**
 * Each marker gets the same `time`, so all server-time fields resolved in one call hold equal
 * timestamps. Maps and lists are rebuilt and the prepared value is left unchanged.
 */
function resolveValue(value: PreparedValue, time: CloudTimestamp): DocumentValue {
  if (value === SERVER_TIME) return time;
  if (value === null || typeof value !== 'object' || value instanceof CloudTimestamp) return value;
  if (Array.isArray(value)) return (value as readonly PreparedValue[]).map((item) => resolveValue(item, time));
  return resolveFields(value as PreparedFields, time);
}

/** The fields as stored by a commit made at the given server time. */
export function resolveFields(fields: PreparedFields, time: CloudTimestamp): DocumentFields {
  const resolved: Record<string, DocumentValue> = {};
  for (const [name, item] of Object.entries(fields)) resolved[name] = resolveValue(item, time);
  return resolved;
}

/** A deep copy: what callers get can never change what is stored. Timestamps are immutable. */
export function copyValue<T extends DocumentValue>(value: T): T {
  // Scalars and timestamps can be shared between the copy and the store; only lists and maps need
  // new containers.
  if (value === null || typeof value !== 'object' || value instanceof CloudTimestamp) return value;
  if (Array.isArray(value)) return value.map((item: DocumentValue) => copyValue(item)) as unknown as T;
  const copy: Record<string, DocumentValue> = {};
  for (const [name, item] of Object.entries(value as DocumentFields)) copy[name] = copyValue(item);
  return copy as T;
}

const encoder = new TextEncoder();

export { documentNameSize, documentSize } from '../documentSize';

/** Texts compare by their UTF-8 bytes, as the database orders them. */
export function compareText(a: string, b: string): number {
  if (a === b) return 0;
  // JavaScript's own `<` compares UTF-16 units, which differs beyond the basic plane: U+1F600
  // starts with unit D83D and would sort before U+FF5E, but its first byte F0 sorts after EF.
  const left = encoder.encode(a);
  const right = encoder.encode(b);
  const length = Math.min(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    if (left[index] !== right[index]) return left[index]! - right[index]!;
  }
  // When one text is a prefix of the other, the shorter comes first: `ab` against `abc` gives 2 -
  // 3 = -1.
  return left.length - right.length;
}

/** Document order: path segment by segment. */
export function comparePaths(a: string, b: string): number {
  // Comparing whole paths would let the slash take part in the order: `a-b/x` would precede `a/x`,
  // since `-` is a lower byte than `/`. By segments, `a` comes before `a-b`.
  const left = a.split('/');
  const right = b.split('/');
  const length = Math.min(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const order = compareText(left[index]!, right[index]!);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/**
 * Null is tested first because its `typeof` is `object`; timestamps and lists must be picked out
 * before the fallback, which ranks whatever is left as a map.
 */
function typeRank(value: DocumentValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof CloudTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

/**
 * NaN sorts before all other numbers and ties with itself. Plain `<` and `>` are both false for
 * NaN, which would make it tie with every number and break sorting.
 */
function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The database's order of values: null, booleans, numbers, timestamps, texts, lists, maps. */
export function compareValues(a: DocumentValue, b: DocumentValue): number {
  // Values of different types are ordered by type alone: the number 5 against the text `5` gives 2
  // - 4 = -2. Past this check both have the same type, which is what the casts of `b` below rely
  // on.
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareText(a, b as string);
  if (a instanceof CloudTimestamp) {
    const other = b as CloudTimestamp;
    // Nanoseconds count only when the seconds are equal, since `||` moves on at a difference of 0.
    return a.seconds - other.seconds || a.nanoseconds - other.nanoseconds;
  }
  if (Array.isArray(a)) {
    const left = a as readonly DocumentValue[];
    const right = b as readonly DocumentValue[];
    // The first differing item decides, and length only breaks a tie: `[1, 9]` precedes `[2]`, and
    // `[1]` precedes `[1, 9]`.
    for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
      const order = compareValues(left[index]!, right[index]!);
      if (order !== 0) return order;
    }
    return left.length - right.length;
  }
  // Entries are sorted by name first, so the order in which fields were inserted has no effect:
  // `{b: 1, a: 2}` ties with `{a: 2, b: 1}`.
  const left = Object.entries(a as DocumentFields).sort(([x], [y]) => compareText(x, y));
  const right = Object.entries(b as DocumentFields).sort(([x], [y]) => compareText(x, y));
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const [leftName, leftValue] = left[index]!;
    const [rightName, rightValue] = right[index]!;
    // A field's name outweighs its value: `{a: 9}` precedes `{b: 1}`, and the values are compared
    // only under equal names.
    const order = compareText(leftName, rightName) || compareValues(leftValue, rightValue);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/** Equality as a query's `==` sees it: a NaN equals nothing. */
export function valuesEqual(a: DocumentValue, b: DocumentValue): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  // `compareValues` ties NaN with NaN, so `[NaN]` would otherwise equal `[NaN]`. Looking into `a`
  // is enough, because a tie means `b` holds NaN in the same places.
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0 && !containsNaN(a);
}

function containsNaN(value: DocumentValue): boolean {
  if (typeof value === 'number') return Number.isNaN(value);
  if (value === null || typeof value !== 'object' || value instanceof CloudTimestamp) return false;
  // `Object.values` yields a list's items as well as a map's values, so one recursion covers both.
  return Object.values(value as DocumentFields).some(containsNaN);
}
