// The files of a chosen Scrivener project, whether a ZIP archive or a folder.
// Both come from outside, so counts and sizes stop at the import limits; an
// archive passes the archive guard, which also refuses unsafe or repeated names.
//
// An archive is read from the file once, whole: in the browser every read of
// a part of a file costs about a millisecond whatever its size, which made a
// project of 1,500 small files spend seconds on reads alone. Each entry is
// then inflated from memory when the import first asks for it. A folder's
// files are read one by one, as the import asks for them.
//
// No import needs a file twice, and a project whose binder items all name one
// large file would otherwise convert it again for each of them, so a file is
// handed out at most once and every file handed out counts toward the limits.
import {
  archiveByteBudget,
  isArchiveRefusal,
  joinChunks,
  openGuardedArchive,
  type ArchiveLimits,
  type ArchiveRefusal,
} from '../../store/files';
import { ARCHIVE_LIMITS, ARCHIVE_REFUSED_MESSAGE, assertImportFileSize, decodeImportBytes } from '../readers';

export const FILE_NAMED_TWICE_MESSAGE =
  'Two binder items of this project name the same file, which Scrivener never does: the project may be damaged.';

export interface ImportSource {
  /** Every file's path, `/` as separator, in the source's order. */
  readonly paths: readonly string[];
  getText(path: string): Promise<string>;
  /** The file's bytes, typed with `mime` when one is given. */
  getBlob(path: string, mime?: string): Promise<Blob>;
  /** The file's bytes, for the readers that take bytes; no file object is made on the way. */
  getBytes(path: string): Promise<Uint8Array>;
}

function refuse(reason?: ArchiveRefusal): never {
  throw new Error(reason === 'readTwice' ? FILE_NAMED_TWICE_MESSAGE : ARCHIVE_REFUSED_MESSAGE);
}

function retyped(blob: Blob, mime: string | undefined): Blob {
  return mime !== undefined && blob.type !== mime ? new Blob([blob], { type: mime }) : blob;
}

/** Keeps the running total of bytes handed out, so the whole import stays within the limits. */
function byteBudget(limits: ArchiveLimits) {
  const spend = archiveByteBudget(limits);
  return (size: number) => {
    if (spend(size)) refuse();
  };
}

/** Refuses a second handing out of the same path. */
function handOutOnce() {
  const handedOut = new Set<string>();
  return (path: string) => {
    if (handedOut.has(path)) throw new Error(FILE_NAMED_TWICE_MESSAGE);
    handedOut.add(path);
  };
}

export async function sourceFromZip(file: Blob, limits: ArchiveLimits = ARCHIVE_LIMITS): Promise<ImportSource> {
  assertImportFileSize(file);
  const archive = await openGuardedArchive(new Uint8Array(await file.arrayBuffer()), limits);
  if (isArchiveRefusal(archive)) refuse();
  const read = async (path: string): Promise<Uint8Array<ArrayBuffer>> => {
    const entry = archive.find(path);
    if (!entry) throw new Error(`missing zip entry: ${path}`);
    const bytes = await archive.read(entry).catch(() => 'damagedEntry' as const);
    if (isArchiveRefusal(bytes)) refuse(bytes);
    return joinChunks(bytes.chunks, bytes.size);
  };
  return {
    paths: archive.files.map((entry) => entry.name),
    getText: async (path) => decodeImportBytes(await read(path)),
    getBlob: async (path, mime) => new Blob([await read(path)], { type: mime ?? '' }),
    getBytes: read,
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
  const once = handOutOnce();
  const find = (path: string): ChosenFile => {
    const file = byPath.get(path);
    if (!file) throw new Error(`missing file: ${path}`);
    once(path);
    spend(file.size);
    return file;
  };
  const bytes = async (path: string) => new Uint8Array(await find(path).arrayBuffer());
  return {
    paths: [...byPath.keys()],
    getText: async (path) => decodeImportBytes(await bytes(path)),
    getBlob: async (path, mime) => retyped(find(path), mime),
    getBytes: bytes,
  };
}
