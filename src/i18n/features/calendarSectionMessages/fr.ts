/*
 * French headings for the calendar sections; the typographic apostrophe leaves its string intact.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Ères',
  yearPartsHeading: 'Parties de l’année',
  cyclesHeading: 'Cycles périodiques parallèles',
  correctionsHeading: 'Corrections du calendrier',
} satisfies MessageTable;
