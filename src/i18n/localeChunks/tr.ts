/*
 * Joins the Turkish base table to the features' tr tables, eagerly imported so they arrive
 * together.
 */
import { TR_MESSAGES } from '../dictionaries/tr';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: TR_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/tr.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
