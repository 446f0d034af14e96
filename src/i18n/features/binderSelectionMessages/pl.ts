/*
 * Polish texts for bulk selection and deletion; {count} follows a colon or sits in brackets,
 * because the noun would otherwise change form between 1, 2 and 5.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Zaznacz wiele plików',
  itemsSelected: 'Zaznaczono: {count}',
  selectVisible: 'Zaznacz widoczne',
  clearSelection: 'Wyczyść zaznaczenie',
  deleteSelected: 'Usuń zaznaczone',
  deleteSelectedConfirm: 'Usunąć zaznaczone pliki ({count})? Tej operacji nie można cofnąć.',
  selectForBulk: 'Zaznacz „{name}”',
} satisfies MessageTable;
