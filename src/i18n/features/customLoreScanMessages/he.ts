/*
 * Hebrew texts for scanning a manuscript for lore and for empty categories, with plural
 * imperatives.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The last text applies when no entry type is assigned yet.
 */
export default {
  findCustomLoreInManuscript: 'חיפוש {name} בכתב היד שלי',
  customLoreCatcherNeedsEntryType: 'הקצו לפחות סוג רשומה אחד לפני סריקת הקטגוריה הזו.',
  emptyLoreCategory: 'אין עדיין רשומות רקע. צרו רשומה מסוג רשומה, או סרקו את כתב היד שלכם כדי למצוא מועמדים.',
  emptyCustomLoreCategoryWithoutType: 'אין עדיין רשומות רקע. הקצו סוג רשומה כדי ליצור רשומות ולהפעיל את סורק כתב היד.',
} satisfies MessageTable;
