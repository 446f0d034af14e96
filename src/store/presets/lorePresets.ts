// Ready-made World structures. A preset only ever adds: category folders,
// entry types allowed in them and templates of its own; it never removes or
// retitles what the writer has, so applying it twice adds nothing the second time.
import {
  createNode,
  type BinderNode,
  type WorldCategory,
  type TemplateField,
  type TemplateFieldType,
  newId,
} from '../model';
import type { BuiltInEntryTypeId } from './templates';
import { getCurrentLocale, type MessageKey, type Translate } from '../../i18n';

/**
 * A field whose text is still a message key. A missing type becomes 'shortText' when the preset is
 * localised.
 */
export interface LorePresetTemplateField {
  id: string;
  nameKey: MessageKey;
  type?: TemplateFieldType;
}

/**
 * The id is stored as presetSource in the template made from this, and a later run recognises the
 * template by it. Changing an id would therefore add a second template to Worlds that already have
 * the first.
 */
export interface LorePresetTemplate {
  id: string;
  titleKey: MessageKey;
  fields: LorePresetTemplateField[];
}

/**
 * Matched by worldCategory, so a folder the writer has retitled still counts as present.
 */
export interface BuiltInLoreCategory {
  worldCategory: WorldCategory;
  titleKey: MessageKey;
}

/**
 * Has no category to be matched by, so its translated title decides whether a folder already
 * exists. The entry types listed here get that folder added to their allowed folders.
 */
export interface CustomLoreCategory {
  titleKey: MessageKey;
  entryTypes: BuiltInEntryTypeId[];
  template?: LorePresetTemplate;
}

/**
 * There is no tag field: the two forms are told apart by the presence of the worldCategory key.
 */
export type LorePresetCategory = BuiltInLoreCategory | CustomLoreCategory;

export type LorePresetId = 'general' | 'fantasy' | 'scienceFiction' | 'mystery' | 'romance' | 'minimal' | 'blank';

export interface LorePreset {
  id: LorePresetId;
  nameKey: MessageKey;
  descriptionKey: MessageKey;
  categories: LorePresetCategory[];
}

export interface LocalisedLoreTemplate {
  id: string;
  title: string;
  fields: { id: string; name: string; type: TemplateFieldType }[];
}

/**
 * Both category forms merged into one. A category with worldCategory has an empty entryTypes list
 * and no template; without worldCategory it is a custom category matched by title.
 */
export interface LocalisedLoreCategory {
  title: string;
  worldCategory?: WorldCategory;
  entryTypes: string[];
  template?: LocalisedLoreTemplate;
}

/**
 * Carries the title for a Templates folder as well, so that applying the preset needs no
 * translator.
 */
export interface LocalisedLorePreset {
  id: string;
  name: string;
  templatesTitle: string;
  categories: LocalisedLoreCategory[];
}

/**
 * When nothing was added, nodes is the caller's own map and can be compared by identity. A
 * Templates folder made on the way appears in none of the three counts.
 */
export interface LorePresetResult {
  nodes: Record<string, BinderNode>;
  categoriesAdded: number;
  entryTypesAdded: number;
  assignmentsAdded: number;
}

export function makeBuiltInCategory(worldCategory: WorldCategory, titleKey: MessageKey): BuiltInLoreCategory {
  return { worldCategory, titleKey };
}

export function makeCustomCategory(
  titleKey: MessageKey,
  entryTypes: BuiltInEntryTypeId[] = [],
  template?: LorePresetTemplate,
): CustomLoreCategory {
  // Without a template the key is left out altogether instead of being set to undefined.
  return template ? { titleKey, entryTypes, template } : { titleKey, entryTypes };
}

export function makePresetTemplate(
  id: string,
  titleKey: MessageKey,
  fields: readonly (readonly [id: string, nameKey: MessageKey, type?: TemplateFieldType])[],
): LorePresetTemplate {
  return {
    id,
    titleKey,
    fields: fields.map(([fieldId, nameKey, type]) =>
      type ? { id: fieldId, nameKey, type } : { id: fieldId, nameKey },
    ),
  };
}

