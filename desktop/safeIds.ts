// Identifiers that name files and folders on disk, and the own-key records
// that hold them. Ids come from the page and from files a writer can edit, so
// `__proto__` or `constructor` must stay ordinary keys.

export const SAFE_ID = /^[A-Za-z0-9._-]+$/;

export const PROJECT_ID_MAX_LENGTH = 160;

/** A record without a prototype: every key, `__proto__` included, is an own data key. */
export type OwnRecord<T> = Record<string, T>;

export function emptyOwnRecord<T>(): OwnRecord<T> {
  return Object.create(null) as OwnRecord<T>;
}

export function ownRecordFrom<T>(entries: Iterable<readonly [string, T]>): OwnRecord<T> {
  const record = emptyOwnRecord<T>();
  for (const [key, value] of entries) record[key] = value;
  return record;
}

export function hasOwnKey(record: object, key: string): boolean {
  return Object.hasOwn(record, key);
}

export function requireProjectId(value: unknown): string {
  if (typeof value !== 'string' || value.length > PROJECT_ID_MAX_LENGTH || !SAFE_ID.test(value)) {
    throw new Error('Invalid project identifier');
  }
  return value;
}

/** Beside each asset file lies its type file, named after the asset with this ending. */
const META_FILE_ENDING = /\.meta\.json$/i;

/**
 * `.` and `..` match the pattern but name the assets folder and its parent; an
 * id ending in `.meta.json` would name another asset's type file (in any case,
 * since some file systems ignore it).
 */
export function isSafeAssetId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value) && !/^\.+$/.test(value) && !META_FILE_ENDING.test(value);
}

export function requireAssetId(value: unknown): string {
  if (!isSafeAssetId(value)) throw new Error('Unsafe asset identifier');
  return value;
}
