import { EN_GB_MESSAGES } from '../dictionaries/en-GB';
import type { MessageKey, MessageTable } from '../messageTypes';

/** The en-GB texts of these keys, for an entry that shows the British words: taken, not copied, so they cannot drift. */
export function englishTexts(keys: readonly MessageKey[]): MessageTable {
  return Object.fromEntries(keys.map((key) => [key, EN_GB_MESSAGES[key]]));
}