const long: TemplateFieldType = 'longText';

/**
 * A function, so each preset that uses it gets its own object. The shared id 'plotPoint' still
 * means that applying both general and minimal to one World leaves a single plot point template.
 */
const plotPointTemplate = (): LorePresetTemplate =>
  makePresetTemplate('plotPoint', 'loreEntryTypePlotPoint', [
    ['purpose', 'loreFieldPurpose', long],
    ['setup', 'loreFieldSetup', long],
    ['outcome', 'loreFieldOutcome', long],
    ['notes', 'notes', long],
  ]);

/**
 * Built on a custom category, so it stands beside the built-in history folder and is matched by
 * title. Listing historicalEvent lets that type be used here in addition to its own category.
 */
const timelineCategory = (): CustomLoreCategory => makeCustomCategory('loreCategoryTimeline', ['historicalEvent']);

/**
 * Folders missing from a World are appended in the order in which a preset lists its categories.
 * Built-in categories name no entry types, because the built-in templates already allow their
 * category through allowedCategories.
 */
export const LORE_PRESETS: readonly LorePreset[] = [
  {
    id: 'general',
    nameKey: 'lorePresetGeneral',
    descriptionKey: 'lorePresetGeneralHelp',
    categories: [
      makeBuiltInCategory('characters', 'worldCharacters'),
      makeBuiltInCategory('locations', 'worldLocations'),
      makeBuiltInCategory('factions', 'worldFactions'),
      makeBuiltInCategory('history', 'worldHistory'),
      makeCustomCategory('loreCategoryPlotStructure', [], plotPointTemplate()),
      makeCustomCategory(
        'loreCategoryThemes',
        [],
        makePresetTemplate('theme', 'loreEntryTypeTheme', [
          ['statement', 'loreFieldStatement', long],
          ['development', 'loreFieldDevelopment', long],
          ['notes', 'notes', long],
        ]),
      ),
    ],
  },
  {
    id: 'fantasy',
    nameKey: 'lorePresetFantasy',
    descriptionKey: 'lorePresetFantasyHelp',
    categories: [
      makeBuiltInCategory('characters', 'worldCharacters'),
      makeBuiltInCategory('locations', 'worldLocations'),
      makeBuiltInCategory('calendars', 'worldCalendars'),
      makeBuiltInCategory('deities', 'worldDeities'),
      makeBuiltInCategory('cultures', 'worldCultures'),
      makeBuiltInCategory('factions', 'worldFactions'),
      makeBuiltInCategory('magicTechnology', 'worldMagicTechnology'),
      makeBuiltInCategory('creatures', 'worldCreatures'),
      makeBuiltInCategory('languages', 'worldLanguages'),
      makeBuiltInCategory('history', 'worldHistory'),
      makeBuiltInCategory('items', 'worldItems'),
    ],
  },
  {
    id: 'scienceFiction',
    nameKey: 'lorePresetScienceFiction',
    descriptionKey: 'lorePresetScienceFictionHelp',
    categories: [
      makeBuiltInCategory('characters', 'worldCharacters'),
      makeBuiltInCategory('locations', 'worldLocations'),
      makeCustomCategory('loreCategorySocieties', ['nation', 'ethnicity', 'faction']),
      makeCustomCategory('loreCategoryTechnology', ['technology']),
      makeCustomCategory('loreCategorySpecies', ['species']),
      makeBuiltInCategory('factions', 'worldFactions'),
      timelineCategory(),
    ],
  },
  {
    id: 'mystery',
    nameKey: 'lorePresetMystery',
    descriptionKey: 'lorePresetMysteryHelp',
    categories: [
      makeBuiltInCategory('characters', 'worldCharacters'),
      makeBuiltInCategory('locations', 'worldLocations'),
      makeCustomCategory(
        'loreCategoryClues',
        [],
        makePresetTemplate('clue', 'loreEntryTypeClue', [
          ['discovery', 'loreFieldDiscovery', long],
          ['meaning', 'loreFieldMeaning', long],
          ['status', 'status', 'shortText'],
          ['notes', 'notes', long],
        ]),
      ),
      makeCustomCategory('loreCategorySuspects', ['character']),
      makeCustomCategory(
        'loreCategoryEvidence',
        [],
        makePresetTemplate('evidence', 'loreEntryTypeEvidence', [
          ['source', 'loreFieldSource', long],
          ['supports', 'loreFieldSupports', long],
          ['contradicts', 'loreFieldContradicts', long],
          ['notes', 'notes', long],
        ]),
      ),
      timelineCategory(),
      makeCustomCategory(
        'loreCategoryRevelations',
        [],
        makePresetTemplate('revelation', 'loreEntryTypeRevelation', [
          ['truth', 'loreFieldTruth', long],
          ['revealedAt', 'loreFieldRevealedAt', long],
          ['consequences', 'classFieldConsequences', long],
        ]),
      ),
    ],
  },
  {
    id: 'romance',
    nameKey: 'lorePresetRomance',
    descriptionKey: 'lorePresetRomanceHelp',
    categories: [
      makeBuiltInCategory('characters', 'worldCharacters'),
      makeBuiltInCategory('locations', 'worldLocations'),
      makeCustomCategory(
        'loreCategoryRelationships',
        [],
        makePresetTemplate('relationshipArc', 'loreEntryTypeRelationshipArc', [
          ['participants', 'classFieldParticipants', long],
          ['dynamic', 'loreFieldDynamic', long],
          ['turningPoints', 'loreFieldTurningPoints', long],
        ]),
      ),
      makeCustomCategory(
        'loreCategoryEmotionalArcs',
        [],
        makePresetTemplate('emotionalArc', 'loreEntryTypeEmotionalArc', [
          ['startingPoint', 'loreFieldStartingPoint', long],
          ['need', 'loreFieldNeed', long],
          ['change', 'loreFieldChange', long],
        ]),
      ),
      makeCustomCategory(
        'loreCategoryConflicts',
        [],
        makePresetTemplate('conflict', 'loreEntryTypeConflict', [
          ['sides', 'loreFieldSides', long],
          ['stakes', 'loreFieldStakes', long],
          ['resolution', 'loreFieldResolution', long],
        ]),
      ),
      timelineCategory(),
    ],
  },
  {
    id: 'minimal',
    nameKey: 'lorePresetMinimal',
    descriptionKey: 'lorePresetMinimalHelp',
    categories: [
      makeBuiltInCategory('characters', 'worldCharacters'),
      makeBuiltInCategory('locations', 'worldLocations'),
      makeCustomCategory('loreCategoryPlotStructure', [], plotPointTemplate()),
    ],
  },
  { id: 'blank', nameKey: 'lorePresetBlank', descriptionKey: 'lorePresetBlankHelp', categories: [] },
];

