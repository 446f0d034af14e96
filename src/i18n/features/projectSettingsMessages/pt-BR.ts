/*
 * Contains the Brazilian Portuguese labels for book metadata, EPUB cover and print settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The page title quoted in includeBackMatter repeats metaAuthorBio and must match it.
 */
export default {
  metaDedication: 'Dedicatória',
  metaEpigraph: 'Epígrafe',
  metaAuthorBio: 'Sobre o autor',
  fieldCoverImage: 'Imagem de capa do EPUB',
  noCoverImage: 'Sem imagem de capa',
  includeTableOfContents: 'Incluir sumário',
  includeBackMatter: 'Incluir a página final “Sobre o autor”',
  fieldTrimSize: 'Tamanho da página impressa',
  manuscriptFormatOption: 'Carta US (manuscrito)',
} satisfies MessageTable;
