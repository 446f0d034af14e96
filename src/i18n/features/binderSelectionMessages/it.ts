/*
 * Italian texts for bulk selection and deletion; “file” is the same in singular and plural, so
 * only “selezionato/i” has to show both endings.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Seleziona più file',
  itemsSelected: '{count} selezionato/i',
  selectVisible: 'Seleziona visibili',
  clearSelection: 'Deseleziona',
  deleteSelected: 'Elimina selezionati',
  deleteSelectedConfirm: 'Eliminare {count} file selezionato/i? L’operazione non si può annullare.',
  selectForBulk: 'Seleziona {name}',
} satisfies MessageTable;
