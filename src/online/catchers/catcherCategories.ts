// Which World categories the manuscript scanners serve, and the button text of
// each. The scan dialogs themselves open from the corkboard.
import type { MessageKey } from '../../i18n';
import type { WorldCategory } from '../../store/model';

export type LoreCatcherCategory = 'locations' | 'factions' | 'creatures' | 'languages' | 'history';
export type MultiCatcherCategory = 'cultures' | 'deities' | 'magicTechnology' | 'items';

export const FIND_IN_MANUSCRIPT_KEYS: Readonly<Record<LoreCatcherCategory, MessageKey>> = {
  locations: 'findLocationsInManuscript',
  factions: 'findFactionsInManuscript',
  creatures: 'findCreaturesInManuscript',
  languages: 'findLanguagesInManuscript',
  history: 'findHistoricalEventsInManuscript',
};

export const MULTI_FIND_IN_MANUSCRIPT_KEYS: Readonly<Record<MultiCatcherCategory, MessageKey>> = {
  cultures: 'findCulturesInManuscript',
  deities: 'findDeitiesInManuscript',
  magicTechnology: 'findMagicTechInManuscript',
  items: 'findItemsInManuscript',
};

export function isLoreCatcherCategory(category: WorldCategory | undefined): category is LoreCatcherCategory {
  return category !== undefined && Object.hasOwn(FIND_IN_MANUSCRIPT_KEYS, category);
}

export function isMultiCatcherCategory(category: WorldCategory | undefined): category is MultiCatcherCategory {
  return category !== undefined && Object.hasOwn(MULTI_FIND_IN_MANUSCRIPT_KEYS, category);
}
