/*
 * Gives the Georgian labels for book metadata, cover and print settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * includeBackMatter names the page by the metaAuthorBio text, so the two change together.
 */
export default {
  metaDedication: 'მიძღვნა',
  metaEpigraph: 'ეპიგრაფი',
  metaAuthorBio: 'ავტორის შესახებ',
  fieldCoverImage: 'EPUB-ის ყდის სურათი',
  noCoverImage: 'ყდის სურათის გარეშე',
  includeTableOfContents: 'სარჩევის ჩართვა',
  includeBackMatter: 'ბოლოს გვერდის „ავტორის შესახებ“ ჩართვა',
  fieldTrimSize: 'საბეჭდი გვერდის ზომა',
  manuscriptFormatOption: 'US Letter (ხელნაწერი)',
} satisfies MessageTable;
