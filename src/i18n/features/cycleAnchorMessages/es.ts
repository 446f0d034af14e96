/*
 * Spanish labels for aligning a cycle through one known pair, a calendar date and the item on that
 * date.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Alineación del ciclo',
  cycleAlignmentHelp: 'Elige una fecha del calendario y el elemento del ciclo que cae en esa fecha.',
  occursOnDate: 'En esta fecha',
  equalsCycleItem: 'Elemento del ciclo',
  editSection: 'Editar',
  saveSection: 'Guardar',
} satisfies MessageTable;
