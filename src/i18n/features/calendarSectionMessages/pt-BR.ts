/*
 * Brazilian Portuguese headings for the calendar sections, all fixed text without placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Eras',
  yearPartsHeading: 'Partes do ano',
  cyclesHeading: 'Ciclos periódicos paralelos',
  correctionsHeading: 'Correções do calendário',
} satisfies MessageTable;
