/*
 * Polish texts for dating a manuscript item within the story and linking characters and places to
 * it.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Lore objects are "obiekty świata", and the help names the timeline and continuity tools as their
 * users.
 */
export default {
  narrativePlacement: 'Umiejscowienie w fabule',
  narrativePlacementHelp:
    'Określ, kiedy rozgrywa się ten element rękopisu i które obiekty świata się w nim pojawiają. Oś czasu i narzędzia ciągłości będą korzystać z tych danych.',
  narrativeStartDate: 'Data początkowa',
  narrativeEndDate: 'Data końcowa',
  clearDate: 'Wyczyść datę',
  narrativeCharacters: 'Postacie',
  narrativeLocations: 'Miejsca',
  addNarrativeCharacter: 'Dodaj postać…',
  addNarrativeLocation: 'Dodaj miejsce…',
} satisfies MessageTable;
