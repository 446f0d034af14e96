// The checks every ZIP archive from outside passes, whoever reads it: the
// project bundle, the imported documents, a Scrivener project, an icon pack.
// Each reader brings its own limits and turns a refusal into its own words;
// the rules themselves live here once, so no reader checks less than another.
//
// Names are checked before anything is read, although no reader writes an
// entry to disk: a name that climbs out of a folder or means something else
// on another system, or a name given twice, is how one archive shows two
// readers two different contents. Sizes are checked against what the
// directory declares before an entry inflates, and the inflater stops at the
// first byte beyond it, so the limits hold whatever the headers claim.
import { readZipDirectory, readZipEntry, type ZipArchive, type ZipEntry, type ZipEntryBytes } from './zipDirectory';

export interface ArchiveLimits {
  /** Entries in the archive, folders included, as its end record declares them. */
  readonly maxEntries: number;
  /** All entries read from one archive together. */
  readonly maxTotalBytes: number;
  readonly maxEntryBytes: number;
  /** Above this size an entry may not inflate more than `maxRatio` times its stored bytes. */
  readonly ratioFloorBytes: number;
  readonly maxRatio: number;
  /** Read a backslash in a name as a folder separator, as old archivers wrote it, rather than refuse the name. */
  readonly backslashSeparates?: boolean;
}

/**
 * Deflate gives at most 258 bytes for two bits, so no sound entry inflates
 * further than this; a directory that declares more lies about the entry.
 */
export const DEFLATE_MAX_RATIO = 1032;

export type ArchiveRefusal =
  | 'unreadable'
  | 'tooManyEntries'
  | 'unsafeName'
  | 'duplicateName'
  | 'readTwice'
  | 'entryTooLarge'
  | 'totalTooLarge'
  | 'ratioTooHigh'
  | 'damagedEntry';

export function isArchiveRefusal(value: unknown): value is ArchiveRefusal {
  return typeof value === 'string';
}

export interface GuardedArchive {
  /** The entries that are files, in the archive's order. */
  readonly files: readonly ZipEntry[];
  /** The file entry of exactly that name. */
  find(name: string): ZipEntry | undefined;
  wasRead(name: string): boolean;
  /**
   * The entry's bytes, within the limits and within `limit` when one is
   * given. No reader needs an entry twice, and an archive that names one
   * entry again and again would otherwise make a small file inflate without
   * end, so a second reading is refused. Damaged data and failed reads throw.
   */
  read(entry: ZipEntry, limit?: number): Promise<ZipEntryBytes | ArchiveRefusal>;
}

const DRIVE_LETTER = /^[A-Za-z]:/;

function isUnsafePath(name: string, backslashSeparates: boolean): boolean {
  if (!backslashSeparates && name.includes('\\')) return true;
  const path = backslashSeparates ? name.replaceAll('\\', '/') : name;
  return path.startsWith('/') || DRIVE_LETTER.test(path) || path.split('/').includes('..');
}

const LATIN1 = new TextDecoder('latin1');

/**
 * Unsafe as decoded, or as its stored bytes would read to any reader that
 * takes them as ASCII: Latin-1 keeps one character per byte, and no UTF-8
 * sequence hides a byte below 0x80.
 */
function isUnsafeName(entry: ZipEntry, backslashSeparates: boolean): boolean {
  return isUnsafePath(entry.name, backslashSeparates) || isUnsafePath(LATIN1.decode(entry.rawName), backslashSeparates);
}

/** The running total of bytes read: each size is checked, then counted, before anything inflates. */
export function archiveByteBudget(
  limits: ArchiveLimits,
): (size: number, entryLimit?: number) => ArchiveRefusal | undefined {
  let used = 0;
  return (size, entryLimit = limits.maxEntryBytes) => {
    if (size > Math.min(entryLimit, limits.maxEntryBytes)) return 'entryTooLarge';
    if (used + size > limits.maxTotalBytes) return 'totalTooLarge';
    used += size;
    return undefined;
  };
}

function inflatesTooFar(entry: ZipEntry, limits: ArchiveLimits): boolean {
  const size = entry.declaredSize;
  return size > limits.ratioFloorBytes && size > entry.compressedSize * limits.maxRatio;
}

/** The archive once its directory passed the checks, or why it is refused; only the directory is read. */
export async function openGuardedArchive(
  file: ZipArchive,
  limits: ArchiveLimits,
): Promise<GuardedArchive | ArchiveRefusal> {
  const directory = await readZipDirectory(file, limits.maxEntries);
  if (!directory) return 'unreadable';
  if (directory.declaredCount > limits.maxEntries) return 'tooManyEntries';
  const byName = new Map<string, ZipEntry>();
  for (const entry of directory.entries) {
    if (isUnsafeName(entry, limits.backslashSeparates ?? false)) return 'unsafeName';
    if (byName.has(entry.name)) return 'duplicateName';
    byName.set(entry.name, entry);
  }
  const files = directory.entries.filter((entry) => !entry.isFolder);
  const spend = archiveByteBudget(limits);
  const read = new Set<string>();
  return {
    files,
    find: (name) => {
      const entry = byName.get(name);
      return entry && !entry.isFolder ? entry : undefined;
    },
    wasRead: (name) => read.has(name),
    async read(entry, limit) {
      if (read.has(entry.name)) return 'readTwice';
      read.add(entry.name);
      const refusal = spend(entry.declaredSize, limit);
      if (refusal) return refusal;
      if (inflatesTooFar(entry, limits)) return 'ratioTooHigh';
      return (await readZipEntry(file, entry, entry.declaredSize)) ?? 'damagedEntry';
    },
  };
}
