// What other views use of the binder: its panel, rows, commands and the rename request.
export { BinderPanel, BinderTree } from './BinderTree';
export { BinderRow } from './BinderRow';
export type { BinderRowProps } from './BinderRow';
export { consumeInlineRename, requestInlineRename, subscribeInlineRename } from './inlineRename';
export { binderCollisionDetection, INTO_PREFIX, intoTargetId } from './binderDrag';
export { addEntryFromTemplate, newCalendar } from './binderCommands';
export { listDocumentTypes } from './documentTypes';
export { formatCount } from './formatCount';
