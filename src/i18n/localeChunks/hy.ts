/*
 * Joins the Armenian base table to the features' hy tables, eagerly imported so they arrive
 * together.
 */
import { HY_MESSAGES } from '../dictionaries/hy';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: HY_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/hy.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
