/*
 * Provides the Hebrew texts for project file save, open and decryption failures, and the password
 * label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Requests are phrased impersonally ("נא לבחור"), and verbs about Sablewren are feminine, as in
 * "הצליחה".
 */
export default {
  saveProjectFailed: 'Sablewren לא הצליחה לכתוב את קובץ הפרויקט. נא לבחור מיקום אחר ולנסות שוב.',
  projectFileTooLarge: 'קובץ הפרויקט הזה גדול מכדי לפתוח אותו בבטחה.',
  invalidProjectJson: 'הקובץ הזה אינו מכיל נתוני פרויקט תקינים.',
  invalidProjectFile: 'זה אינו קובץ פרויקט תקין של Sablewren, או שהוא נוצר בגרסה שאינה תואמת.',
  wrongPasswordOrCorrupt: 'הסיסמה או מפתח השחזור שגויים, או שהגיבוי המוצפן פגום.',
  openProjectFailed: 'Sablewren לא הצליחה לפתוח את הפרויקט הזה. הפרויקט הנוכחי לא השתנה.',
  password: 'סיסמה',
} satisfies MessageTable;
