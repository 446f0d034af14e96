/*
 * Italian texts for scanning a manuscript for lore and for empty categories, using informal
 * imperatives.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The final text asks for an entry type, since entry creation and the scan both depend on it.
 */
export default {
  findCustomLoreInManuscript: 'Trova {name} nel mio manoscritto',
  customLoreCatcherNeedsEntryType: 'Assegna almeno un tipo di voce prima di analizzare questa categoria.',
  emptyLoreCategory:
    'Ancora nessuna voce di Ambientazione. Creane una da un tipo di voce oppure analizza il manoscritto per trovare candidati.',
  emptyCustomLoreCategoryWithoutType:
    'Ancora nessuna voce di Ambientazione. Assegna un tipo di voce per creare voci e attivare l’analisi del manoscritto.',
} satisfies MessageTable;
