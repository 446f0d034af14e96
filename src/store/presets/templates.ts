// The sixteen built-in World entry types and their upkeep inside a project's
// Templates folder. Icons are written as code points: several carry a
// variation selector or zero-width joiners that copied glyphs tend to lose.
import {
  createNode,
  type BinderNode,
  type WorldCategory,
  type EntryTemplate,
  type TemplateField,
  type TemplateFieldType,
  newId,
} from '../model';

/**
 * These ids are stored in projects as templateDefinition.builtIn and are the only thing by which
 * an existing type is recognised. If one were renamed, the old template would no longer match and
 * a second one would be appended.
 */
export type BuiltInEntryTypeId =
  | 'character'
  | 'species'
  | 'nation'
  | 'ethnicity'
  | 'tribe'
  | 'location'
  | 'deity'
  | 'religion'
  | 'faction'
  | 'magicSystem'
  | 'technology'
  | 'creature'
  | 'language'
  | 'historicalEvent'
  | 'item'
  | 'artifact';

/**
 * One field in the table. The key becomes the field's translationKey, a missing type means
 * 'shortText', and ref names the entry type that a 'reference' field points to.
 */
interface FieldRow {
  id: string;
  key: string;
  type?: TemplateFieldType;
  ref?: BuiltInEntryTypeId;
}

/**
 * A row names a single category, which becomes the one entry in the template's allowedCategories.
 */
interface TemplateRow {
  id: BuiltInEntryTypeId;
  icon: string;
  category: WorldCategory;
  fields: readonly FieldRow[];
}

const long: TemplateFieldType = 'longText';

/**
 * Row order is the order in which missing types are appended to a folder, and field order is the
 * order given to the character type when it is upgraded. Field ids must be unique within a row,
 * because the upgrade matches fields by id. A ref may name a later row or its own, as the region
 * of a location does, since it is only an id.
 */
