/*
 * Gives the Polish base table and the features' pl tables, unmerged, as one eagerly filled chunk.
 */
import { PL_MESSAGES } from '../dictionaries/pl';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: PL_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/pl.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
