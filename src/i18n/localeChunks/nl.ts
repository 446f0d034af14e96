import { NL_MESSAGES } from '../dictionaries/nl';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  NL_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/nl.ts', { eager: true, import: 'default' }),
);
