/*
 * Holds the Hebrew texts for pinning, searching, filtering and opening project files as
 * references.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * A reference is "חומר עזר" and the list title its plural; keep the term the same across these
 * entries.
 */
export default {
  inspectorDetails: 'פרטים',
  inspectorReferences: 'חומרי עזר',
  manuscriptReferencesHelp: 'אפשר להצמיד חומרי עולם ומחקר לצד פריט זה בכתב היד בזמן הכתיבה.',
  generalReferencesHelp: 'אפשר להצמיד כאן כל קובץ שימושי מהפרויקט כחומר עזר.',
  openInSplit: 'פתיחה בתצוגה מפוצלת',
  removeReference: 'הסרת חומר העזר',
  noReferences: 'עדיין לא הוצמדו חומרי עזר.',
  addReference: 'הוספת חומר עזר',
  searchReferences: 'חיפוש בקובצי הפרויקט…',
  referenceFilterAll: 'הכול',
  referenceFilterMedia: 'מדיה',
  noReferenceMatches: 'אין קבצים תואמים.',
} satisfies MessageTable;
