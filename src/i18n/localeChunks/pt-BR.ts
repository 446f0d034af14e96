import { PT_BR_MESSAGES } from '../dictionaries/pt-BR';
import { mergeLocaleEntries } from '../features/featureEntries';
import type { MessageTable } from '../messageTypes';

export default mergeLocaleEntries(
  PT_BR_MESSAGES,
  import.meta.glob<MessageTable>('../features/*/pt-BR.ts', { eager: true, import: 'default' }),
);
