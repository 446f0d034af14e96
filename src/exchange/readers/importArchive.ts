// An archive chosen for import (a DOCX or an EPUB), read one named entry at a
// time. Counts and sizes are checked before an entry inflates, and the entry
// reader stops at the first byte beyond its declared size, so the limits hold
// whatever the headers claim.
import { joinChunks, readZipDirectory, readZipEntry, type ZipEntry } from '../../store/files';
import {
  ARCHIVE_MAX_ENTRIES,
  ARCHIVE_MAX_ENTRY_BYTES,
  ARCHIVE_MAX_RATIO,
  ARCHIVE_MAX_TOTAL_BYTES,
  ARCHIVE_RATIO_FLOOR_BYTES,
  ARCHIVE_REFUSED_MESSAGE,
  assertImportFileSize,
} from './importLimits';
import { decodeImportBytes } from './importText';

export interface ImportArchive {
  /** The entry's text under exactly that path, or undefined when the archive has no such entry. */
  readText(path: string): Promise<string | undefined>;
}

function refuse(): never {
  throw new Error(ARCHIVE_REFUSED_MESSAGE);
}

function entryTooLarge(entry: ZipEntry, inflatedSoFar: number): boolean {
  const size = entry.declaredSize;
  if (size > ARCHIVE_MAX_ENTRY_BYTES) return true;
  if (inflatedSoFar + size > ARCHIVE_MAX_TOTAL_BYTES) return true;
  return size > ARCHIVE_RATIO_FLOOR_BYTES && size > entry.compressedSize * ARCHIVE_MAX_RATIO;
}

export async function openImportArchive(file: Blob): Promise<ImportArchive> {
  assertImportFileSize(file);
  const directory = await readZipDirectory(file, ARCHIVE_MAX_ENTRIES);
  if (!directory || directory.declaredCount > ARCHIVE_MAX_ENTRIES) refuse();
  const byPath = new Map<string, ZipEntry>();
  for (const entry of directory.entries) {
    // The first entry of a name wins, as readers that walk the directory see it.
    if (!entry.isFolder && !byPath.has(entry.name)) byPath.set(entry.name, entry);
  }
  let inflated = 0;
  return {
    async readText(path) {
      const entry = byPath.get(path);
      if (!entry) return undefined;
      if (entryTooLarge(entry, inflated)) refuse();
      // A damaged entry reads as refused too: the writer learns the same thing either way.
      const bytes = await readZipEntry(file, entry, ARCHIVE_MAX_ENTRY_BYTES).catch(() => null);
      if (!bytes) refuse();
      inflated += bytes.size;
      return decodeImportBytes(joinChunks(bytes.chunks, bytes.size));
    },
  };
}
