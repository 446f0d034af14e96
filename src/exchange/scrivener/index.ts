export {
  importScrivener,
  NO_BINDER_MESSAGE,
  NO_SCRIVX_MESSAGE,
  SCRIVENER_FOLDER_TYPES,
  SCRIVX_UNPARSEABLE_MESSAGE,
} from './importScrivener';
export type { ImportedProject, ImportStats, ScrivenerImportOptions } from './importScrivener';
export { FILE_NAMED_TWICE_MESSAGE, sourceFromFileList, sourceFromZip } from './importSource';
export type { ChosenFile, ImportSource } from './importSource';
export { SCRIVENER_MEDIA_TYPES } from './projectFiles';
