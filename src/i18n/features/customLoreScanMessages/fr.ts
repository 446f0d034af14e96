/*
 * French texts for scanning a manuscript for lore and for empty categories, using the "vous" form.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Keep the two empty texts distinct: the first offers a scan at once, the second asks for an entry
 * type first.
 */
export default {
  findCustomLoreInManuscript: 'Trouver {name} dans mon manuscrit',
  customLoreCatcherNeedsEntryType: 'Attribuez au moins un type d’entrée avant d’analyser cette catégorie.',
  emptyLoreCategory:
    'Aucune entrée d’Univers pour l’instant. Créez-en une à partir d’un type d’entrée, ou analysez votre manuscrit pour trouver des candidates.',
  emptyCustomLoreCategoryWithoutType:
    'Aucune entrée d’Univers pour l’instant. Attribuez un type d’entrée pour créer des entrées et activer l’analyse du manuscrit.',
} satisfies MessageTable;
