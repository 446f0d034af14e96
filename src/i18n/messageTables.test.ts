/*
 * Checks the registered message tables as data, beyond what the type check covers. Feature tables
 * and base dictionaries are flattened into rows of table, locale, key and text, and the later
 * tests filter those rows for offenders. Most checks compare a list of offenders with an empty
 * one, so a failure prints where each bad text sits. The en-GB table is the yardstick for keys and
 * placeholders and is left out of the translated rows.
 */
import { describe, expect, test } from 'vitest';
import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import { LOCALES } from './locales';
import { BASE_DICTIONARIES, FEATURE_MESSAGE_TABLES } from './testing/allTexts';

// These checks run over whatever the tables hold, so they guard every text added later.

const MERGE_ORDER = [
  'CALENDAR_MESSAGES',
  'CALENDAR_MESSAGE_FIXES',
  'ERA_DIRECTION_MESSAGES',
  'CALENDAR_DATE_FIELD_MESSAGES',
  'ALIGNMENT_HELP_MESSAGES',
  'CALENDAR_EDIT_MESSAGES',
  'CYCLE_ANCHOR_MESSAGES',
  'CALENDAR_SECTION_MESSAGES',
  'DAY_NAME_MESSAGES',
  'CORRECTION_MESSAGES',
  'CORRECTION_KIND_MESSAGES',
  'AFFECTED_YEAR_MESSAGES',
  'CALENDAR_HELP_MESSAGES',
  'SPECIAL_DAY_MESSAGES',
  'EXTRA_PRESET_NOTE_MESSAGES',
  'BINDER_ROOT_MESSAGES',
  'WORLD_REPOSITORY_MESSAGES',
  'ENTRY_TEMPLATE_MESSAGES',
  'CLASS_FIELD_MESSAGES',
  'ENTRY_DATE_MESSAGES',
  'INVALID_DATE_MESSAGES',
  'ENTRY_TYPE_CHOICE_MESSAGES',
  'BINDER_ICON_MESSAGES',
  'REFERENCE_MESSAGES',
  'NARRATIVE_PLACEMENT_MESSAGES',
  'REFERENCE_DROP_MESSAGES',
  'PROJECT_FILE_MESSAGES',
  'TIMELINE_SCENE_MESSAGES',
  'REORDER_MESSAGES',
  'CALENDAR_SCALE_MESSAGES',
  'ERA_SYSTEM_MESSAGES',
  'ERA_NAME_MESSAGES',
  'ENCRYPTED_EXPORT_MESSAGES',
  'PLACEMENT_TAB_MESSAGES',
  'BINDER_SELECTION_MESSAGES',
  'TIMELINE_CHAPTER_MESSAGES',
  'TIMELINE_LEVEL_MESSAGES',
  'RESOURCES_MESSAGES',
  'ICON_LIBRARY_MESSAGES',
  'ICON_COLLECTION_MESSAGES',
  'FORMAT_PRESET_MESSAGES',
  'THEME_MESSAGES',
  'PROJECT_SETTINGS_MESSAGES',
  'ACCOUNT_MESSAGES',
  'BACKUP_AND_SYNC_MESSAGES',
  'CLOUD_RESTORE_MESSAGES',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES',
  'CUSTOM_LORE_SCAN_MESSAGES',
  'ASSISTANT_MESSAGES',
  'WORKFLOW_MESSAGES_WESTERN',
  'WORKFLOW_MESSAGES_EASTERN',
  'WORKFLOW_MESSAGES_AR_HE_EN_US',
  'RU_SUPPLEMENT_MESSAGES',
  'FEEDBACK_MESSAGES',
  'AI_PAUSE_MESSAGES',
  'AI_USAGE_MESSAGES',
  'BACK_TO_SITE_MESSAGES',
];

// The Arabic and Hebrew singular findings line says "one issue" in words.
const PLACEHOLDER_EXCEPTIONS = new Set([
  'PROOFREADING_AND_LORE_SETUP_MESSAGES ar proofreadingIssueCount',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES he proofreadingIssueCount',
]);

/**
 * One text with its origin; text is unknown because a key may stand without one, which the checks
 * must be able to find.
 */
interface Row {
  table: string;
  locale: string;
  key: string;
  text: unknown;
}

