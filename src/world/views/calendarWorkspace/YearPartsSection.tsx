/*
 * Shows the editor for a year's parts, usable only while the section is being edited, and below it
 * the length of a normal year; edits leave through onPatch as a whole new yearParts list.
 */
import { useTranslation } from '../../../i18n';
import { yearPartDays } from '../../calendars';
import { YearPartsEditor } from '../yearParts';
import type { SectionProps } from './sectionProps';

export function YearPartsSection({ calendar, editing, onPatch }: SectionProps) {
  const { t } = useTranslation();
  // Starts from 0, so a calendar without parts shows a year of 0 days.
  const count = calendar.yearParts.reduce((sum, part) => sum + yearPartDays(part), 0);
  return (
    <>
      <fieldset className="calendar-section-controls" disabled={!editing}>
        <YearPartsEditor parts={calendar.yearParts} onChange={(yearParts) => onPatch({ yearParts })} />
      </fieldset>
      <p className="calendar-summary">{t('normalYear', { count })}</p>
    </>
  );
}