export function findLorePreset(id: string): LorePreset | undefined {
  return LORE_PRESETS.find((preset) => preset.id === id);
}

/**
 * Tests for the key, not its value: a custom category written with worldCategory set to undefined
 * would be taken for a built-in one.
 */
function isBuiltInCategory(category: LorePresetCategory): category is BuiltInLoreCategory {
  return 'worldCategory' in category;
}

/** Names are fixed in the language of the moment: templates made from it keep them. */
export function localiseLorePreset(preset: LorePreset, t: Translate): LocalisedLorePreset {
  return {
    id: preset.id,
    name: t(preset.nameKey),
    templatesTitle: t('worldTemplates'),
    categories: preset.categories.map((category): LocalisedLoreCategory => {
      if (isBuiltInCategory(category)) {
        return { title: t(category.titleKey), worldCategory: category.worldCategory, entryTypes: [] };
      }
      // The entry type list is copied, so a change to the localised preset cannot reach the shared
      // LORE_PRESETS constant.
      const localised: LocalisedLoreCategory = {
        title: t(category.titleKey),
        entryTypes: [...(category.entryTypes ?? [])],
      };
      if (category.template) {
        localised.template = {
          id: category.template.id,
          title: t(category.template.titleKey),
          fields: category.template.fields.map((field) => ({
            id: field.id,
            name: t(field.nameKey),
            type: field.type ?? 'shortText',
          })),
        };
      }
      return localised;
    }),
  };
}

