/*
 * Arabic texts for scanning a manuscript for lore and for empty categories.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Without an entry type, the empty text asks for one before mentioning the scanner.
 */
export default {
  findCustomLoreInManuscript: 'البحث عن {name} في مخطوطتي',
  customLoreCatcherNeedsEntryType: 'عيّن نوع إدخال واحدًا على الأقل قبل فحص هذه الفئة.',
  emptyLoreCategory: 'لا توجد مدخلات في الموروث بعد. أنشئ مدخلًا من نوع إدخال، أو افحص مخطوطتك بحثًا عن مرشحين.',
  emptyCustomLoreCategoryWithoutType:
    'لا توجد مدخلات في الموروث بعد. عيّن نوع إدخال لإنشاء المدخلات وتفعيل فاحص المخطوطة.',
} satisfies MessageTable;
