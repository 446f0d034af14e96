/*
 * Explains calendar alignment in French: one date per calendar, linked as one day.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Choisissez une date dans chaque calendrier. Les deux dates seront reliées comme étant le même jour ; aucun calendrier n’a besoin d’un zéro absolu.',
} satisfies MessageTable;
