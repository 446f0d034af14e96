/*
 * Provides the Turkish labels for book metadata, cover, contents and print settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "Yazar hakkında" recurs inside includeBackMatter, so a rewording has to touch both.
 */
export default {
  metaDedication: 'İthaf',
  metaEpigraph: 'Epigraf',
  metaAuthorBio: 'Yazar hakkında',
  fieldCoverImage: 'EPUB kapak görseli',
  noCoverImage: 'Kapak görseli yok',
  includeTableOfContents: 'İçindekiler tablosunu ekle',
  includeBackMatter: 'Sona “Yazar hakkında” sayfasını ekle',
  fieldTrimSize: 'Baskı sayfa boyutu',
  manuscriptFormatOption: 'US Letter (el yazması)',
} satisfies MessageTable;
