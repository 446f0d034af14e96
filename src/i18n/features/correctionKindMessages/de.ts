/*
 * German labels for the two kinds of correction, resizing or inserting a period; name "Fest" with
 * count 5 yields „Fest“ einfügen (5 Tage).
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Art der Korrektur',
  extraDaysCorrection: 'Zeitraum verlängern oder verkürzen',
  extraPartCorrection: 'Benannten Zeitraum einfügen',
  extraPartName: 'Name des eingefügten Zeitraums',
  extraPartDays: 'Länge des eingefügten Zeitraums (Tage)',
  addPartChange: '„{name}“ einfügen ({count} Tage)',
} satisfies MessageTable;
