/*
 * Pairs the Afrikaans base table with the features' af tables, imported eagerly so one fetch
 * brings both.
 */
import { AF_MESSAGES } from '../dictionaries/af';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: AF_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/af.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
