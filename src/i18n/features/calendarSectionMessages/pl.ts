/*
 * Polish headings for the calendar sections, all fixed text without placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Ery',
  yearPartsHeading: 'Części roku',
  cyclesHeading: 'Równoległe cykle okresowe',
  correctionsHeading: 'Korekty kalendarza',
} satisfies MessageTable;
