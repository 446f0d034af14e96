// What other views use of the binder: built-in names, icons, statuses and the rename request.
export { BinderPanel, BinderTree } from './BinderTree';
export { BinderRow } from './BinderRow';
export type { BinderRowProps } from './BinderRow';
export {
  builtInTitleKey,
  ENTRY_TYPE_TITLE_KEYS,
  PRESET_TITLE_KEYS,
  RESOURCE_CATEGORY_TITLE_KEYS,
  WORLD_CATEGORY_TITLE_KEYS,
} from './builtInTitleKey';
export { displayTitle } from './displayTitle';
export { getNodeIcon } from './getNodeIcon';
export { IconGlyph } from './IconGlyph';
export { NodeIcon } from './NodeIcon';
export { STATUS_OPTIONS } from './statusOptions';
export type { StatusOption } from './statusOptions';
export { consumeInlineRename, requestInlineRename, subscribeInlineRename } from './inlineRename';
export { binderCollisionDetection, INTO_PREFIX, intoTargetId } from './binderDrag';
export { addEntryFromTemplate, newCalendar } from './binderCommands';
export { listDocumentTypes } from './documentTypes';
export { formatCount } from './formatCount';
export { statusColor } from './statusOptions';
