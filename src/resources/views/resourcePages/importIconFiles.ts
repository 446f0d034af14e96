// Turning chosen files into icon sets: loose pictures make one set, each ZIP
// archive a set of its own, and one import takes at most ICON_IMPORT_LIMIT icons.
import type { IconSetItem } from '../../../store/model';
import { isArchiveRefusal, openGuardedArchive, type GuardedArchive, type ZipEntry } from '../../../store/files';
import {
  fileBaseName,
  fileExtension,
  iconMediaType,
  isIconFileName,
  ICON_ARCHIVE_LIMITS,
  ICON_FILE_MAX_BYTES,
  ICON_IMPORT_LIMIT,
} from './iconFiles';

export interface IconImportPorts {
  saveAsset: (blob: Blob) => Promise<string>;
  /** Adds a set document; only called with at least one item. */
  addSet: (title: string, items: IconSetItem[]) => void;
  newId: () => string;
  /** The title of the set of loose pictures when there is more than one. */
  looseSetTitle: string;
}

export type IconImportOutcome = 'imported' | 'noSupportedFiles' | 'failed';

async function takeIcon(blob: Blob, name: string, ports: IconImportPorts): Promise<IconSetItem | null> {
  if (blob.size > ICON_FILE_MAX_BYTES || !isIconFileName(name)) return null;
  const mime = iconMediaType(name, blob.type);
  const typed = blob.type === mime ? blob : new Blob([blob], { type: mime });
  const assetId = await ports.saveAsset(typed);
  return { id: ports.newId(), name: fileBaseName(name), assetId, mime, size: blob.size };
}

async function entryBlob(archive: GuardedArchive, entry: ZipEntry): Promise<Blob | null> {
  // Declared too large: skipped like a loose file of that size, never inflated.
  if (entry.declaredSize > ICON_FILE_MAX_BYTES) return null;
  const read = await archive.read(entry);
  // An entry that grows past what it declared, that is damaged, or that breaks a limit spoils the archive.
  if (isArchiveRefusal(read)) throw new Error(`Unreadable icon archive entry: ${entry.name} (${read})`);
  return new Blob(read.chunks);
}

async function takeArchive(file: File, room: number, ports: IconImportPorts): Promise<number> {
  const archive = await openGuardedArchive(file, ICON_ARCHIVE_LIMITS);
  if (isArchiveRefusal(archive)) throw new Error(`Unreadable icon archive (${archive})`);
  const considered = archive.files.filter((entry) => isIconFileName(entry.name)).slice(0, room);
  const items: IconSetItem[] = [];
  for (const entry of considered) {
    const blob = await entryBlob(archive, entry);
    const item = blob ? await takeIcon(blob, entry.name, ports) : null;
    if (item) items.push(item);
  }
  if (items.length > 0) ports.addSet(fileBaseName(file.name), items);
  return items.length;
}

export async function importIconFiles(files: readonly File[], ports: IconImportPorts): Promise<IconImportOutcome> {
  let count = 0;
  const loose: IconSetItem[] = [];
  try {
    for (const file of files) {
      if (count >= ICON_IMPORT_LIMIT) break;
      if (fileExtension(file.name) === 'zip') {
        count += await takeArchive(file, ICON_IMPORT_LIMIT - count, ports);
        continue;
      }
      const item = await takeIcon(file, file.name, ports);
      if (item) {
        loose.push(item);
        count += 1;
      }
    }
  } catch (error) {
    console.error('Icon import failed', error);
    return 'failed';
  }
  if (loose.length > 0) ports.addSet(loose.length === 1 ? loose[0]!.name : ports.looseSetTitle, loose);
  return count === 0 ? 'noSupportedFiles' : 'imported';
}
