/*
 * Gives the German base table and the features' de tables, unmerged, as one eagerly filled chunk.
 */
import { DE_MESSAGES } from '../dictionaries/de';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: DE_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/de.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
