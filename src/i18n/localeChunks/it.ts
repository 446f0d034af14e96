import { IT_MESSAGES } from '../dictionaries/it';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  IT_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/it.ts', { eager: true, import: 'default' }),
);
