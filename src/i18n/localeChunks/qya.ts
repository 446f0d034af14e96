/*
 * Joins the Quenya base table to the features' qya tables, eagerly imported so they arrive
 * together.
 */
import { QYA_MESSAGES } from '../dictionaries/qya';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: QYA_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/qya.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
