import { newId, type Calendar } from '../../store/model';

/**
 * A copy for another project: a new id and no alignments, which name calendars
 * of the source project; the inner ids stay, so dates copied along stay valid.
 */
export function copyCalendar(calendar: Calendar, name: string): Calendar {
  return { ...structuredClone(calendar), id: newId(), name, alignments: [] };
}
