import { TR_MESSAGES } from '../dictionaries/tr';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  TR_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/tr.ts', { eager: true, import: 'default' }),
);
