/*
 * Gives the Spanish labels for book metadata, EPUB cover and page settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "Sobre el autor" appears in two entries, which should be reworded together.
 */
export default {
  metaDedication: 'Dedicatoria',
  metaEpigraph: 'Epígrafe',
  metaAuthorBio: 'Sobre el autor',
  fieldCoverImage: 'Imagen de portada del EPUB',
  noCoverImage: 'Sin imagen de portada',
  includeTableOfContents: 'Incluir índice',
  includeBackMatter: 'Incluir la página final «Sobre el autor»',
  fieldTrimSize: 'Tamaño de página impresa',
  manuscriptFormatOption: 'Carta US (manuscrito)',
} satisfies MessageTable;
