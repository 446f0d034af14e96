/*
 * Supplies the French labels for book metadata, cover, contents and print settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The title inside the guillemets repeats metaAuthorBio, so both need the same wording.
 */
export default {
  metaDedication: 'Dédicace',
  metaEpigraph: 'Épigraphe',
  metaAuthorBio: 'À propos de l’auteur',
  fieldCoverImage: 'Image de couverture EPUB',
  noCoverImage: 'Aucune image de couverture',
  includeTableOfContents: 'Inclure la table des matières',
  includeBackMatter: 'Inclure la page de fin « À propos de l’auteur »',
  fieldTrimSize: 'Format de page imprimée',
  manuscriptFormatOption: 'Lettre US (manuscrit)',
} satisfies MessageTable;