/**
 * Case rules depend on the language: under Turkish rules 'I' lowers to a dotless 'ı', elsewhere to
 * 'i'. toLocaleLowerCase throws a RangeError for a malformed language tag, and the catch keeps
 * title matching working in that case.
 */
function lowerInLocale(text: string): string {
  try {
    return text.toLocaleLowerCase(getCurrentLocale());
  } catch {
    // A locale id the runtime does not know (such as a constructed language) lowers by the root rules.
    return text.toLocaleLowerCase();
  }
}

/**
 * Only outer spaces and case are ignored. '  Suspects ' equals 'suspects', while 'Suspect' does
 * not, and inner spaces and accents still count.
 */
export function isSameTitle(a: string, b: string): boolean {
  return lowerInLocale(a.trim()) === lowerInLocale(b.trim());
}

/**
 * Writes into the map but replaces the parent with a copy that has a longer children list. That
 * lets a shallow copy of the map be edited without touching the nodes it shares with the original.
 * The parent must be in the map, and the child must already carry the matching parentId, which is
 * not set here.
 */
function appendChild(nodes: Record<string, BinderNode>, parentId: string, child: BinderNode): void {
  const parent = nodes[parentId]!;
  nodes[child.id] = child;
  nodes[parentId] = { ...parent, children: [...parent.children, child.id] };
}

/** Adds the folder id to the template's allowed folders; false when it was already there. */
function allowFolder(nodes: Record<string, BinderNode>, templateNodeId: string, folderId: string): boolean {
  // Callers pass only nodes they found through templateDefinition, which is what the two non-null
  // assertions rest on.
  const node = nodes[templateNodeId]!;
  const definition = node.templateDefinition!;
  const allowed = definition.allowedFolderIds ?? [];
  if (allowed.includes(folderId)) return false;
  // The node, its definition and the list are all copied, since each may still be shared with the
  // caller's map.
  nodes[templateNodeId] = { ...node, templateDefinition: { ...definition, allowedFolderIds: [...allowed, folderId] } };
  return true;
}

/**
 * Goes through the children in their order, so the first match wins when several would do. Child
 * ids without a node are skipped, and a missing parent gives undefined.
 */
function findChild(
  nodes: Record<string, BinderNode>,
  parentId: string,
  test: (node: BinderNode) => boolean,
): BinderNode | undefined {
  for (const childId of nodes[parentId]?.children ?? []) {
    const child = nodes[childId];
    if (child && test(child)) return child;
  }
  return undefined;
}

/**
 * Works on a shallow copy of the map in three stages: find or make the Templates folder, then for
 * each category find or make its folder, then connect entry types and the preset's own template to
 * that folder. Each stage looks before it adds, which is what makes a repeated run add nothing.
 * The caller stores result.nodes; the map passed in is never written to.
 */
