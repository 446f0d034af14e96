/*
 * Hebrew labels for reusable project resources; the help notes that application and account
 * preferences stay in the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'משאבים',
  resourcesRepositoryHelp: 'נכסים והגדרות מוכנות לשימוש חוזר בכל הפרויקט. העדפות היישום והחשבון נשארות בתפריט הראשי.',
  resourceIcons: 'סמלים',
  resourceFormattingPresets: 'הגדרות עיצוב טקסט',
  resourceProjectSettings: 'הגדרות הפרויקט',
} satisfies MessageTable;