const TEMPLATE_ROWS: readonly TemplateRow[] = [
  {
    id: 'character',
    icon: '\u{1F464}',
    category: 'characters',
    fields: [
      { id: 'pov', key: 'characterFieldPov', type: 'checkbox' },
      { id: 'role', key: 'characterFieldRole' },
      { id: 'birthDate', key: 'characterFieldBirthDate', type: 'date' },
      { id: 'deathDate', key: 'characterFieldDeathDate', type: 'date' },
      { id: 'species', key: 'characterFieldSpecies', type: 'reference', ref: 'species' },
      { id: 'nation', key: 'characterFieldNation', type: 'reference', ref: 'nation' },
      { id: 'ethnicity', key: 'characterFieldEthnicity', type: 'reference', ref: 'ethnicity' },
      { id: 'tribe', key: 'characterFieldTribe', type: 'reference', ref: 'tribe' },
      { id: 'pronouns', key: 'characterFieldPronouns' },
      { id: 'occupation', key: 'characterFieldOccupation' },
      { id: 'appearance', key: 'characterFieldAppearance', type: long },
      { id: 'personality', key: 'characterFieldPersonality', type: long },
      { id: 'motivation', key: 'characterFieldMotivation', type: long },
      { id: 'backstory', key: 'characterFieldBackstory', type: long },
      { id: 'relationships', key: 'characterFieldRelationships', type: long },
      { id: 'notes', key: 'notes', type: long },
    ],
  },
  {
    id: 'species',
    icon: '\u{1F9EC}',
    category: 'cultures',
    fields: [
      { id: 'description', key: 'classFieldDescription', type: long },
      { id: 'origin', key: 'classFieldOrigin', type: long },
      { id: 'traits', key: 'classFieldTraits', type: long },
      { id: 'lifespan', key: 'classFieldLifespan', type: 'number' },
    ],
  },
  {
    id: 'nation',
    icon: '\u{1F3F3}\u{FE0F}',
    category: 'cultures',
    fields: [
      { id: 'capital', key: 'classFieldCapital', type: 'reference', ref: 'location' },
      { id: 'government', key: 'classFieldGovernment' },
      { id: 'population', key: 'classFieldPopulation', type: 'number' },
      { id: 'culture', key: 'classFieldCulture', type: long },
      { id: 'history', key: 'classFieldHistory', type: long },
    ],
  },
  {
    id: 'ethnicity',
    icon: '\u{1F9D1}\u{200D}\u{1F91D}\u{200D}\u{1F9D1}',
    category: 'cultures',
    fields: [
      { id: 'homeland', key: 'classFieldHomeland', type: 'reference', ref: 'location' },
      { id: 'language', key: 'classFieldLanguage', type: 'reference', ref: 'language' },
      { id: 'customs', key: 'classFieldCustoms', type: long },
      { id: 'history', key: 'classFieldHistory', type: long },
    ],
  },
  {
    id: 'tribe',
    icon: '\u{1F6D6}',
    category: 'cultures',
    fields: [
      { id: 'homeland', key: 'classFieldHomeland', type: 'reference', ref: 'location' },
      { id: 'leadership', key: 'classFieldLeadership' },
      { id: 'customs', key: 'classFieldCustoms', type: long },
      { id: 'relations', key: 'classFieldRelations', type: long },
    ],
  },
  {
    id: 'location',
    icon: '\u{1F4CD}',
    category: 'locations',
    fields: [
      { id: 'locationType', key: 'classFieldLocationType' },
      { id: 'region', key: 'classFieldRegion', type: 'reference', ref: 'location' },
      { id: 'description', key: 'classFieldDescription', type: long },
      { id: 'history', key: 'classFieldHistory', type: long },
    ],
  },
  {
    id: 'deity',
    icon: '\u{26A1}',
    category: 'deities',
    fields: [
      { id: 'domains', key: 'classFieldDomains' },
      { id: 'symbols', key: 'classFieldSymbols' },
      { id: 'worship', key: 'classFieldWorship', type: long },
      { id: 'myths', key: 'classFieldMyths', type: long },
    ],
  },
  {
    id: 'religion',
    icon: '\u{1F64F}',
    category: 'deities',
    fields: [
      { id: 'deity', key: 'classFieldDeity', type: 'reference', ref: 'deity' },
      { id: 'beliefs', key: 'classFieldBeliefs', type: long },
      { id: 'rites', key: 'classFieldRites', type: long },
      { id: 'organization', key: 'classFieldOrganization', type: long },
    ],
  },
  {
    id: 'faction',
    icon: '\u{1F6E1}\u{FE0F}',
    category: 'factions',
    fields: [
      { id: 'purpose', key: 'classFieldPurpose', type: long },
      { id: 'leader', key: 'classFieldLeader', type: 'reference', ref: 'character' },
      { id: 'headquarters', key: 'classFieldHeadquarters', type: 'reference', ref: 'location' },
      { id: 'relations', key: 'classFieldRelations', type: long },
    ],
  },
  {
    id: 'magicSystem',
    icon: '\u{2728}',
    category: 'magicTechnology',
    fields: [
      { id: 'source', key: 'classFieldSource', type: long },
      { id: 'rules', key: 'classFieldRules', type: long },
      { id: 'cost', key: 'classFieldCost', type: long },
      { id: 'limits', key: 'classFieldLimits', type: long },
    ],
  },
  {
    id: 'technology',
    icon: '\u{2699}\u{FE0F}',
    category: 'magicTechnology',
    fields: [
      { id: 'purpose', key: 'classFieldPurpose', type: long },
      { id: 'operation', key: 'classFieldOperation', type: long },
      { id: 'creator', key: 'classFieldCreator', type: 'reference', ref: 'character' },
      { id: 'limits', key: 'classFieldLimits', type: long },
    ],
  },
  {
    id: 'creature',
    icon: '\u{1F409}',
    category: 'creatures',
    fields: [
      { id: 'species', key: 'characterFieldSpecies', type: 'reference', ref: 'species' },
      { id: 'habitat', key: 'classFieldHabitat', type: 'reference', ref: 'location' },
      { id: 'traits', key: 'classFieldTraits', type: long },
      { id: 'behaviour', key: 'classFieldBehaviour', type: long },
    ],
  },
  {
    id: 'language',
    icon: '\u{1F5E3}\u{FE0F}',
    category: 'languages',
    fields: [
      { id: 'speakers', key: 'classFieldSpeakers' },
      { id: 'script', key: 'classFieldScript' },
      { id: 'sound', key: 'classFieldSound', type: long },
      { id: 'notes', key: 'notes', type: long },
    ],
  },
  {
    id: 'historicalEvent',
    icon: '\u{23F3}',
    category: 'history',
    fields: [
      { id: 'date', key: 'classFieldDate', type: 'date' },
      { id: 'location', key: 'location', type: 'reference', ref: 'location' },
      { id: 'participants', key: 'classFieldParticipants', type: long },
      { id: 'description', key: 'classFieldDescription', type: long },
      { id: 'consequences', key: 'classFieldConsequences', type: long },
    ],
  },
  {
    id: 'item',
    icon: '\u{1F392}',
    category: 'items',
    fields: [
      { id: 'itemType', key: 'classFieldItemType' },
      { id: 'creator', key: 'classFieldCreator', type: 'reference', ref: 'character' },
      { id: 'origin', key: 'classFieldOrigin', type: long },
      { id: 'description', key: 'classFieldDescription', type: long },
    ],
  },
  {
    id: 'artifact',
    icon: '\u{1F48E}',
    category: 'items',
    fields: [
      { id: 'creator', key: 'classFieldCreator', type: 'reference', ref: 'character' },
      { id: 'powers', key: 'classFieldPowers', type: long },
      { id: 'history', key: 'classFieldHistory', type: long },
      { id: 'location', key: 'location', type: 'reference', ref: 'location' },
    ],
  },
];

