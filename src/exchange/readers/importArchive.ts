// An archive chosen for import (a DOCX or an EPUB), read one named entry at a
// time. Counts and sizes are checked before an entry inflates, and the entry
// reader stops at the first byte beyond its declared size, so the limits hold
// whatever the headers claim. No reader needs an entry twice, and an archive
// that names one entry again and again would otherwise make a small file
// inflate without end, so a second reading of an entry is refused.
import { joinChunks, readZipDirectory, readZipEntry, type ZipEntry } from '../../store/files';
import { ARCHIVE_LIMITS, ARCHIVE_REFUSED_MESSAGE, assertImportFileSize, type ArchiveLimits } from './importLimits';
import { decodeImportBytes } from './importText';

export interface ImportArchive {
  /** The entry's text under exactly that path, or undefined when the archive has no such entry. */
  readText(path: string): Promise<string | undefined>;
  /** Whether the entry under exactly that path was read already. */
  wasRead(path: string): boolean;
}

/**
 * The archive path of a reference relative to a folder: `.` segments go and
 * `..` climbs one folder, never above the archive's top. Paths here only name
 * entries of the archive, never anything on disk.
 */
export function resolveArchivePath(folder: string, reference: string): string {
  const segments: string[] = [];
  for (const segment of `${folder}${reference}`.split('/')) {
    if (segment === '..') segments.pop();
    else if (segment !== '.' && segment !== '') segments.push(segment);
  }
  return segments.join('/');
}

function refuse(): never {
  throw new Error(ARCHIVE_REFUSED_MESSAGE);
}

function entryTooLarge(entry: ZipEntry, inflatedSoFar: number, limits: ArchiveLimits): boolean {
  const size = entry.declaredSize;
  if (size > limits.maxEntryBytes) return true;
  if (inflatedSoFar + size > limits.maxTotalBytes) return true;
  return size > limits.ratioFloorBytes && size > entry.compressedSize * limits.maxRatio;
}

/** The archive, once its directory passed the checks; each entry is checked again as it is read. */
export async function openImportArchive(file: Blob, limits: ArchiveLimits = ARCHIVE_LIMITS): Promise<ImportArchive> {
  assertImportFileSize(file);
  const directory = await readZipDirectory(file, limits.maxEntries);
  if (!directory || directory.declaredCount > limits.maxEntries) refuse();
  const byPath = new Map<string, ZipEntry>();
  for (const entry of directory.entries) {
    // The first entry of a name wins, as readers that walk the directory see it.
    if (!entry.isFolder && !byPath.has(entry.name)) byPath.set(entry.name, entry);
  }
  let inflated = 0;
  const read = new Set<string>();
  return {
    wasRead: (path) => read.has(path),
    async readText(path) {
      const entry = byPath.get(path);
      if (!entry) return undefined;
      if (read.has(path)) refuse();
      read.add(path);
      if (entryTooLarge(entry, inflated, limits)) refuse();
      // A damaged entry reads as refused too: the writer learns the same thing either way.
      const bytes = await readZipEntry(file, entry, limits.maxEntryBytes).catch(() => null);
      if (!bytes) refuse();
      inflated += bytes.size;
      return decodeImportBytes(joinChunks(bytes.chunks, bytes.size));
    },
  };
}
