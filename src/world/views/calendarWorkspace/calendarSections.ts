// The seven sections of the constructor, in the order it shows them, with the
// calendar fields each one owns: an edit made while one section is open can
// only ever reach that section's own fields.
import type { MessageKey } from '../../../i18n';
import type { Calendar } from '../../../store/model';

/**
 * Adding a key here does not make the compiler ask for an entry in CALENDAR_SECTIONS; a key
 * without one fails only when calendarSection looks it up.
 */
export type CalendarSectionKey =
  'basics' | 'eras' | 'yearParts' | 'cycles' | 'specialDays' | 'corrections' | 'alignments';

export interface CalendarSection {
  key: CalendarSectionKey;
  headingKey: MessageKey;
  /**
   * patchDraft copies just these fields from a change and drops the rest without an error: with
   * 'basics' open, a change of name and eras alters the name alone.
   */
  fields: readonly (keyof Calendar)[];
  helpKey?: MessageKey;
  detailedHelpKey: MessageKey;
}

/**
 * No field stands under two sections, and id stands under none, so a section edit cannot change
 * the id by which a saved draft finds its place in the list. A new editable field has to be added
 * here, or its edits are lost.
 */
export const CALENDAR_SECTIONS: readonly CalendarSection[] = [
  { key: 'basics', headingKey: 'basics', fields: ['name', 'dayName'], detailedHelpKey: 'basicsDetailedHelp' },
  {
    key: 'eras',
    headingKey: 'erasHeading',
    fields: ['eras', 'absoluteStart', 'absoluteEnd'],
    helpKey: 'erasHelp',
    detailedHelpKey: 'erasDetailedHelp',
  },
  {
    key: 'yearParts',
    headingKey: 'yearPartsHeading',
    fields: ['yearParts'],
    helpKey: 'yearPartsHelp',
    detailedHelpKey: 'yearPartsDetailedHelp',
  },
  {
    key: 'cycles',
    headingKey: 'cyclesHeading',
    fields: ['cycles'],
    helpKey: 'cyclesHelp',
    detailedHelpKey: 'cyclesDetailedHelp',
  },
  {
    key: 'specialDays',
    headingKey: 'specialDaysHeading',
    fields: ['specialDays'],
    helpKey: 'specialDaysHelp',
    detailedHelpKey: 'specialDaysDetailedHelp',
  },
  {
    key: 'corrections',
    headingKey: 'correctionsHeading',
    fields: ['corrections'],
    helpKey: 'correctionsHelp',
    detailedHelpKey: 'correctionsDetailedHelp',
  },
  {
    key: 'alignments',
    headingKey: 'alignmentHeading',
    fields: ['alignments'],
    helpKey: 'alignmentHelp',
    detailedHelpKey: 'alignmentDetailedHelp',
  },
];

/**
 * Throws rather than giving undefined, so callers can read the section's fields without a check.
 */
export function calendarSection(key: CalendarSectionKey): CalendarSection {
  const section = CALENDAR_SECTIONS.find((candidate) => candidate.key === key);
  if (!section) throw new Error(`Unknown calendar section: ${key}`);
  return section;
}