/**
 * Taken from the table, so its order and length follow the rows without a second list to maintain.
 */
export const BUILT_IN_ENTRY_TYPE_IDS: readonly BuiltInEntryTypeId[] = TEMPLATE_ROWS.map((row) => row.id);

/** The field id that older character templates carried and the upkeep drops. */
const LEGACY_CHARACTER_FIELD = 'age';

/**
 * Appended to the id as it stands, with no translation: 'nation' is stored under the title 'nation
 * class'.
 */
const TEMPLATE_TITLE_SUFFIX = ' class';

/**
 * The name stays empty and the text comes from translationKey, so a non-empty name marks one the
 * writer has given. The role row becomes id 'role', name '', translationKey 'characterFieldRole'
 * and type 'shortText'.
 */
function makeField(row: FieldRow): TemplateField {
  const field: TemplateField = { id: row.id, name: '', translationKey: row.key, type: row.type ?? 'shortText' };
  // Set only when the row has a ref, so other fields do not carry the key at all.
  if (row.ref) field.referenceBuiltIn = row.ref;
  return field;
}

/**
 * The category list and the fields are built anew here, so the template holds no reference to the
 * table's own lists.
 */
function makeTemplate(row: TemplateRow): EntryTemplate {
  return {
    builtIn: row.id,
    defaultIcon: row.icon,
    allowedCategories: [row.category],
    fields: row.fields.map(makeField),
  };
}

/** New records on every call, so no project shares a list with another. */
export function makeBuiltInEntryTemplates(): EntryTemplate[] {
  return TEMPLATE_ROWS.map(makeTemplate);
}

/**
 * The character type's fields: the built-in ones first, in their order, each
 * keeping the writer's name and translation key; then the writer's own fields.
 */
