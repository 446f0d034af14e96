// The small readers every record kind's repair is written in. Outside data
// is read field by field: a value of the wrong type takes the empty value or
// goes, and no key naming the prototype is ever copied.
import { isPrototypeKey, isRecord } from '../../model';
import { exceedsNesting } from '../nestingDepth';

export type Loose = Record<string, unknown>;

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function text(value: unknown): string {
  return isText(value) ? value : '';
}

export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isText) : [];
}

/** The sound elements of a list; anything but a list reads as an empty one. */
export function listOf<T>(value: unknown, read: (item: Loose) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const sound = isRecord(item) ? read(item) : null;
    if (sound !== null) out.push(sound);
  }
  return out;
}

/** Copies only the entries whose value passes, never a key naming the prototype. */
export function entriesOf<T>(value: unknown, keep: (item: unknown) => item is T): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    if (!isPrototypeKey(key) && keep(item)) out[key] = item;
  }
  return out;
}

export function oneOf<T extends string>(allowed: readonly T[]): (value: unknown) => value is T {
  const set: ReadonlySet<unknown> = new Set(allowed);
  return (value): value is T => set.has(value);
}

/** Sets `key` on `target` only when the value passes; optional fields stay absent otherwise. */
export function optional<T, K extends string>(
  target: Partial<Record<K, T>>,
  key: K,
  value: unknown,
  keep: (item: unknown) => item is T,
): void {
  if (keep(value)) target[key] = value;
}

/**
 * A value nested deeper than the limit makes every save throw, and the
 * repairs would recurse into it: it goes before anything else is read.
 * Only stores written before the import gate measured nesting can hold one.
 */
export function withoutDeepFields(record: Loose, limit: number, keep: ReadonlySet<string> = new Set()): Loose {
  let out: Loose | undefined;
  for (const [field, item] of Object.entries(record)) {
    if (keep.has(field) || !exceedsNesting(item, limit)) continue;
    out ??= { ...record };
    delete out[field];
  }
  return out ?? record;
}
