/*
 * Explains calendar alignment in Polish: the paired dates count as the same day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Wybierz po jednej dacie w każdym kalendarzu. Obie daty zostaną powiązane jako ten sam dzień; żaden kalendarz nie potrzebuje bezwzględnego zera.',
} satisfies MessageTable;
