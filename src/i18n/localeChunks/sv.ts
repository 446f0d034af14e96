/*
 * Pairs the Swedish base table with the features' sv tables, imported eagerly so one fetch brings
 * both.
 */
import { SV_MESSAGES } from '../dictionaries/sv';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: SV_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/sv.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
