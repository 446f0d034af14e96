/*
 * Ukrainian headings for the calendar sections, all fixed text without placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Ери',
  yearPartsHeading: 'Частини року',
  cyclesHeading: 'Паралельні періодичні цикли',
  correctionsHeading: 'Календарні поправки',
} satisfies MessageTable;
