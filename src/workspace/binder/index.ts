// What other views use of the binder: its panel, rows, commands and the rename request.
export { BinderPanel } from './BinderTree';
export { requestInlineRename } from './inlineRename';
export { binderCollisionDetection } from './binderDrag';
export { addEntryFromTemplate, newCalendar } from './binderCommands';
export { listDocumentTypes } from './documentTypes';
export { formatCount } from './formatCount';
