/*
 * Joins the Arabic base table to the features' ar tables, eagerly imported so they arrive
 * together.
 */
import { AR_MESSAGES } from '../dictionaries/ar';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: AR_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/ar.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
