/*
 * German labels for aligning a cycle: the user picks one date and the cycle item that falls on it.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Ausrichtung des Zyklus',
  cycleAlignmentHelp: 'Wählen Sie ein Kalenderdatum und das Zykluselement, das auf dieses Datum fällt.',
  occursOnDate: 'An diesem Datum',
  equalsCycleItem: 'Zykluselement',
  editSection: 'Bearbeiten',
  saveSection: 'Speichern',
} satisfies MessageTable;
