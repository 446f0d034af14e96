/*
 * Polish texts for searching a manuscript for lore and for empty categories, using informal
 * imperatives.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The first empty text offers creating or searching; the second makes both depend on assigning an
 * entry type.
 */
export default {
  findCustomLoreInManuscript: 'Znajdź {name} w moim rękopisie',
  customLoreCatcherNeedsEntryType: 'Przypisz co najmniej jeden typ wpisu, zanim przeszukasz tę kategorię.',
  emptyLoreCategory:
    'Nie ma jeszcze wpisów Wiedzy o świecie. Utwórz wpis z typu wpisu albo przeszukaj rękopis w poszukiwaniu kandydatów.',
  emptyCustomLoreCategoryWithoutType:
    'Nie ma jeszcze wpisów Wiedzy o świecie. Przypisz typ wpisu, aby tworzyć wpisy i włączyć przeszukiwanie rękopisu.',
} satisfies MessageTable;
