/*
 * Dutch texts for searching a manuscript for lore items and for empty categories, using the formal
 * "u".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The last text must not offer a search, because an item type comes first.
 */
export default {
  findCustomLoreInManuscript: '{name} in mijn manuscript zoeken',
  customLoreCatcherNeedsEntryType: 'Wijs minstens één itemtype toe voordat u deze categorie doorzoekt.',
  emptyLoreCategory:
    'Nog geen Lore-items. Maak er een aan vanuit een itemtype of doorzoek uw manuscript naar kandidaten.',
  emptyCustomLoreCategoryWithoutType:
    'Nog geen Lore-items. Wijs een itemtype toe om items aan te maken en de manuscriptscanner in te schakelen.',
} satisfies MessageTable;
