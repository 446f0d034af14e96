// What a correction's resting card and its fields say of it.
import type { Translate } from '../../../i18n';
import type { Calendar, CalendarCorrection } from '../../../store/model';
import { listYearPartLeaves } from '../../calendars';

/** The place a correction falls when it names no year part. */
export const YEAR_END = 'year-end';

/** Older corrections named their first affected year; any affected year serves as the example. */
export function exampleYear(correction: CalendarCorrection): number {
  return correction.exampleYear ?? correction.firstYear ?? correction.everyYears;
}

export function changeText(correction: CalendarCorrection, t: Translate): string {
  if (correction.kind === 'part') {
    const name = correction.insertedPartName?.trim() ?? '';
    return t('addPartChange', { name: name === '' ? correction.name : name, count: correction.insertedPartDays ?? 1 });
  }
  return correction.addedDays >= 0
    ? t('addDaysChange', { count: correction.addedDays })
    : t('removeDaysChange', { count: Math.abs(correction.addedDays) });
}

export function locationText(correction: CalendarCorrection, calendar: Calendar, t: Translate): string {
  const leaf = listYearPartLeaves(calendar.yearParts).find((candidate) => candidate.id === correction.targetPartId);
  return correction.targetPartId === YEAR_END || !leaf
    ? t('correctionAtYearEnd')
    : t('correctionAtPartEnd', { name: leaf.name });
}
