// How a node is named and marked in the interface language.
export { builtInTitleKey, ENTRY_TYPE_TITLE_KEYS, PRESET_TITLE_KEYS } from './builtInTitleKey';
export { displayTitle } from './displayTitle';
export { STATUS_OPTIONS, statusColor } from './statusOptions';
