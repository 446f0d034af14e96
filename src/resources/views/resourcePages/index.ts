export { FormatPresetCard } from './FormatPresetCard';
export { FormatPresetEditor } from './FormatPresetEditor';
export { FormatPresetsPage } from './FormatPresetsPage';
export {
  fileBaseName,
  fileExtension,
  ICON_ARCHIVE_LIMITS,
  ICON_FILE_EXTENSIONS,
  ICON_FILE_MAX_BYTES,
  ICON_IMPORT_LIMIT,
} from './iconFiles';
export { IconLibraryPage } from './IconLibraryPage';
export { IconSetCard } from './IconSetCard';
export { IconSetView } from './IconSetView';
export {
  NEW_PRESET_FORMAT,
  PRESET_ALIGN_OPTIONS,
  PRESET_FONT_OPTIONS,
  PRESET_HEADING_OPTIONS,
  PRESET_TRANSFORM_OPTIONS,
} from './presetOptions';
export { presetFormatStyle } from './presetFormatStyle';
