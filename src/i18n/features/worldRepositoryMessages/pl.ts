/*
 * Polish names for the standard categories of the world repository, with help texts for it and for
 * the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The research list is in the accusative after "na", so an added item must take that case. The
 * help for the world repository says entry types govern both the fields and the places where an
 * entry can be created.
 */
export default {
  worldCharacters: 'Postacie',
  worldLocations: 'Miejsca',
  worldCalendars: 'Kalendarze',
  worldDeities: 'Bogowie i religie',
  worldCultures: 'Kultury i ludy',
  worldFactions: 'Frakcje i organizacje',
  worldMagicTechnology: 'Magia i technologia',
  worldCreatures: 'Stworzenia',
  worldLanguages: 'Języki',
  worldHistory: 'Historia i wydarzenia',
  worldItems: 'Przedmioty i artefakty',
  worldTemplates: 'Szablony',
  worldRepositoryHelp:
    'Uporządkowana biblia świata. Zachowaj przydatne kategorie standardowe, usuń niepotrzebne albo dodaj własne. Zarządzaj typami wpisów, aby zmieniać pola i decydować, gdzie można tworzyć poszczególne typy.',
  researchRepositoryHelp:
    'Swobodne archiwum na odnośniki, materiały źródłowe, notatki, obrazy, pliki PDF i wszystko inne, co chcesz zachować.',
} satisfies MessageTable;
