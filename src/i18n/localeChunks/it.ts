/*
 * Gives the Italian base table and the features' it tables, unmerged, as one eagerly filled chunk.
 */
import { IT_MESSAGES } from '../dictionaries/it';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: IT_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/it.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
