/*
 * Contains the German texts for pinning project files as references, finding them and opening them
 * in a split view.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The manuscript help speaks of background and research material, while the general help allows
 * any useful project file.
 */
export default {
  inspectorDetails: 'Details',
  inspectorReferences: 'Referenzen',
  manuscriptReferencesHelp:
    'Heften Sie beim Schreiben Material aus Hintergrund und Recherche an dieses Manuskriptelement an.',
  generalReferencesHelp: 'Heften Sie hier jede nützliche Projektdatei zum schnellen Nachschlagen an.',
  openInSplit: 'In geteilter Ansicht öffnen',
  removeReference: 'Referenz entfernen',
  noReferences: 'Noch keine Referenzen angeheftet.',
  addReference: 'Referenz hinzufügen',
  searchReferences: 'Projektdateien durchsuchen…',
  referenceFilterAll: 'Alle',
  referenceFilterMedia: 'Medien',
  noReferenceMatches: 'Keine passenden Dateien.',
} satisfies MessageTable;
