/*
 * Joins the Spanish base table to the features' es tables, eagerly imported so they arrive
 * together.
 */
import { ES_MESSAGES } from '../dictionaries/es';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: ES_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/es.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
