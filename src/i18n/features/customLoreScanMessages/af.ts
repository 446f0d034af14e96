/*
 * Afrikaans texts for searching a manuscript for lore entries and for categories that are still
 * empty.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The last text replaces the scan offer with a request for an entry type.
 */
export default {
  findCustomLoreInManuscript: 'Vind {name} in my manuskrip',
  customLoreCatcherNeedsEntryType: 'Ken minstens een inskrywingsoort toe voordat jy hierdie kategorie deursoek.',
  emptyLoreCategory:
    'Nog geen Lore-inskrywings nie. Skep een uit ’n inskrywingsoort, of deursoek jou manuskrip vir kandidate.',
  emptyCustomLoreCategoryWithoutType:
    'Nog geen Lore-inskrywings nie. Ken ’n inskrywingsoort toe om inskrywings te skep en die manuskripskandeerder aan te skakel.',
} satisfies MessageTable;
