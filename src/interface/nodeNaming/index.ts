// How a node is named and marked in the interface language.
export {
  builtInTitleKey,
  ENTRY_TYPE_TITLE_KEYS,
  PRESET_TITLE_KEYS,
  RESOURCE_CATEGORY_TITLE_KEYS,
  WORLD_CATEGORY_TITLE_KEYS,
} from './builtInTitleKey';
export { displayTitle } from './displayTitle';
export { STATUS_OPTIONS, statusColor } from './statusOptions';
export type { StatusOption } from './statusOptions';
