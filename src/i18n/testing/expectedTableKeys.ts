// The key sets the coverage tests expect of each table: those extracted into
// tableKeySets.ts, with the keys the interface gained since. Each added key is
// written into the tables that hold its neighbours, so a locale of those tables
// that lacks one fails as any other missing text would.
import {
  CORE_KEYS as EXTRACTED_CORE_KEYS,
  EXTENDED_BASE_TABLE_KEYS as EXTRACTED_EXTENDED_BASE_TABLE_KEYS,
  FEATURE_TABLE_KEYS as EXTRACTED_FEATURE_TABLE_KEYS,
} from './tableKeySets';

/** The language menu's load failure, beside the menu's other keys in every base table. */
const ADDED_CORE_KEYS = ['languageLoadFailed'];
/** The refused day count of a year part, beside the part's other texts. */
const ADDED_FEATURE_TABLE_KEYS: Readonly<Record<string, readonly string[]>> = {
  CALENDAR_MESSAGES: ['yearPartDaysInvalid'],
};
// Swedish keeps the calendar texts in its base table.
const ADDED_EXTENDED_BASE_TABLE_KEYS: Readonly<Record<string, readonly string[]>> = {
  sv: [...ADDED_CORE_KEYS, 'yearPartDaysInvalid'],
  nl: ADDED_CORE_KEYS,
  af: ADDED_CORE_KEYS,
};

const withAdded = (
  extracted: Readonly<Record<string, readonly string[]>>,
  added: Readonly<Record<string, readonly string[]>>,
): Readonly<Record<string, readonly string[]>> =>
  Object.fromEntries(Object.entries(extracted).map(([name, keys]) => [name, [...keys, ...(added[name] ?? [])]]));

export const CORE_KEYS: readonly string[] = [...EXTRACTED_CORE_KEYS, ...ADDED_CORE_KEYS];
export const FEATURE_TABLE_KEYS = withAdded(EXTRACTED_FEATURE_TABLE_KEYS, ADDED_FEATURE_TABLE_KEYS);
export const EXTENDED_BASE_TABLE_KEYS = withAdded(EXTRACTED_EXTENDED_BASE_TABLE_KEYS, ADDED_EXTENDED_BASE_TABLE_KEYS);
