import { QYA_MESSAGES } from '../dictionaries/qya';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  QYA_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/qya.ts', { eager: true, import: 'default' }),
);
