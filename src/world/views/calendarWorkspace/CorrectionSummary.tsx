/*
 * Turns one correction into read-only text: its name, a sentence built from how often it recurs,
 * what it changes and where, an optional name for the affected years, and its era. The wording of
 * the change and the location comes from correctionTexts, which is given the translate function.
 */
import { useTranslation } from '../../../i18n';
import type { Calendar, CalendarCorrection } from '../../../store/model';
import { changeText, exampleYear, locationText } from './correctionTexts';

/** A correction as its section shows it at rest. */
export function CorrectionSummary({ correction, calendar }: { correction: CalendarCorrection; calendar: Calendar }) {
  const { t } = useTranslation();
  // Trimmed, so a name of spaces alone counts as none and its line is left out.
  const yearName = correction.affectedYearName?.trim() ?? '';
  // Undefined without an eraId or when no era has that id; both read as all eras below.
  const era = calendar.eras.find((candidate) => candidate.id === correction.eraId);
  return (
    <>
      <strong>{correction.name}</strong>
      <p className="calendar-summary">
        {t('correctionSummary', {
          every: correction.everyYears,
          example: exampleYear(correction),
          change: changeText(correction, t),
          location: locationText(correction, calendar, t),
        })}
      </p>
      {yearName !== '' && <p className="calendar-summary">{t('affectedYearsCalled', { name: yearName })}</p>}
      <p className="calendar-summary">
        {t('appliesInEra')}: {correction.eraId && era ? era.name : t('allEras')}
      </p>
    </>
  );
}
