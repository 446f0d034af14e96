/*
 * Italian texts for dating a manuscript item within the story and linking characters and places to
 * it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Lore is rendered as "ambientazione", and the curly apostrophe before it leaves the quoted string
 * intact.
 */
export default {
  narrativePlacement: 'Collocazione narrativa',
  narrativePlacementHelp:
    'Definisci quando si svolge questo elemento del manoscritto e quali oggetti dell’ambientazione vi compaiono. La cronologia e gli strumenti di continuità useranno questi dati.',
  narrativeStartDate: 'Data di inizio',
  narrativeEndDate: 'Data di fine',
  clearDate: 'Cancella data',
  narrativeCharacters: 'Personaggi',
  narrativeLocations: 'Luoghi',
  addNarrativeCharacter: 'Aggiungi personaggio…',
  addNarrativeLocation: 'Aggiungi luogo…',
} satisfies MessageTable;