export function applyLorePresetToWorld(
  nodes: Record<string, BinderNode>,
  worldRootId: string,
  preset: LocalisedLorePreset,
): LorePresetResult {
  const root = nodes[worldRootId];
  const result: LorePresetResult = { nodes, categoriesAdded: 0, entryTypesAdded: 0, assignmentsAdded: 0 };
  // Anything but an existing World root folder returns the caller's map with all counts at zero.
  if (!root || root.type !== 'folder' || root.rootRole !== 'world') return result;
  // The copy is shallow: its nodes are still the caller's objects, so from here on they must be
  // replaced, never edited in place.
  const next = { ...nodes };
  result.nodes = next;

  // Settled before the loop, because both the lookups of entry types and the new templates need
  // this folder's id.
  let templatesFolder = findChild(next, worldRootId, (node) => node.worldCategory === 'templates');
  const madeTemplatesFolder = !templatesFolder;
  if (!templatesFolder) {
    templatesFolder = createNode({
      id: newId(),
      type: 'folder',
      parentId: worldRootId,
      title: preset.templatesTitle,
      worldCategory: 'templates',
      isTemplateFolder: true,
    });
    appendChild(next, worldRootId, templatesFolder);
  }
  // Only the id is used from here on. Each template added replaces the folder node in the map, so
  // the object held in templatesFolder would have an outdated children list.
  const templatesId = templatesFolder.id;

  for (const category of preset.categories) {
    const wanted = category.worldCategory;
    // A built-in category is found by its category whatever its title. A custom one is found by
    // title, but only among folders without a category, so a built-in folder that happens to have
    // the same title is not taken over.
    let folder = wanted
      ? findChild(next, worldRootId, (node) => node.worldCategory === wanted)
      : findChild(
          next,
          worldRootId,
          (node) =>
            node.type === 'folder' && node.worldCategory === undefined && isSameTitle(node.title, category.title),
        );
    if (!folder) {
      folder = createNode({ id: newId(), type: 'folder', parentId: worldRootId, title: category.title });
      // The folder is new and not yet in the map, so it may be written to directly. Without this
      // mark the next run would not recognise it and would add another.
      if (wanted) folder.worldCategory = wanted;
      appendChild(next, worldRootId, folder);
      result.categoriesAdded += 1;
    }
    const folderId = folder.id;

    for (const entryType of category.entryTypes) {
      // Only direct children of the Templates folder are searched. A type that is not there is
      // passed over and not counted, as happens to every built-in type when the folder has just
      // been made.
      const template = findChild(next, templatesId, (node) => node.templateDefinition?.builtIn === entryType);
      // allowFolder does the writing and also reports whether it changed anything, so a folder
      // that was already allowed adds nothing to the count.
      if (template && allowFolder(next, template.id, folderId)) result.assignmentsAdded += 1;
    }

    const presetTemplate = category.template;
    if (!presetTemplate) continue;
    // Found by presetSource, not by title, so a template the writer has retitled is not added a
    // second time.
    const existing = findChild(
      next,
      templatesId,
      (node) => node.templateDefinition?.presetSource === presetTemplate.id,
    );
    if (existing) {
      // The template may come from an earlier run in which its folder was a different one; the
      // present folder is then added beside the old.
      if (allowFolder(next, existing.id, folderId)) result.assignmentsAdded += 1;
      continue;
    }
    // Fresh field objects, so the stored template shares none with the preset. They get no
    // translationKey: the name keeps the language it was localised in.
    const fields: TemplateField[] = presetTemplate.fields.map((field) => ({
      id: field.id,
      name: field.name,
      type: field.type,
    }));
    // An empty allowedCategories ties the new type to this one folder, given by id, and to no
    // built-in category.
    appendChild(
      next,
      templatesId,
      createNode({
        id: newId(),
        type: 'document',
        parentId: templatesId,
        title: presetTemplate.title,
        kind: 'template',
        templateDefinition: {
          presetSource: presetTemplate.id,
          allowedCategories: [],
          allowedFolderIds: [folderId],
          fields,
        },
      }),
    );
    result.entryTypesAdded += 1;
  }
  // A new Templates folder counts as a change even with all counts at zero. Applying the blank
  // preset to a World without one returns 0, 0, 0 together with a new map.
  const changed = madeTemplatesFolder || result.categoriesAdded + result.entryTypesAdded + result.assignmentsAdded > 0;
  // Nothing added: the caller gets its own map back and can tell that nothing changed.
  if (!changed) result.nodes = nodes;
  return result;
}
