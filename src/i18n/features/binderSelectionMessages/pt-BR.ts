/*
 * Brazilian Portuguese texts for bulk selection and deletion; the “(s)” endings let one string
 * serve 1 and 5 alike, as no separate plural exists.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Selecionar vários arquivos',
  itemsSelected: '{count} selecionado(s)',
  selectVisible: 'Selecionar visíveis',
  clearSelection: 'Limpar seleção',
  deleteSelected: 'Excluir selecionados',
  deleteSelectedConfirm: 'Excluir {count} arquivo(s) selecionado(s)? Esta ação não pode ser desfeita.',
  selectForBulk: 'Selecionar {name}',
} satisfies MessageTable;
