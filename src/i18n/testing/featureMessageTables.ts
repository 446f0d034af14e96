import type { LocaleMessageTables, MessageTable } from '../messageTypes';
import { readEntryFiles } from '../features/featureEntries';
import { FEATURE_TABLES } from '../features/featureTableOrder';

export interface FeatureMessageTable {
  readonly name: string;
  readonly messages: LocaleMessageTables;
}

// Every locale's entries at once, for the tests and tools that read whole
// tables. The page never imports this: it loads one locale's chunk at a time.
const FILES = readEntryFiles(import.meta.glob<MessageTable>('../features/*/*.ts', { eager: true, import: 'default' }));

export const FEATURE_MESSAGE_TABLES: readonly FeatureMessageTable[] = FEATURE_TABLES.map(([name]) => ({
  name,
  messages: Object.fromEntries(FILES.filter((file) => file.table === name).map((file) => [file.locale, file.messages])),
}));
