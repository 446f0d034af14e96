import { KA_MESSAGES } from '../dictionaries/ka';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  KA_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/ka.ts', { eager: true, import: 'default' }),
);
