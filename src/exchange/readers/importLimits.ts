// Imported files come from anywhere, so every reader stops at fixed limits
// with one fixed message per kind of excess.
import type { ArchiveLimits } from '../../store/files';

export const IMPORT_FILE_MAX_BYTES = 200 * 1024 * 1024;
export const IMPORT_TEXT_MAX_LENGTH = 20 * 1024 * 1024;

export const ARCHIVE_MAX_ENTRIES = 20_000;
export const ARCHIVE_MAX_TOTAL_BYTES = 1024 * 1024 * 1024;
export const ARCHIVE_MAX_ENTRY_BYTES = 256 * 1024 * 1024;
/** Above this size an entry may not inflate more than `ARCHIVE_MAX_RATIO` times its stored bytes. */
export const ARCHIVE_RATIO_FLOOR_BYTES = 1024 * 1024;
export const ARCHIVE_MAX_RATIO = 200;

export const ARCHIVE_LIMITS: ArchiveLimits = {
  maxEntries: ARCHIVE_MAX_ENTRIES,
  maxTotalBytes: ARCHIVE_MAX_TOTAL_BYTES,
  maxEntryBytes: ARCHIVE_MAX_ENTRY_BYTES,
  ratioFloorBytes: ARCHIVE_RATIO_FLOOR_BYTES,
  maxRatio: ARCHIVE_MAX_RATIO,
};

export const FILE_TOO_LARGE_MESSAGE = 'That file is too large to import.';
export const ARCHIVE_REFUSED_MESSAGE = 'This archive is too large or malformed to import.';
export const TEXT_TOO_LARGE_MESSAGE = 'That text is too large to import.';

export function assertImportFileSize(file: Blob): void {
  if (file.size > IMPORT_FILE_MAX_BYTES) throw new Error(FILE_TOO_LARGE_MESSAGE);
}

export function assertImportTextSize(text: string): void {
  if (text.length > IMPORT_TEXT_MAX_LENGTH) throw new Error(TEXT_TOO_LARGE_MESSAGE);
}
