/*
 * French texts for bulk selection and deletion; “fichier(s) sélectionné(s)” covers singular and
 * plural in one string, and French spacing puts a space before the question mark.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Sélectionner plusieurs fichiers',
  itemsSelected: '{count} sélectionné(s)',
  selectVisible: 'Sélectionner les éléments visibles',
  clearSelection: 'Effacer la sélection',
  deleteSelected: 'Supprimer la sélection',
  deleteSelectedConfirm: 'Supprimer {count} fichier(s) sélectionné(s) ? Cette action est irréversible.',
  selectForBulk: 'Sélectionner {name}',
} satisfies MessageTable;
