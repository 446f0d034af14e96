/*
 * Pairs the US English base table with the features' en-US tables, imported eagerly so neither
 * waits.
 */
import { EN_US_MESSAGES } from '../dictionaries/en-US';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: EN_US_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/en-US.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
