/*
 * Holds the Italian labels for book metadata, EPUB cover and print page settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The author page is "Note sull’autore" in both entries that name it; keep them equal.
 */
export default {
  metaDedication: 'Dedica',
  metaEpigraph: 'Epigrafe',
  metaAuthorBio: 'Note sull’autore',
  fieldCoverImage: 'Immagine di copertina EPUB',
  noCoverImage: 'Nessuna immagine di copertina',
  includeTableOfContents: 'Includi l’indice',
  includeBackMatter: 'Includi in fondo la pagina “Note sull’autore”',
  fieldTrimSize: 'Formato della pagina stampata',
  manuscriptFormatOption: 'US Letter (manoscritto)',
} satisfies MessageTable;
