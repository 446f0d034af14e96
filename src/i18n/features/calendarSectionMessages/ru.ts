/*
 * Russian headings for the calendar sections; cycles are labelled parallel and periodic.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Эры',
  yearPartsHeading: 'Части года',
  cyclesHeading: 'Параллельные периодические циклы',
  correctionsHeading: 'Календарные поправки',
} satisfies MessageTable;
