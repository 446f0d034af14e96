/*
 * Bulk selection and deletion texts for the qya locale; {count} and {name} must keep their
 * spelling, although the words around them are translated.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Á cilë rimbë técinar',
  itemsSelected: '{count} cílinë',
  selectVisible: 'Á cilë i cénimë',
  clearSelection: 'Á poita',
  deleteSelected: 'Á metya i cílinë',
  deleteSelectedConfirm: 'Metya {count} cílinë técinar? Ta ú-nancarima.',
  selectForBulk: 'Á cilë {name}',
} satisfies MessageTable;
