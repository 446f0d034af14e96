/*
 * Holds the German labels for book metadata, cover, contents and print page settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The page name quoted in includeBackMatter must stay equal to metaAuthorBio.
 */
export default {
  metaDedication: 'Widmung',
  metaEpigraph: 'Motto',
  metaAuthorBio: 'Über den Autor',
  fieldCoverImage: 'EPUB-Titelbild',
  noCoverImage: 'Kein Titelbild',
  includeTableOfContents: 'Inhaltsverzeichnis einfügen',
  includeBackMatter: 'Seite „Über den Autor“ am Ende einfügen',
  fieldTrimSize: 'Seitenformat für den Druck',
  manuscriptFormatOption: 'US Letter (Manuskript)',
} satisfies MessageTable;
