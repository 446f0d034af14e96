/*
 * Ukrainian texts for bulk selection and deletion; keeping {count} after a colon or in brackets
 * spares the noun its different forms after 1, 2 and 5.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Вибрати кілька файлів',
  itemsSelected: 'Вибрано: {count}',
  selectVisible: 'Вибрати видимі',
  clearSelection: 'Скинути',
  deleteSelected: 'Видалити вибрані',
  deleteSelectedConfirm: 'Видалити вибрані файли ({count})? Цю дію не можна скасувати.',
  selectForBulk: 'Вибрати «{name}»',
} satisfies MessageTable;
