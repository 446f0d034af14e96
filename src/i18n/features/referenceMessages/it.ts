/*
 * Contains the Italian texts for pinning project files as references, searching them and opening
 * them in a split view.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * noReferences reports that nothing is pinned yet; noReferenceMatches reports that no file fits,
 * so the two are not interchangeable.
 */
export default {
  inspectorDetails: 'Dettagli',
  inspectorReferences: 'Riferimenti',
  manuscriptReferencesHelp:
    'Fissa materiale dell’ambientazione e della ricerca accanto a questo elemento del manoscritto mentre scrivi.',
  generalReferencesHelp: 'Fissa qui qualsiasi file utile del progetto per consultarlo al volo.',
  openInSplit: 'Apri in vista divisa',
  removeReference: 'Rimuovi riferimento',
  noReferences: 'Nessun riferimento fissato per ora.',
  addReference: 'Aggiungi un riferimento',
  searchReferences: 'Cerca nei file del progetto…',
  referenceFilterAll: 'Tutti',
  referenceFilterMedia: 'Multimedia',
  noReferenceMatches: 'Nessun file corrispondente.',
} satisfies MessageTable;
