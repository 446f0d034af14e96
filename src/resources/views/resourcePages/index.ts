export { FormatPresetEditor } from './FormatPresetEditor';
export { FormatPresetsPage } from './FormatPresetsPage';
export { fileBaseName, ICON_ARCHIVE_LIMITS } from './iconFiles';
export { IconLibraryPage } from './IconLibraryPage';
export { IconSetView } from './IconSetView';
