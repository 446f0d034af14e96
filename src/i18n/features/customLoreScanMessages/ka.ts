/*
 * Georgian texts for scanning a manuscript for lore and for empty categories.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The case ending is joined to {name} by a hyphen, so any name can be inserted without inflecting
 * it.
 */
export default {
  findCustomLoreInManuscript: '{name}-ის პოვნა ჩემს ხელნაწერში',
  customLoreCatcherNeedsEntryType: 'ამ კატეგორიის სკანირებამდე მიანიჭეთ მას მინიმუმ ერთი ჩანაწერის ტიპი.',
  emptyLoreCategory:
    'ლორის ჩანაწერები ჯერ არ არის. შექმენით ჩანაწერი ჩანაწერის ტიპიდან ან მოძებნეთ კანდიდატები თქვენს ხელნაწერში.',
  emptyCustomLoreCategoryWithoutType:
    'ლორის ჩანაწერები ჯერ არ არის. მიანიჭეთ ჩანაწერის ტიპი, რომ შექმნათ ჩანაწერები და ჩართოთ ხელნაწერის სკანერი.',
} satisfies MessageTable;
