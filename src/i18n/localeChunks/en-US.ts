import { EN_US_MESSAGES } from '../dictionaries/en-US';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  EN_US_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/en-US.ts', { eager: true, import: 'default' }),
);
