/*
 * French labels for aligning a cycle; the date label and the item label form the two halves of one
 * pairing.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'Alignement du cycle',
  cycleAlignmentHelp: 'Choisissez une date du calendrier et l’élément du cycle qui tombe à cette date.',
  occursOnDate: 'À cette date',
  equalsCycleItem: 'Élément du cycle',
  editSection: 'Modifier',
  saveSection: 'Enregistrer',
} satisfies MessageTable;