/**
 * Widened to plain string keys so that a row's key, which may be a wrong one, can be looked up.
 */
const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
const localeIds = new Set<string>(LOCALES.map((locale) => locale.id));

/**
 * A locale missing from a feature table simply adds no rows.
 */
const featureRows: Row[] = FEATURE_MESSAGE_TABLES.flatMap(({ name, messages }) =>
  Object.entries(messages).flatMap(([locale, table]) =>
    Object.entries(table ?? {}).map(([key, text]) => ({ table: name, locale, key, text })),
  ),
);
/**
 * The en-GB table is dropped here because comparing it with itself would prove nothing.
 */
const baseRows: Row[] = Object.entries(BASE_DICTIONARIES)
  .filter(([locale]) => locale !== 'en-GB')
  .flatMap(([locale, table]) =>
    Object.entries(table).map(([key, text]) => ({ table: `base ${locale}`, locale, key, text })),
  );
const translatedRows = [...featureRows, ...baseRows];
/**
 * Gives for example "THEME_MESSAGES de someKey", or "base de de someKey" for a base table.
 * PLACEHOLDER_EXCEPTIONS holds strings of this same form, so a change here must be made there too.
 */
const where = (row: Row) => `${row.table} ${row.locale} ${row.key}`;

/**
 * Names come out once each and sorted, so a translation may reorder or repeat them: "{b} of {a},
 * {b}" gives a, b.
 */
function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(/\{([^{}]*)\}/g)].map((match) => match[1] ?? ''))].sort();
}

test('the registry lists the 57 feature tables in merge order', () => {
  // Order is compared as well as content, because in a layered merge a later table's text replaces
  // an earlier one's.
  expect(FEATURE_MESSAGE_TABLES.map((table) => table.name)).toEqual(MERGE_ORDER);
  // The set compares tables by identity, so one table registered under two names would bring the
  // size below 57.
  expect(new Set(FEATURE_MESSAGE_TABLES.map((table) => table.messages)).size).toBe(57);
});

test('every locale has one base table, and en-GB’s is the English table', () => {
  // Both sides are sorted, so only the set of locales counts and not its order.
  expect(Object.keys(BASE_DICTIONARIES).sort()).toEqual([...localeIds].sort());
  expect(BASE_DICTIONARIES['en-GB']).toBe(EN_GB_MESSAGES);
});

test('feature tables name only listed locales and never en-GB', () => {
  // An en-GB entry is refused because a feature's English text belongs in the base table, the
  // fallback for every key.
  const wrong = FEATURE_MESSAGE_TABLES.flatMap(({ name, messages }) =>
    Object.keys(messages)
      .filter((locale) => locale === 'en-GB' || !localeIds.has(locale))
      .map((locale) => `${name} ${locale}`),
  );
  expect(wrong).toEqual([]);
});

describe('every text of every table', () => {
  test('has a key that the en-GB table holds', () => {
    // Object.hasOwn keeps an inherited name such as toString from passing as a key.
    expect(translatedRows.filter((row) => !Object.hasOwn(english, row.key)).map(where)).toEqual([]);
  });

  test('is a text that is not empty', () => {
    // English joins in for this check only, as translatedRows leaves it out.
    const rows = [
      ...translatedRows,
      ...Object.entries(english).map(([key, text]) => ({ table: 'base', locale: 'en-GB', key, text })),
    ];
    // The type is tested first, so a key without a text is reported and trim is never called on
    // undefined.
    expect(rows.filter((row) => typeof row.text !== 'string' || row.text.trim() === '').map(where)).toEqual([]);
  });

  test('holds the same placeholder names as its en-GB text', () => {
    // Rows without a text or with an unknown key are skipped here, since the two tests above
    // report them. The sorted names are joined before comparing, so a and b become "a,b" on both
    // sides.
    const mismatched = translatedRows
      .filter((row) => typeof row.text === 'string' && Object.hasOwn(english, row.key))
      .filter((row) => !PLACEHOLDER_EXCEPTIONS.has(where(row)))
      .filter((row) => placeholderNames(row.text as string).join() !== placeholderNames(english[row.key] ?? '').join())
      .map(where);
    expect(mismatched).toEqual([]);
  });
});
