/*
 * Italian labels for aligning a cycle; the help text explains that the date and the item are
 * chosen together.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Allineamento del ciclo',
  cycleAlignmentHelp: 'Scegli una data del calendario e l’elemento del ciclo che cade in quella data.',
  occursOnDate: 'In questa data',
  equalsCycleItem: 'Elemento del ciclo',
  editSection: 'Modifica',
  saveSection: 'Salva',
} satisfies MessageTable;
