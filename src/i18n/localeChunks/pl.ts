import { PL_MESSAGES } from '../dictionaries/pl';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  PL_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/pl.ts', { eager: true, import: 'default' }),
);
