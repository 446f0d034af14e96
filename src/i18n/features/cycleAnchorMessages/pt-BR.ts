/*
 * Brazilian Portuguese labels for aligning a cycle by pairing a calendar date with the item on it.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Alinhamento do ciclo',
  cycleAlignmentHelp: 'Escolha uma data do calendário e o item do ciclo que ocorre nessa data.',
  occursOnDate: 'Nesta data',
  equalsCycleItem: 'Item do ciclo',
  editSection: 'Editar',
  saveSection: 'Salvar',
} satisfies MessageTable;
