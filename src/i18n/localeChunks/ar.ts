import { AR_MESSAGES } from '../dictionaries/ar';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  AR_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/ar.ts', { eager: true, import: 'default' }),
);
