/*
 * Pairs the Brazilian Portuguese base table with the features' pt-BR tables, imported eagerly so
 * neither waits.
 */
import { PT_BR_MESSAGES } from '../dictionaries/pt-BR';
import type { LocaleChunk } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default {
  base: PT_BR_MESSAGES,
  entries: import.meta.glob<MessageTable>('../features/*/pt-BR.ts', { eager: true, import: 'default' }),
} satisfies LocaleChunk;
