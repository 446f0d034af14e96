// Keys the interface gained after the key sets of tableKeySets.ts were
// extracted. Each is written into the tables that hold its neighbours, and the
// coverage tests read the key sets from here, so a locale of those tables that
// lacks one fails as any other missing text would.
import {
  CORE_KEYS as EXTRACTED_CORE_KEYS,
  EXTENDED_BASE_TABLE_KEYS as EXTRACTED_EXTENDED_BASE_TABLE_KEYS,
  FEATURE_TABLE_KEYS as EXTRACTED_FEATURE_TABLE_KEYS,
} from './tableKeySets';

/** The language menu's load failure, beside the menu's other keys in every base table. */
const LATER_CORE_KEYS = ['languageLoadFailed'];
/** The refused day count of a year part, beside the part's other texts. */
const LATER_FEATURE_TABLE_KEYS: Readonly<Record<string, readonly string[]>> = {
  CALENDAR_MESSAGES: ['yearPartDaysInvalid'],
};
// Swedish keeps the calendar texts in its base table.
const LATER_EXTENDED_BASE_TABLE_KEYS: Readonly<Record<string, readonly string[]>> = {
  sv: [...LATER_CORE_KEYS, 'yearPartDaysInvalid'],
  nl: LATER_CORE_KEYS,
  af: LATER_CORE_KEYS,
};

const withLater = (
  extracted: Readonly<Record<string, readonly string[]>>,
  later: Readonly<Record<string, readonly string[]>>,
): Readonly<Record<string, readonly string[]>> =>
  Object.fromEntries(Object.entries(extracted).map(([name, keys]) => [name, [...keys, ...(later[name] ?? [])]]));

export const CORE_KEYS: readonly string[] = [...EXTRACTED_CORE_KEYS, ...LATER_CORE_KEYS];
export const FEATURE_TABLE_KEYS = withLater(EXTRACTED_FEATURE_TABLE_KEYS, LATER_FEATURE_TABLE_KEYS);
export const EXTENDED_BASE_TABLE_KEYS = withLater(EXTRACTED_EXTENDED_BASE_TABLE_KEYS, LATER_EXTENDED_BASE_TABLE_KEYS);
