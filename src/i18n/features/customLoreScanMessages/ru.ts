/*
 * Russian texts for searching a manuscript for lore and for empty categories.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The quotes let {name} appear in its base form, where an unquoted name would need a case ending.
 */
export default {
  findCustomLoreInManuscript: 'Найти «{name}» в моей рукописи',
  customLoreCatcherNeedsEntryType: 'Прежде чем искать по этой категории, назначьте ей хотя бы один тип записи.',
  emptyLoreCategory: 'Записей Лора пока нет. Создайте запись из типа записи или найдите кандидатов в рукописи.',
  emptyCustomLoreCategoryWithoutType:
    'Записей Лора пока нет. Назначьте тип записи, чтобы создавать записи и включить поиск по рукописи.',
} satisfies MessageTable;
