/*
 * Hebrew texts for the icon library, covering its help, the import action and failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Format names stay in Latin letters inside the right-to-left sentence, so their stored order can
 * differ from the order seen in an editor.
 */
export default {
  iconLibraryHelp:
    'כל ערכת סמלים נשמרת כאוסף אחד לשימוש חוזר. אפשר לפתוח את האוסף הרגיל כדוגמה או להוסיף ערכות משלכם לפרויקט זה.',
  addIconSet: 'הוספת סמלים או ערכת סמלים…',
  importingIcons: 'ייבוא סמלים…',
  supportedIconFormats: 'פורמטים נתמכים: SVG, PNG, WebP, JPEG ו-ICO, או קובץ ZIP שמכיל קבצים אלה.',
  iconImportNoSupportedFiles: 'לא נמצאו קובצי סמלים נתמכים.',
  iconImportFailed: 'לא ניתן היה לייבא את ערכת הסמלים.',
  builtInIconSetHelp: 'הסמלים הרגילים של Sablewren זמינים תמיד ואינם מגדילים את קובץ הפרויקט.',
} satisfies MessageTable;
