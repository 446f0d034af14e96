/*
 * Ukrainian texts for searching a manuscript for lore and for empty categories.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The quotes around {name} keep it in its base form, so the sentence works without declining it.
 */
export default {
  findCustomLoreInManuscript: 'Знайти «{name}» у моєму рукописі',
  customLoreCatcherNeedsEntryType: 'Перш ніж шукати в цій категорії, призначте їй принаймні один тип запису.',
  emptyLoreCategory: 'Записів Лору ще немає. Створіть запис із типу запису або знайдіть кандидатів у рукописі.',
  emptyCustomLoreCategoryWithoutType:
    'Записів Лору ще немає. Призначте тип запису, щоб створювати записи й увімкнути пошук у рукописі.',
} satisfies MessageTable;
