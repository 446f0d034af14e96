import { AF_MESSAGES } from '../dictionaries/af';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  AF_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/af.ts', { eager: true, import: 'default' }),
);
