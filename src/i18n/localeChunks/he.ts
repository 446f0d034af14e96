/*
 * Pairs the Hebrew base table with the features' he tables, imported eagerly so one fetch brings
 * both.
 */
import { HE_MESSAGES } from '../dictionaries/he';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: HE_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/he.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
