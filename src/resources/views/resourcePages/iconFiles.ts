// Which picture files make icons, and what an icon is called.
import type { ArchiveLimits } from '../../../store/files';

export const ICON_FILE_EXTENSIONS: readonly string[] = ['svg', 'png', 'webp', 'jpg', 'jpeg', 'ico'];
export const ICON_FILE_MAX_BYTES = 5 * 1024 * 1024;
export const ICON_IMPORT_LIMIT = 250;

/** What an icon archive is held to: no import reads more than its icons can hold. */
export const ICON_ARCHIVE_LIMITS: ArchiveLimits = {
  // Far more than any icon archive holds; a directory past it is not read at all.
  maxEntries: 10_000,
  maxEntryBytes: ICON_FILE_MAX_BYTES,
  maxTotalBytes: ICON_IMPORT_LIMIT * ICON_FILE_MAX_BYTES,
  ratioFloorBytes: 1024 * 1024,
  maxRatio: 200,
  // Archivers on older systems wrote folder names with backslashes; an icon's
  // name is only its base name, so such an archive is read, not refused.
  backslashSeparates: true,
};

// Entries of an archive carry no media type; without one a picture drawn
// from an object address shows nothing (SVG above all), so the ending says it.
const ICON_MEDIA_TYPES: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  ico: 'image/x-icon',
};

/** The text after the last full stop, lower-cased; a name without one gives itself. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot === -1 ? name : name.slice(dot + 1)).toLowerCase();
}

/** The name after the last slash (a backslash counts as one), less its ending. */
export function fileBaseName(name: string): string {
  const path = name.replace(/\\/g, '/');
  const base = path.slice(path.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot === -1 ? base : base.slice(0, dot);
}

export function isIconFileName(name: string): boolean {
  return ICON_FILE_EXTENSIONS.includes(fileExtension(name));
}

/** The file's own media type, else the one its ending names. */
export function iconMediaType(name: string, given: string): string {
  if (given !== '') return given;
  const extension = fileExtension(name);
  return Object.hasOwn(ICON_MEDIA_TYPES, extension) ? ICON_MEDIA_TYPES[extension]! : 'application/octet-stream';
}
