/*
 * Spanish texts for bulk selection and deletion; the “(s)” endings let one string serve both 1 and
 * 5, since there are no separate plural forms.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Seleccionar varios archivos',
  itemsSelected: '{count} seleccionado(s)',
  selectVisible: 'Seleccionar los visibles',
  clearSelection: 'Borrar selección',
  deleteSelected: 'Eliminar seleccionados',
  deleteSelectedConfirm: '¿Eliminar {count} archivo(s) seleccionado(s)? Esta acción no se puede deshacer.',
  selectForBulk: 'Seleccionar {name}',
} satisfies MessageTable;
