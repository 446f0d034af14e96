/*
 * Polish texts for resizing a period or inserting a named one; "okres" carries the grammar, so
 * {name} needs no inflection.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Rodzaj korekty',
  extraDaysCorrection: 'Wydłuż lub skróć okres',
  extraPartCorrection: 'Wstaw nazwany okres',
  extraPartName: 'Nazwa wstawianego okresu',
  extraPartDays: 'Długość wstawianego okresu (dni)',
  addPartChange: 'wstaw okres „{name}” ({count} dni)',
} satisfies MessageTable;
