/*
 * French texts for dating a manuscript item within the story and linking characters and places to
 * it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Lore objects are called "éléments d’univers", with a curly apostrophe that needs no escape.
 */
export default {
  narrativePlacement: 'Placement narratif',
  narrativePlacementHelp:
    'Indiquez quand se déroule cet élément du manuscrit et quels éléments d’univers y apparaissent. La chronologie et les outils de cohérence utiliseront ces données.',
  narrativeStartDate: 'Date de début',
  narrativeEndDate: 'Date de fin',
  clearDate: 'Effacer la date',
  narrativeCharacters: 'Personnages',
  narrativeLocations: 'Lieux',
  addNarrativeCharacter: 'Ajouter un personnage…',
  addNarrativeLocation: 'Ajouter un lieu…',
} satisfies MessageTable;
