/*
 * Provides the Armenian labels for book metadata, cover and page settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The quoted page name in includeBackMatter matches metaAuthorBio and has to follow its changes.
 */
export default {
  metaDedication: 'Ձոն',
  metaEpigraph: 'Բնաբան',
  metaAuthorBio: 'Հեղինակի մասին',
  fieldCoverImage: 'EPUB-ի շապիկի պատկեր',
  noCoverImage: 'Առանց շապիկի պատկերի',
  includeTableOfContents: 'Ներառել բովանդակությունը',
  includeBackMatter: 'Վերջում ներառել «Հեղինակի մասին» էջը',
  fieldTrimSize: 'Տպագիր էջի չափը',
  manuscriptFormatOption: 'US Letter (ձեռագիր)',
} satisfies MessageTable;
