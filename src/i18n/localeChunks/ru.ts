/*
 * Gives the Russian base table and the features' ru tables, unmerged, as one eagerly filled chunk.
 */
import { RU_MESSAGES } from '../dictionaries/ru';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: RU_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/ru.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
