export {
  ARCHIVE_LIMITS,
  ARCHIVE_REFUSED_MESSAGE,
  assertImportFileSize,
  assertImportTextSize,
  IMPORT_TEXT_MAX_LENGTH,
  TEXT_TOO_LARGE_MESSAGE,
} from './importLimits';
export { cleanImportedText, decodeImportBytes } from './importText';
export { IMPORT_FILE_ACCEPT, readImportFile } from './readImportFile';
export type { ImportFile } from './readImportFile';
export { hasParseError } from './xmlPart';
