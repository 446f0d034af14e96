/*
 * German names for the standard categories of the world repository, with help texts for it and for
 * the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Several labels are wider than their keys: worldDeities also covers religions, and worldItems
 * also covers artefacts. Translate from the text of another language rather than from the key, or
 * half of such a label gets lost.
 */
export default {
  worldCharacters: 'Figuren',
  worldLocations: 'Orte',
  worldCalendars: 'Kalender',
  worldDeities: 'Götter und Religionen',
  worldCultures: 'Kulturen und Völker',
  worldFactions: 'Fraktionen und Organisationen',
  worldMagicTechnology: 'Magie und Technik',
  worldCreatures: 'Kreaturen',
  worldLanguages: 'Sprachen',
  worldHistory: 'Geschichte und Ereignisse',
  worldItems: 'Gegenstände und Artefakte',
  worldTemplates: 'Vorlagen',
  worldRepositoryHelp:
    'Eine strukturierte Weltbibel. Behalten Sie die nützlichen Standardkategorien, löschen Sie nicht benötigte oder fügen Sie eigene hinzu. Über die Eintragstypen ändern Sie die Felder und legen fest, wo jeder Typ angelegt werden kann.',
  researchRepositoryHelp:
    'Ein freies Archiv für Quellen, Referenzmaterial, Notizen, Bilder, PDFs und alles andere, was Sie aufbewahren möchten.',
} satisfies MessageTable;
