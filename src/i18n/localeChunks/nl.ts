/*
 * Joins the Dutch base table to the features' nl tables, eagerly imported so they arrive together.
 */
import { NL_MESSAGES } from '../dictionaries/nl';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: NL_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/nl.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
