import { ES_MESSAGES } from '../dictionaries/es';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  ES_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/es.ts', { eager: true, import: 'default' }),
);
