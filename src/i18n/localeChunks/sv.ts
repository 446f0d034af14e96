import { SV_MESSAGES } from '../dictionaries/sv';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  SV_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/sv.ts', { eager: true, import: 'default' }),
);