function upgradeCharacterFields(current: readonly TemplateField[], builtIn: EntryTemplate): TemplateField[] {
  // If the writer's list holds the same id twice, the later field wins here.
  const byId = new Map(current.map((field) => [field.id, field]));
  const builtInIds = new Set(builtIn.fields.map((field) => field.id));
  const upgraded = builtIn.fields.map((base) => {
    const own = byId.get(base.id);
    // Handing out the built-in field itself is fine, because the caller passes a template made for
    // this run alone.
    if (!own) return base;
    // The order of the spreads decides who wins: extra properties of the writer's field survive,
    // the built-in type and reference override theirs, and the name is put back last. A role field
    // named 'Part in the story' of type 'longText' keeps that name but becomes 'shortText'.
    const merged: TemplateField = { ...own, ...base, name: own.name };
    // The spread above has put the built-in key in place, so the writer's own key must be
    // restored. A field without one keeps the built-in key.
    if (own.translationKey !== undefined) merged.translationKey = own.translationKey;
    return merged;
  });
  // Fields with a built-in id are already in the upgraded list and would otherwise appear twice.
  // The old age field goes whatever its name or type; all others keep their relative order.
  const others = current.filter((field) => !builtInIds.has(field.id) && field.id !== LEGACY_CHARACTER_FIELD);
  return [...upgraded, ...others];
}

/**
 * Gives the Templates folder every built-in entry type: upgrades the ones it
 * has and appends the missing ones. Changes the map passed in.
 */
export function ensureBuiltInTemplates(nodes: Record<string, BinderNode>, templatesFolderId: string | undefined): void {
  // Without an id there is no folder to fill, and none is created here.
  if (templatesFolderId === undefined) return;
  for (const builtIn of makeBuiltInEntryTemplates()) {
    // Read again on each pass, because appending a template replaces the folder node. Working from
    // a folder fetched before the loop would drop the children added by earlier passes. A missing
    // folder ends the run on the first pass, before anything is written.
    const folder = nodes[templatesFolderId];
    if (!folder) return;
    // Only the folder's own children count. A template of this type elsewhere in the map is not
    // seen, and a new one is then appended here. Child ids without a node are passed over.
    const existingId = folder.children.find(
      (childId) => nodes[childId]?.templateDefinition?.builtIn === builtIn.builtIn,
    );
    const existing = existingId === undefined ? undefined : nodes[existingId];
    if (existing?.templateDefinition) {
      const definition = existing.templateDefinition;
      // A copy, so the old definition stays intact for the comparison below. The test is for
      // undefined and not for emptiness: an icon of '' is kept as the writer's choice of no icon.
      const next: EntryTemplate = {
        ...definition,
        defaultIcon: definition.defaultIcon !== undefined ? definition.defaultIcon : builtIn.defaultIcon!,
      };
      // Other types keep their fields as they are, even when built-in ones are missing from their
      // list.
      if (builtIn.builtIn === 'character') next.fields = upgradeCharacterFields(definition.fields ?? [], builtIn);
      // Fields are compared by identity. For most types next still holds the old list, so only a
      // newly filled icon causes a write. The character type gets a new list on every run, so its
      // node is replaced each time, even by one with equal content.
      if (next.defaultIcon !== definition.defaultIcon || next.fields !== definition.fields) {
        // The node is replaced under its own id, so the folder's children list needs no change.
        nodes[existing.id] = { ...existing, templateDefinition: next };
      }
      continue;
    }
    // Reached only when the folder has no template of this type. The freshly made built-in
    // template is stored as it is, without a further copy.
    const id = newId();
    nodes[id] = createNode({
      id,
      type: 'document',
      parentId: templatesFolderId,
      title: `${builtIn.builtIn}${TEMPLATE_TITLE_SUFFIX}`,
      kind: 'template',
      templateDefinition: builtIn,
    });
    // The folder is replaced by a copy with the new id at the end, which the next pass picks up.
    // An empty folder thus grows by one child per pass until it holds all sixteen.
    nodes[templatesFolderId] = { ...folder, children: [...folder.children, id] };
  }
}
