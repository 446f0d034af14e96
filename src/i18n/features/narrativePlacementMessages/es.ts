/*
 * Spanish texts for dating a manuscript item within the story and linking characters and places to
 * it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Lore is rendered as "trasfondo", and the help uses the informal "Define".
 */
export default {
  narrativePlacement: 'Ubicación narrativa',
  narrativePlacementHelp:
    'Define cuándo ocurre este elemento del manuscrito y qué objetos del trasfondo aparecen en él. La cronología y las herramientas de continuidad usarán estos datos.',
  narrativeStartDate: 'Fecha de inicio',
  narrativeEndDate: 'Fecha de fin',
  clearDate: 'Borrar fecha',
  narrativeCharacters: 'Personajes',
  narrativeLocations: 'Lugares',
  addNarrativeCharacter: 'Añadir personaje…',
  addNarrativeLocation: 'Añadir lugar…',
} satisfies MessageTable;
