/*
 * Spanish headings for the calendar sections, all fixed text with no placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Eras',
  yearPartsHeading: 'Partes del año',
  cyclesHeading: 'Ciclos periódicos paralelos',
  correctionsHeading: 'Correcciones del calendario',
} satisfies MessageTable;
