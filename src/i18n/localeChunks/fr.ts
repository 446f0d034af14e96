/*
 * Gives the French base table and the features' fr tables, unmerged, as one eagerly filled chunk.
 */
import { FR_MESSAGES } from '../dictionaries/fr';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: FR_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/fr.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
