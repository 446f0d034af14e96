// Texts still to be written, by feature table: the locales whose entries are
// still missing. Each texts change removes what it delivers, and the coverage
// test then holds that table to its full locale and key sets.
import { FEATURE_TABLE_LOCALES } from './tableKeySets';

/**
 * Stands above DELIVERED because that literal looks names up here while the module loads.
 */
const ALL_LOCALES = new Map(FEATURE_TABLE_LOCALES);
/**
 * The locales that many tables below share; a table delivered in further ones names them beside
 * the spread, as in `[...CORE, 'qya']`.
 */
const CORE = ['es', 'pt-BR', 'fr', 'de', 'ru', 'tr', 'it', 'pl', 'uk', 'ar', 'he', 'ka', 'hy'];
/**
 * Holds what is written, and the pending list is worked out from it by subtraction. The names at
 * the end take their whole locale list from ALL_LOCALES, so nothing of them is pending, and a
 * locale added to their list later counts as delivered at once.
 */
const DELIVERED: Readonly<Record<string, readonly string[]>> = {
  CALENDAR_MESSAGES: CORE,
  CALENDAR_MESSAGE_FIXES: CORE,
  ERA_DIRECTION_MESSAGES: CORE,
  CALENDAR_DATE_FIELD_MESSAGES: CORE,
  ALIGNMENT_HELP_MESSAGES: CORE,
  CALENDAR_EDIT_MESSAGES: CORE,
  CYCLE_ANCHOR_MESSAGES: CORE,
  CALENDAR_SECTION_MESSAGES: CORE,
  DAY_NAME_MESSAGES: CORE,
  CORRECTION_MESSAGES: CORE,
  CORRECTION_KIND_MESSAGES: CORE,
  AFFECTED_YEAR_MESSAGES: CORE,
  CALENDAR_HELP_MESSAGES: CORE,
  SPECIAL_DAY_MESSAGES: CORE,
  EXTRA_PRESET_NOTE_MESSAGES: CORE,
  BINDER_ROOT_MESSAGES: CORE,
  WORLD_REPOSITORY_MESSAGES: [...CORE, 'qya'],
  ENTRY_TEMPLATE_MESSAGES: CORE,
  CLASS_FIELD_MESSAGES: CORE,
  ENTRY_DATE_MESSAGES: CORE,
  INVALID_DATE_MESSAGES: CORE,
  ENTRY_TYPE_CHOICE_MESSAGES: CORE,
  BINDER_ICON_MESSAGES: CORE,
  REFERENCE_MESSAGES: CORE,
  NARRATIVE_PLACEMENT_MESSAGES: CORE,
  REFERENCE_DROP_MESSAGES: CORE,
  TIMELINE_SCENE_MESSAGES: [...CORE, 'qya'],
  REORDER_MESSAGES: [...CORE, 'qya'],
  CALENDAR_SCALE_MESSAGES: [...CORE, 'qya'],
  ERA_SYSTEM_MESSAGES: [...CORE, 'en-US', 'qya'],
  ERA_NAME_MESSAGES: [...CORE, 'en-US', 'qya'],
  PLACEMENT_TAB_MESSAGES: [...CORE, 'en-US', 'qya'],
  BINDER_SELECTION_MESSAGES: [...CORE, 'en-US', 'qya'],
  TIMELINE_CHAPTER_MESSAGES: [...CORE, 'en-US', 'qya'],
  TIMELINE_LEVEL_MESSAGES: [...CORE, 'en-US', 'qya'],
  RESOURCES_MESSAGES: CORE,
  ICON_LIBRARY_MESSAGES: CORE,
  ICON_COLLECTION_MESSAGES: CORE,
  FORMAT_PRESET_MESSAGES: [...CORE, 'en-US'],
  PROJECT_FILE_MESSAGES: [...CORE, 'qya'],
  ENCRYPTED_EXPORT_MESSAGES: ['en-US', ...CORE, 'qya'],
  THEME_MESSAGES: CORE,
  PROJECT_SETTINGS_MESSAGES: CORE,
  BACKUP_AND_SYNC_MESSAGES: CORE,
  CLOUD_RESTORE_MESSAGES: ['en-US', ...CORE, 'nl', 'sv', 'af'],
  PROOFREADING_AND_LORE_SETUP_MESSAGES: ['en-US', ...CORE, 'nl', 'sv', 'af'],
  BACK_TO_SITE_MESSAGES: ['nl', 'sv', 'af'],
  ...Object.fromEntries(
    [
      'ACCOUNT_MESSAGES',
      'CUSTOM_LORE_SCAN_MESSAGES',
      'ASSISTANT_MESSAGES',
      'WORKFLOW_MESSAGES_WESTERN',
      'WORKFLOW_MESSAGES_EASTERN',
      'WORKFLOW_MESSAGES_AR_HE_EN_US',
      'RU_SUPPLEMENT_MESSAGES',
      'FEEDBACK_MESSAGES',
      'AI_PAUSE_MESSAGES',
      'AI_USAGE_MESSAGES',
    ].map((name) => [name, ALL_LOCALES.get(name) ?? []]),
  ),
};

/**
 * A table drops out once nothing of it is pending, so a size of zero means that no texts are
 * awaited; textTables.test.ts relies on that. A table listing es, fr and nl with es and fr
 * delivered stays here with nl alone.
 */
export const PENDING_LOCALES: ReadonlyMap<string, readonly string[]> = new Map(
  FEATURE_TABLE_LOCALES.map(([name, locales]) => {
    // A table without an entry in DELIVERED is pending in full. A delivered locale that the table
    // does not list changes nothing here.
    const delivered = new Set(DELIVERED[name] ?? []);
    return [name, locales.filter((locale) => !delivered.has(locale))] as const;
  }).filter(([, locales]) => locales.length > 0),
);

/**
 * Empty for a finished table and for an unknown name alike.
 */
export function pendingLocalesOf(name: string): readonly string[] {
  return PENDING_LOCALES.get(name) ?? [];
}

/**
 * The full target of a table, pending locales included; an unknown name gives an empty list.
 */
export function localesOf(name: string): readonly string[] {
  return ALL_LOCALES.get(name) ?? [];
}
