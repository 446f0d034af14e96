/*
 * Provides the Arabic texts for pinning, searching, filtering and opening project files as
 * references.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * noReferences describes an empty pinned list, whereas noReferenceMatches describes a search
 * without results.
 */
export default {
  inspectorDetails: 'التفاصيل',
  inspectorReferences: 'المراجع',
  manuscriptReferencesHelp: 'ثبّت مواد الموروث والبحث بجانب هذا الجزء من المخطوط أثناء الكتابة.',
  generalReferencesHelp: 'ثبّت هنا أي ملف مفيد من المشروع للرجوع إليه بسرعة.',
  openInSplit: 'فتح في العرض المقسوم',
  removeReference: 'إزالة المرجع',
  noReferences: 'لم تُثبَّت أي مراجع بعد.',
  addReference: 'إضافة مرجع',
  searchReferences: 'البحث في ملفات المشروع…',
  referenceFilterAll: 'الكل',
  referenceFilterMedia: 'الوسائط',
  noReferenceMatches: 'لا توجد ملفات مطابقة.',
} satisfies MessageTable;
