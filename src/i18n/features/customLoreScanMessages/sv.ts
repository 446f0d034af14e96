/*
 * Swedish texts for searching a manuscript for lore and for empty categories, addressing the user
 * as "du".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The last text makes both creation and scanning wait for an entry type.
 */
export default {
  findCustomLoreInManuscript: 'Hitta {name} i mitt manuskript',
  customLoreCatcherNeedsEntryType: 'Tilldela minst en posttyp innan du söker igenom den här kategorin.',
  emptyLoreCategory: 'Inga Lore-poster än. Skapa en från en posttyp eller sök igenom ditt manuskript efter kandidater.',
  emptyCustomLoreCategoryWithoutType:
    'Inga Lore-poster än. Tilldela en posttyp för att kunna skapa poster och slå på manuskriptskannern.',
} satisfies MessageTable;
