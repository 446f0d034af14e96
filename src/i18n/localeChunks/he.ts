import { HE_MESSAGES } from '../dictionaries/he';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  HE_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/he.ts', { eager: true, import: 'default' }),
);
