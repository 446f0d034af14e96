/*
 * Contains the Hebrew labels for book metadata, EPUB and print settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * metaAuthorBio is quoted inside includeBackMatter, so keep the two alike.
 */
export default {
  metaDedication: 'הקדשה',
  metaEpigraph: 'מוטו',
  metaAuthorBio: 'על המחבר',
  fieldCoverImage: 'תמונת כריכה ל־EPUB',
  noCoverImage: 'ללא תמונת כריכה',
  includeTableOfContents: 'הכללת תוכן עניינים',
  includeBackMatter: 'הכללת עמוד „על המחבר” בסוף הספר',
  fieldTrimSize: 'גודל עמוד להדפסה',
  manuscriptFormatOption: 'US Letter (כתב יד)',
} satisfies MessageTable;
