/*
 * German texts for dating a manuscript item within the story and linking characters and places to
 * it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Characters are "Figuren", the word for fictional persons; lore objects are "Hintergrundobjekte".
 */
export default {
  narrativePlacement: 'Einordnung in die Erzählung',
  narrativePlacementHelp:
    'Legen Sie fest, wann dieses Manuskriptelement spielt und welche Hintergrundobjekte darin vorkommen. Zeitleiste und Kontinuitätswerkzeuge verwenden diese Angaben.',
  narrativeStartDate: 'Startdatum',
  narrativeEndDate: 'Enddatum',
  clearDate: 'Datum löschen',
  narrativeCharacters: 'Figuren',
  narrativeLocations: 'Orte',
  addNarrativeCharacter: 'Figur hinzufügen…',
  addNarrativeLocation: 'Ort hinzufügen…',
} satisfies MessageTable;
