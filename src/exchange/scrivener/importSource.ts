// The files of a chosen Scrivener project, whether a ZIP archive or a folder.
// Both come from outside, so counts and sizes stop at the import limits; a
// ZIP entry is inflated with a running cap, whatever its headers claim.
import { joinChunks, readZipDirectory, readZipEntry, type ZipEntry } from '../../store/files';
import {
  ARCHIVE_LIMITS,
  ARCHIVE_REFUSED_MESSAGE,
  assertImportFileSize,
  decodeImportBytes,
  type ArchiveLimits,
} from '../readers';

export interface ImportSource {
  /** Every file's path, `/` as separator, in the source's order. */
  readonly paths: readonly string[];
  getText(path: string): Promise<string>;
  /** The file's bytes, typed with `mime` when one is given. */
  getBlob(path: string, mime?: string): Promise<Blob>;
}

function refuse(): never {
  throw new Error(ARCHIVE_REFUSED_MESSAGE);
}

function retyped(blob: Blob, mime: string | undefined): Blob {
  return mime !== undefined && blob.type !== mime ? new Blob([blob], { type: mime }) : blob;
}

/** Keeps the running total of bytes read, so the whole import stays within the limits. */
function byteBudget(limits: ArchiveLimits) {
  let used = 0;
  return (size: number) => {
    if (size > limits.maxEntryBytes || used + size > limits.maxTotalBytes) refuse();
    used += size;
  };
}

export async function sourceFromZip(file: Blob, limits: ArchiveLimits = ARCHIVE_LIMITS): Promise<ImportSource> {
  assertImportFileSize(file);
  const directory = await readZipDirectory(file, limits.maxEntries);
  if (!directory || directory.declaredCount > limits.maxEntries) refuse();
  const byPath = new Map<string, ZipEntry>();
  for (const entry of directory.entries) {
    if (!entry.isFolder && !byPath.has(entry.name)) byPath.set(entry.name, entry);
  }
  const spend = byteBudget(limits);
  const read = async (path: string): Promise<Uint8Array<ArrayBuffer>> => {
    const entry = byPath.get(path);
    if (!entry) throw new Error(`missing zip entry: ${path}`);
    const size = entry.declaredSize;
    if (size > limits.ratioFloorBytes && size > entry.compressedSize * limits.maxRatio) refuse();
    spend(size);
    const bytes = await readZipEntry(file, entry, limits.maxEntryBytes).catch(() => null);
    if (!bytes) refuse();
    return joinChunks(bytes.chunks, bytes.size);
  };
  return {
    paths: [...byPath.keys()],
    getText: async (path) => decodeImportBytes(await read(path)),
    getBlob: async (path, mime) => new Blob([await read(path)], { type: mime ?? '' }),
  };
}

/** A chosen folder's file: `webkitRelativePath` when the chooser gives one. */
export interface ChosenFile extends Blob {
  readonly name: string;
  readonly webkitRelativePath?: string;
}

export function sourceFromFileList(files: Iterable<ChosenFile>, limits: ArchiveLimits = ARCHIVE_LIMITS): ImportSource {
  const byPath = new Map<string, ChosenFile>();
  for (const file of files) {
    const relative =
      file.webkitRelativePath !== undefined && file.webkitRelativePath !== '' ? file.webkitRelativePath : file.name;
    byPath.set(relative.replace(/\\/g, '/'), file);
    if (byPath.size > limits.maxEntries) refuse();
  }
  const spend = byteBudget(limits);
  const find = (path: string): ChosenFile => {
    const file = byPath.get(path);
    if (!file) throw new Error(`missing file: ${path}`);
    spend(file.size);
    return file;
  };
  return {
    paths: [...byPath.keys()],
    getText: async (path) => decodeImportBytes(new Uint8Array(await find(path).arrayBuffer())),
    getBlob: (path, mime) => Promise.resolve(retyped(find(path), mime)),
  };
}
