import { UK_MESSAGES } from '../dictionaries/uk';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  UK_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/uk.ts', { eager: true, import: 'default' }),
);
