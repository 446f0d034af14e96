/*
 * Russian texts for bulk selection and deletion; {count} follows a colon or sits in brackets, so
 * the noun avoids the different forms needed after 1, 2 and 5.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Выбрать несколько файлов',
  itemsSelected: 'Выбрано: {count}',
  selectVisible: 'Выбрать видимые',
  clearSelection: 'Сбросить',
  deleteSelected: 'Удалить выбранные',
  deleteSelectedConfirm: 'Удалить выбранные файлы ({count})? Это действие нельзя отменить.',
  selectForBulk: 'Выбрать «{name}»',
} satisfies MessageTable;
