/*
 * Provides the Arabic labels for book metadata, EPUB and print settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * includeBackMatter quotes the metaAuthorBio text, so change both together.
 */
export default {
  metaDedication: 'الإهداء',
  metaEpigraph: 'الاستهلال',
  metaAuthorBio: 'عن المؤلف',
  fieldCoverImage: 'صورة غلاف EPUB',
  noCoverImage: 'بلا صورة غلاف',
  includeTableOfContents: 'تضمين جدول المحتويات',
  includeBackMatter: 'تضمين صفحة «عن المؤلف» في آخر الكتاب',
  fieldTrimSize: 'حجم صفحة الطباعة',
  manuscriptFormatOption: 'US Letter (مخطوطة)',
} satisfies MessageTable;
