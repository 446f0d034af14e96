/*
 * German headings for the calendar sections; "Jahresabschnitte" covers year parts of any size.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'Ären',
  yearPartsHeading: 'Jahresabschnitte',
  cyclesHeading: 'Parallele periodische Zyklen',
  correctionsHeading: 'Kalenderkorrekturen',
} satisfies MessageTable;
