import { FR_MESSAGES } from '../dictionaries/fr';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  FR_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/fr.ts', { eager: true, import: 'default' }),
);
