/*
 * Pairs the Georgian base table with the features' ka tables, imported eagerly so one fetch brings
 * both.
 */
import { KA_MESSAGES } from '../dictionaries/ka';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: KA_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/ka.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
