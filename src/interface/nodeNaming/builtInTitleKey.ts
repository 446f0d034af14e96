// How built-in nodes are named in the interface language. The stored title
// stays as it was made; views show the key's text instead when one applies.
import type { MessageKey } from '../../i18n';
import type { BuiltInPresetId, BinderNode, ResourceCategory, RootRole, WorldCategory } from '../../store/model';

export const WORLD_CATEGORY_TITLE_KEYS: Readonly<Record<WorldCategory, MessageKey>> = {
  characters: 'worldCharacters',
  locations: 'worldLocations',
  calendars: 'worldCalendars',
  deities: 'worldDeities',
  cultures: 'worldCultures',
  factions: 'worldFactions',
  magicTechnology: 'worldMagicTechnology',
  creatures: 'worldCreatures',
  languages: 'worldLanguages',
  history: 'worldHistory',
  items: 'worldItems',
  templates: 'worldTemplates',
};

export const RESOURCE_CATEGORY_TITLE_KEYS: Readonly<Record<ResourceCategory, MessageKey>> = {
  icons: 'resourceIcons',
  formattingPresets: 'resourceFormattingPresets',
  projectSettings: 'resourceProjectSettings',
};

/** Keyed by the built-in entry template id. */
export const ENTRY_TYPE_TITLE_KEYS: Readonly<Record<string, MessageKey>> = {
  character: 'characterClass',
  species: 'speciesClass',
  nation: 'nationClass',
  ethnicity: 'ethnicityClass',
  tribe: 'tribeClass',
  location: 'locationClass',
  deity: 'deityClass',
  religion: 'religionClass',
  faction: 'factionClass',
  magicSystem: 'magicSystemClass',
  technology: 'technologyClass',
  creature: 'creatureClass',
  language: 'languageClass',
  historicalEvent: 'historicalEventClass',
  item: 'itemClass',
  artifact: 'artifactClass',
};

/** Keyed by the built-in format preset id; the key order is also the order presets are listed in. */
export const PRESET_TITLE_KEYS: Readonly<Record<BuiltInPresetId, MessageKey>> = {
  titlePage: 'presetTitlePage',
  copyright: 'presetCopyright',
  dedication: 'presetDedication',
  epigraph: 'presetEpigraph',
  partHeader: 'presetPartHeader',
  chapterHeader: 'presetChapterHeader',
  scene: 'presetScene',
  sectionBreak: 'presetSectionBreak',
  aboutAuthor: 'presetAboutAuthor',
};

const ROOT_TITLE_KEYS: Readonly<Record<RootRole, MessageKey>> = {
  manuscript: 'binderManuscript',
  world: 'binderWorldLore',
  resources: 'binderResources',
  research: 'binderResearch',
};

// The ids come from stored projects: only own entries of the tables count, so
// an id such as "constructor" or "__proto__" finds nothing.
function lookUp<K extends string>(table: Readonly<Record<K, MessageKey>>, key: unknown): MessageKey | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key as K] : undefined;
}

export function builtInTitleKey(node: BinderNode): MessageKey | undefined {
  if (node.iconSet?.builtIn === true) return 'standardIconCollection';
  if (node.preset?.builtIn !== undefined) return lookUp(PRESET_TITLE_KEYS, node.preset.builtIn);
  if (node.templateDefinition?.builtIn !== undefined) {
    return lookUp(ENTRY_TYPE_TITLE_KEYS, node.templateDefinition.builtIn);
  }
  if (node.rootRole !== undefined) {
    const key = lookUp(ROOT_TITLE_KEYS, node.rootRole);
    if (key) return key;
  }
  if (node.worldCategory !== undefined) {
    const key = lookUp(WORLD_CATEGORY_TITLE_KEYS, node.worldCategory);
    if (key) return key;
  }
  return lookUp(RESOURCE_CATEGORY_TITLE_KEYS, node.resourceCategory);
}
