import { RU_MESSAGES } from '../dictionaries/ru';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  RU_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/ru.ts', { eager: true, import: 'default' }),
);
