/*
 * Gives the Ukrainian base table and the features' uk tables, unmerged, as one eagerly filled
 * chunk.
 */
import { UK_MESSAGES } from '../dictionaries/uk';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: UK_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/uk.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
