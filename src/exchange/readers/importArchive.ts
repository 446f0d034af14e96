// An archive chosen for import (a DOCX or an EPUB), read one named entry at a
// time through the archive guard, whose every refusal the writer sees as one
// message.
import { isArchiveRefusal, joinChunks, openGuardedArchive, type ArchiveLimits } from '../../store/files';
import { ARCHIVE_LIMITS, ARCHIVE_REFUSED_MESSAGE, assertImportFileSize } from './importLimits';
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

/** The archive, once its directory passed the checks; each entry is checked again as it is read. */
export async function openImportArchive(file: Blob, limits: ArchiveLimits = ARCHIVE_LIMITS): Promise<ImportArchive> {
  assertImportFileSize(file);
  const archive = await openGuardedArchive(file, limits);
  if (isArchiveRefusal(archive)) refuse();
  return {
    wasRead: (path) => archive.wasRead(path),
    async readText(path) {
      const entry = archive.find(path);
      if (!entry) return undefined;
      // A damaged entry reads as refused too: the writer learns the same thing either way.
      const bytes = await archive.read(entry).catch(() => 'damagedEntry' as const);
      if (isArchiveRefusal(bytes)) refuse();
      return decodeImportBytes(joinChunks(bytes.chunks, bytes.size));
    },
  };
}
