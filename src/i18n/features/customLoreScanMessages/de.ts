/*
 * German texts for searching a manuscript for lore entries and for empty categories, addressing
 * the user as "Sie".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The two empty texts differ because creating entries and searching both depend on an assigned
 * type.
 */
export default {
  findCustomLoreInManuscript: '{name} in meinem Manuskript finden',
  customLoreCatcherNeedsEntryType: 'Weisen Sie mindestens einen Eintragstyp zu, bevor Sie diese Kategorie durchsuchen.',
  emptyLoreCategory:
    'Noch keine Hintergrundeinträge. Erstellen Sie einen aus einem Eintragstyp oder durchsuchen Sie Ihr Manuskript nach Kandidaten.',
  emptyCustomLoreCategoryWithoutType:
    'Noch keine Hintergrundeinträge. Weisen Sie einen Eintragstyp zu, um Einträge zu erstellen und die Manuskriptsuche freizuschalten.',
} satisfies MessageTable;
