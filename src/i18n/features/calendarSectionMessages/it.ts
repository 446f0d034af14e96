/*
 * Italian headings for the calendar sections; the typographic apostrophe leaves its string intact.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Ere',
  yearPartsHeading: 'Parti dell’anno',
  cyclesHeading: 'Cicli periodici paralleli',
  correctionsHeading: 'Correzioni del calendario',
} satisfies MessageTable;
