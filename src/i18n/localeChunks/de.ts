import { DE_MESSAGES } from '../dictionaries/de';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  DE_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/de.ts', { eager: true, import: 'default' }),
);
