/*
 * Supplies the Polish labels for book metadata, cover and page settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * "O autorze" is both a label and the quoted page name; keep them equal.
 */
export default {
  metaDedication: 'Dedykacja',
  metaEpigraph: 'Motto',
  metaAuthorBio: 'O autorze',
  fieldCoverImage: 'Okładka EPUB',
  noCoverImage: 'Brak okładki',
  includeTableOfContents: 'Dołącz spis treści',
  includeBackMatter: 'Dołącz na końcu stronę „O autorze”',
  fieldTrimSize: 'Rozmiar strony do druku',
  manuscriptFormatOption: 'US Letter (rękopis)',
} satisfies MessageTable;
