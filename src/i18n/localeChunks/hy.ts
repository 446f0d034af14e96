import { HY_MESSAGES } from '../dictionaries/hy';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  HY_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/hy.ts', { eager: true, import: 'default' }),
);
