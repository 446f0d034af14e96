// Which World categories the manuscript scanners serve, the button text of
// each and the noun their dialogs speak of. The scan dialogs themselves open
// from the corkboard.
import type { MessageKey } from '../../i18n';
import type { WorldCategory } from '../../store/model';

/**
 * Each of these maps to exactly one entry type in ENTRY_TYPES, so a scan of them needs no
 * sub-types.
 */
export type LoreCatcherCategory = 'locations' | 'factions' | 'creatures' | 'languages' | 'history';
/**
 * These names go to the service unchanged as the request's category, so renaming one changes what
 * is sent. The `custom` of a multi-type scan is added in CatcherScan and has no texts here.
 */
export type MultiCatcherCategory = 'cultures' | 'deities' | 'magicTechnology' | 'items';

/**
 * The union does not exist at run time, so the guard below searches this list. The compiler
 * rejects a foreign name here but not a missing one: a category added only to the union would
 * compile and still be turned away by the guard.
 */
export const LORE_CATCHER_CATEGORIES: readonly LoreCatcherCategory[] = [
  'locations',
  'factions',
  'creatures',
  'languages',
  'history',
];

export const MULTI_CATCHER_CATEGORIES: readonly MultiCatcherCategory[] = [
  'cultures',
  'deities',
  'magicTechnology',
  'items',
];

/**
 * Unlike the lists, a Record over the union fails to compile until every category has its key.
 */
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

export const CATCHER_NOUN_KEYS: Readonly<Record<LoreCatcherCategory, MessageKey>> = {
  locations: 'loreCatcherNounLocations',
  factions: 'loreCatcherNounFactions',
  creatures: 'loreCatcherNounCreatures',
  languages: 'loreCatcherNounLanguages',
  history: 'loreCatcherNounHistory',
};

export const MULTI_CATCHER_NOUN_KEYS: Readonly<Record<MultiCatcherCategory, MessageKey>> = {
  cultures: 'loreCatcherNounCultures',
  deities: 'loreCatcherNounDeities',
  magicTechnology: 'loreCatcherNounMagicTech',
  items: 'loreCatcherNounItems',
};

/** The entry type the service is asked to find for a single-type category. */
export type LoreEntryType = 'location' | 'faction' | 'creature' | 'language' | 'historicalEvent';

/**
 * Not always the singular of the category: `history` is asked for as `historicalEvent`.
 */
const ENTRY_TYPES: Readonly<Record<LoreCatcherCategory, LoreEntryType>> = {
  locations: 'location',
  factions: 'faction',
  creatures: 'creature',
  languages: 'language',
  history: 'historicalEvent',
};

export function entryTypeForCategory(category: LoreCatcherCategory): LoreEntryType {
  return ENTRY_TYPES[category];
}

/**
 * A folder without a category gives false. The list is widened to strings because `includes` would
 * otherwise accept only the narrower union; `items` gives false here and true in the multi-type
 * guard.
 */
export function isLoreCatcherCategory(category: WorldCategory | undefined): category is LoreCatcherCategory {
  return category !== undefined && (LORE_CATCHER_CATEGORIES as readonly string[]).includes(category);
}

export function isMultiCatcherCategory(category: WorldCategory | undefined): category is MultiCatcherCategory {
  return category !== undefined && (MULTI_CATCHER_CATEGORIES as readonly string[]).includes(category);
}
